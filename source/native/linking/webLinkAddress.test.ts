/*
 * Checks that a link packed by webLinkAddress comes back unchanged from takeLinkFromAddress, and
 * that the page address is reset only on the link path. Each table row holds an address, the link
 * expected from it and the replaceState targets expected on a fake page.
 */
import { takeLinkFromAddress, webLinkAddress } from './webLinkAddress';

function page(address: string) {
  // The rows are relative addresses, which URL rejects without a base; only the path and query are
  // used afterwards.
  const url = new URL(address, 'http://127.0.0.1:8080');
  const replaced: string[] = [];
  return {
    location: { pathname: url.pathname, search: url.search },
    history: { replaceState: (_data: unknown, _unused: string, next?: string) => replaced.push(next ?? '') },
    replaced,
  };
}

describe('the web build\'s link address', () => {
  const CARD = 'rudiradivere://deeplink/cards?account_id=1';
  it.each<[string, string, string | undefined, string[]]>([
    ['an app link, then the address is cleared', webLinkAddress(CARD), CARD, ['/']],
    ['a service link', webLinkAddress('https://zelk.onelink.me/zelk?af_dp=rudiradivere%3A%2F%2Fdeeplink%2Fcards'), 'https://zelk.onelink.me/zelk?af_dp=rudiradivere%3A%2F%2Fdeeplink%2Fcards', ['/']],
    ['an empty link', '/link?to=', undefined, ['/']],
    ['the start page', '/', undefined, []],
    ['another path with the same query', `/cards?to=${encodeURIComponent(CARD)}`, undefined, []],
  ])('%s', (_case, address, link, replaced) => {
    const opened = page(address);
    expect(takeLinkFromAddress(opened)).toBe(link);
    expect(opened.replaced).toEqual(replaced);
  });
});
