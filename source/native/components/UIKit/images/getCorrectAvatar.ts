import { getMediaHost } from '../../../core/Config';

const SERVER_DEFAULT_AVATAR = 'default.png';

/**
 * The avatar address to draw: the app's own default picture replaces a missing avatar or the server's
 * default one. `inactive` picks the picture for a phone contact who has no account in the app.
 */
export function getCorrectAvatar(address?: string | null, inactive?: boolean): string {
  if (address && !address.includes(SERVER_DEFAULT_AVATAR)) return address;
  return `${getMediaHost()}/mobile/assets/${inactive ? 'avatar-inactive.png' : 'avatar-active.png'}`;
}
