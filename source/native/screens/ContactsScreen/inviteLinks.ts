import { WHATSAPP_CHAT_URL } from '../../core/Config';

const digitsOf = (phone: string | undefined): string => (phone ?? '').replace(/\D/g, '');

/**
 * The SMS link with the invitation as its body. The whole text is percent-encoded, so "&", "#" and blanks
 * of the server's text reach the message as written instead of ending or splitting it.
 */
export function smsInviteLink(phone: string | undefined, text: string, platform: string): string {
  const separator = platform === 'ios' ? '&' : '?';
  return `sms:${digitsOf(phone)}${separator}body=${encodeURIComponent(text)}`;
}

/**
 * The messenger's number: an eleven-digit Russian number written with 8 or 7 becomes 7 and its ten digits;
 * any other number keeps all its digits.
 */
export function whatsappNumber(phone: string | undefined): string {
  const digits = digitsOf(phone);
  return digits.length === 11 && (digits.startsWith('8') || digits.startsWith('7')) ? `7${digits.slice(1)}` : digits;
}

/** The messenger's click-to-chat link with the invitation, encoded whole; none without a number. */
export function whatsappInviteLink(phone: string | undefined, text: string, chatUrl: string = WHATSAPP_CHAT_URL): string | undefined {
  const number = whatsappNumber(phone);
  if (!number) return undefined;
  return `${chatUrl}${number}?text=${encodeURIComponent(text)}`;
}
