import { Linking } from 'react-native';

/** Schemes handed to the system: web pages open in the browser, mail and calls in their apps. */
const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The scheme of an absolute address in lower case, or none. */
function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** True for an address the app hands to the system; scripts, files and app intents never are. */
export function isSystemLink(url: string | undefined | null): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && SYSTEM_SCHEMES.includes(scheme);
}

/** True for a web page address (http or https). */
export function isWebLink(url: string | undefined | null): url is string {
  const scheme = typeof url === 'string' ? schemeOf(url) : undefined;
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * Opens an address from outside the app (a merchant's text, a server's document) with the system: a web
 * page in the browser (a new tab on the web), mail and phone links in their apps. Anything else is refused.
 */
export function openExternalLink(url: string | undefined | null): Promise<boolean> {
  if (!isSystemLink(url)) return Promise.resolve(false);
  return Linking.openURL(url.trim()).then(
    () => true,
    () => false,
  );
}
