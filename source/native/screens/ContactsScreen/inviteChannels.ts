import { GoalType } from '../../models/GoalType';
import type { Contact } from '../../models/Contact';
import { smsInviteLink, whatsappInviteLink } from './inviteLinks';

export type InviteChannel = 'sms' | 'whatsapp' | 'share';

export interface InviteChannelDeps {
  platform: string;
  openUrl(url: string): Promise<unknown>;
  /** The system share sheet with a text. */
  share(message: string): Promise<unknown>;
  createGoal(type: GoalType, accountId: number | null, payload: Record<string, unknown>): void;
}

/** Sends the invitation through one channel. Opening is not awaited: the caller goes on whatever it does. */
export function sendInvitation(channel: InviteChannel, contact: Contact, text: string, deps: InviteChannelDeps): void {
  const ignore = () => undefined;
  if (channel === 'share') {
    deps.share(text).catch(ignore);
    return;
  }
  deps.createGoal(GoalType.USER_FRIEND_INVITE, null, { user_phone: contact.phoneNumber });
  const url = channel === 'sms' ? smsInviteLink(contact.phoneNumber, text, deps.platform) : whatsappInviteLink(contact.phoneNumber, text);
  if (url) deps.openUrl(url).catch(ignore);
}
