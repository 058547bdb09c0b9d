import { APP_SCHEME, isDeepLinkHost } from '../../linking/deepLinkHost';

/** What a link tap inside a notification's HTML does. */
export type LinkDecision = 'load' | 'system' | 'block';

// Schemes that could reach the phone's files or run code; never opened.
const BLOCKED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'intent', 'about', 'filesystem']);

function schemeOf(url: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return match?.[1].toLowerCase();
}

function hostOf(url: string): string | undefined {
  const match = /^[a-z]+:\/\/([^/?#:@]+)/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

/**
 * The page itself and other http(s) pages load in the view. Links of the app (its scheme, the deep-link
 * service) and other schemes such as "tel:" or "mailto:" go to the phone, which routes app links back in.
 * Schemes that could run code or reach files are refused.
 */
export function linkDecision(url: string, pageUrl?: string): LinkDecision {
  if (pageUrl !== undefined && url === pageUrl) return 'load';
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'block';
  if (scheme === 'about') return url.trim().toLowerCase() === 'about:blank' ? 'load' : 'block';
  if (BLOCKED_SCHEMES.has(scheme)) return 'block';
  if (scheme === 'http' || scheme === 'https') return isDeepLinkHost(hostOf(url) ?? '') ? 'system' : 'load';
  if (scheme === APP_SCHEME) return 'system';
  return 'system';
}
