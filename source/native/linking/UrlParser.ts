import { getDeepLinkHost } from './deepLinkHost';

/** The scheme of the app's own links, as it stands in a parse result. */
export const APP_LINK_SCHEME = 'rudiradivere:';

export interface ParsedUrl {
  /** The text before the first "//", colon included ("rudiradivere:", "https:"). */
  schema: string;
  /** The host, then each path part; empty parts stay. */
  routes: string[];
  /** Query values exactly as they stand in the link, not decoded; absent for a piece without "=". */
  query: Record<string, string | undefined>;
}

function split(url: string): ParsedUrl {
  const start = url.indexOf('//');
  if (start < 0) throw new Error('The link has no "//"');
  const schema = url.slice(0, start);
  const rest = url.slice(start + 2);
  const [path, queryText] = rest.split('?');
  const query: Record<string, string | undefined> = {};
  if (queryText !== undefined) {
    for (const piece of queryText.split('&')) {
      if (piece === '') continue;
      const [name, value] = piece.split('=');
      query[name] = value;
    }
  }
  return { schema, routes: path.split('/'), query };
}

export class UrlParser {
  /**
   * Splits a link into scheme, path parts and query. A web link counts only as a link of the deep-link
   * service: on the service's own host, carrying an app link in `af_dp`, which is decoded and parsed
   * instead (one level). Any other web link, and a link without "//", cannot be parsed: the call throws.
   */
  static parseUrl(url: string): ParsedUrl {
    const parsed = split(url);
    if (parsed.schema.toLowerCase() !== 'https:') return parsed;
    // Only the service's own links may hand the app a link to follow.
    if ((parsed.routes[0] ?? '').toLowerCase() !== getDeepLinkHost()) {
      throw new Error('A web link that is not of the deep-link service');
    }
    const carried = parsed.query.af_dp;
    if (!carried) throw new Error('A web link without af_dp');
    const inner = split(decodeURIComponent(carried));
    if (inner.schema !== APP_LINK_SCHEME) throw new Error('The carried link is not an app link');
    return inner;
  }
}
