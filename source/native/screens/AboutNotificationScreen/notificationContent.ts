import type { UserNotification } from '../../models/UserNotification';

// A start tag: a lower-case name with at most one digit, attributes each with a quoted value, an optional "/".
const TAG = /<[a-z]+\d?(?:\s+[A-Za-z0-9_-]+=(?:"[^"]*"|'[^']*'))*\s*\/?>/;
// A character reference such as "&amp;" or "&#8212;".
const CHARACTER_REFERENCE = /&#?[A-Za-z0-9_]+;/;

/** Whether a notification's body is HTML: it holds a start tag or a character reference. */
export function looksLikeHtml(body: string | null | undefined): boolean {
  if (!body) return false;
  return TAG.test(body) || CHARACTER_REFERENCE.test(body);
}

/** What the detail page shows under the title. */
export type NotificationContent =
  | { kind: 'attachments' }
  | { kind: 'html'; html: string }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

/** Attachments (with the description) win over the body; an HTML body over the description; the description over a plain body. */
export function notificationContent(item: UserNotification): NotificationContent {
  if ((item.attachments ?? []).length > 0) return { kind: 'attachments' };
  if (item.body && looksLikeHtml(item.body)) return { kind: 'html', html: item.body };
  if (item.description) return { kind: 'text', text: item.description };
  if (item.body) return { kind: 'text', text: item.body };
  return { kind: 'none' };
}
