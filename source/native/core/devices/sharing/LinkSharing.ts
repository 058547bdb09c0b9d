import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

export interface SharedLink {
  url: string;
  title?: string;
  message?: string;
}

/** How a share ended: offered to the sheet, or put on the clipboard where the browser has no sheet. */
export type LinkShareResult = 'offered' | 'copied';

/**
 * Offers a link to the system share sheet. On the web the page's share sheet takes it where the browser
 * has one, otherwise the link goes to the clipboard so the caller can say so. What the sheet answers
 * (a dismissal too) is not told.
 */
export async function shareLink(link: SharedLink): Promise<LinkShareResult> {
  if (Platform.OS === 'web') {
    const browser = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (browser?.share) {
      await browser.share({ url: link.url, title: link.title || undefined, text: link.message || undefined }).catch(() => undefined);
      return 'offered';
    }
    await Clipboard.setStringAsync(link.url);
    return 'copied';
  }
  const message = Platform.OS === 'android' && link.message ? `${link.message} ${link.url}` : link.message || link.url;
  await Share.share({ message, url: link.url, title: link.title }).catch(() => undefined);
  return 'offered';
}

/**
 * Offers a text (an invitation with its link inside) to the share sheet; on the web without one it goes to
 * the clipboard, as a link does.
 */
export async function shareText(message: string): Promise<LinkShareResult> {
  if (Platform.OS === 'web') {
    const browser = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (browser?.share) {
      await browser.share({ text: message }).catch(() => undefined);
      return 'offered';
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  }
  await Share.share({ message }).catch(() => undefined);
  return 'offered';
}

/** Puts a text on the clipboard. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
