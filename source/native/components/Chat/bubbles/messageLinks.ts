import { Linking } from 'react-native';

import { isWebLink, openExternalLink } from '../../../core/openExternalLink';

/** A piece of a message text: plain text, or a link with the address it opens. */
export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

// Web addresses with their scheme, the app's own links (same rules as "http:"), and bare "www." addresses.
// A link ends at a blank, a quote or an angle bracket; closing punctuation is left out below.
const LINK_PATTERN = /(?:https?:\/\/|rudiradivere:\/\/|www\.)[^\s<>"'`]+/gi;
const TRAILING_PUNCTUATION = /[.,:;!?)\]}»]+$/;

/** The address a found link opens: a bare "www." address is a web page. */
function addressOf(link: string): string {
  return /^www\./i.test(link) ? `https://${link}` : link;
}

/** The text cut into plain pieces and links, in order; joining the pieces gives the text back. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index ?? 0;
    const link = match[0].replace(TRAILING_PUNCTUATION, '');
    // "www." or a scheme with nothing after it is no address.
    if (!/[a-z0-9]/i.test(link.replace(/^(https?:\/\/|rudiradivere:\/\/|www\.)/i, ''))) continue;
    if (start > from) pieces.push({ text: text.slice(from, start) });
    pieces.push({ text: link, url: addressOf(link) });
    from = start + link.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}

/** The first web address of a text (what the preview shows), or none. */
export function firstWebLink(text: string | undefined): string | undefined {
  if (!text) return undefined;
  return splitLinks(text).find((piece) => piece.url !== undefined && isWebLink(piece.url))?.url;
}

const APP_LINK_SCHEME = 'rudiradivere:';
const APP_LINK_HOST = 'deeplink';

/** The app's own link: its scheme, case aside. */
export function isAppLink(url: string): boolean {
  return url.trim().toLowerCase().startsWith(APP_LINK_SCHEME);
}

/**
 * What an app link from a chat message may never ask for: content to share into a chat (it could name
 * the phone's files) and a card to issue. Another user wrote the message.
 */
const REFUSED_FROM_MESSAGES: ReadonlySet<string> = new Set(['deep-link', 'program_emission', 'emission']);

/**
 * Whether an app link from a message may be followed: a link of the app's "deeplink" host whose request
 * (the path, or the `action` it names) is none of the refused ones. The app's link router then checks it
 * as it checks every link from outside.
 */
export function isAllowedAppLink(url: string): boolean {
  const text = url.trim();
  if (!isAppLink(text)) return false;
  const rest = text.slice(APP_LINK_SCHEME.length);
  if (!rest.startsWith('//')) return false;
  const [path, query = ''] = rest.slice(2).split('?');
  const parts = path.split('/');
  if ((parts[0] ?? '').toLowerCase() !== APP_LINK_HOST) return false;
  const requests = [parts.slice(1).join('_')];
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (name === 'action') requests.push(safeDecode(value ?? ''));
  }
  return requests.every((request) => !REFUSED_FROM_MESSAGES.has(request.toLowerCase()));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface MessageLinkServices {
  canOpen: (url: string) => Promise<boolean>;
  /** Hands a web page to the system. */
  openWebLink: (url: string) => Promise<boolean>;
  /** Hands an app link to the system, which gives it back to the app's link handling. */
  openAppLink: (url: string) => Promise<unknown>;
}

export const defaultMessageLinkServices: MessageLinkServices = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  openWebLink: openExternalLink,
  openAppLink: (url) => Linking.openURL(url),
};

/**
 * Opens a link tapped in a message, when the system can: a web page in the browser, an app link that
 * asks for nothing refused above. Anything else is refused. Resolves whether something was opened.
 */
export async function openMessageLink(url: string, services: MessageLinkServices = defaultMessageLinkServices): Promise<boolean> {
  const address = url.trim();
  const web = isWebLink(address);
  if (!web && !isAllowedAppLink(address)) return false;
  if (!(await services.canOpen(address))) return false;
  if (web) return services.openWebLink(address);
  return services.openAppLink(address).then(
    () => true,
    () => false,
  );
}
