/**
 * How a link reaches the web build: the page is opened at `/link?to=<the link, URL-encoded>` (an app link
 * `rudiradivere://deeplink/...` or a deep-link service link). The web build reads it once at start and
 * puts the page address back to "/", so a reload does not follow the link again.
 */
export const WEB_LINK_PATH = '/link';
export const WEB_LINK_QUERY = 'to';

/** What the web link entry reads and changes of the page address. */
export interface PageAddress {
  location: { pathname: string; search: string };
  history: { replaceState(data: unknown, unused: string, url?: string): void };
}

/** The link the page was opened at, if any; the address is then cleared. */
export function takeLinkFromAddress(page: PageAddress): string | undefined {
  if (page.location.pathname !== WEB_LINK_PATH) return undefined;
  const link = new URLSearchParams(page.location.search).get(WEB_LINK_QUERY) ?? '';
  page.history.replaceState(null, '', '/');
  return link === '' ? undefined : link;
}

/** The page address that opens the link in the web build. */
export function webLinkAddress(link: string): string {
  return `${WEB_LINK_PATH}?${WEB_LINK_QUERY}=${encodeURIComponent(link)}`;
}
