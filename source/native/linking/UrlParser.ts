import { isDeepLinkHost } from './deepLinkHost';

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
  // No prototype: a query name such as "__proto__" or "constructor" is only a name.
  const query: Record<string, string | undefined> = Object.create(null);
  if (queryText !== undefined) {
    for (const piece of queryText.split('&')) {
      if (piece === '') continue;
      const [name, value] = piece.split('=');
      query[name] = value;
    }
  }
  return { schema, routes: path.split('/'), query };
}

function isAppLink(parsed: ParsedUrl): boolean {
  return parsed.schema.toLowerCase() === APP_LINK_SCHEME;
}

/** An app link as the parser gives it: the scheme in its usual lower case. */
function asAppLink(parsed: ParsedUrl): ParsedUrl | undefined {
  return isAppLink(parsed) ? { ...parsed, schema: APP_LINK_SCHEME } : undefined;
}

export class UrlParser {
  /**
   * Splits a link into scheme, path parts and query. Only two kinds of link are parsed: the app's own
   * links, and web links of the deep-link service (on its own host), which carry an app link in `af_dp`;
   * that link is decoded and parsed instead (one level). Any other link (another app's scheme, an
   * Android intent, a web link elsewhere) gives nothing. A service link without `af_dp`, and a link
   * without "//", cannot be parsed: the call throws.
   */
  static parseUrl(url: string): ParsedUrl | undefined {
    const parsed = split(url);
    if (isAppLink(parsed)) return asAppLink(parsed);
    if (parsed.schema.toLowerCase() !== 'https:') return undefined;
    // Only the service's own links may hand the app a link to follow.
    if (!isDeepLinkHost(parsed.routes[0] ?? '')) return undefined;
    const carried = parsed.query.af_dp;
    if (!carried) throw new Error('A link of the deep-link service without af_dp');
    return asAppLink(split(decodeURIComponent(carried)));
  }
}
