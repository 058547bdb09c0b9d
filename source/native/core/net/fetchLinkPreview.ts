/** What a page says about itself: its address after redirects, title, description and pictures. */
export interface LinkPreview {
  url: string;
  title?: string;
  description?: string;
  /** Absolute web addresses of the page's pictures, the page's own choice first. */
  images: string[];
}

const PREVIEW_TIMEOUT_MS = 10000;
/** Only the head of a page is read for its description. */
const MAX_PAGE_CHARS = 200000;

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function clean(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const plain = decodeEntities(text).replace(/\s+/g, ' ').trim();
  return plain === '' ? undefined : plain;
}

/** The attributes of every `<meta>` tag of the page. */
function metaTags(html: string): Record<string, string>[] {
  const tags: Record<string, string>[] = [];
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const attributes: Record<string, string> = {};
    for (const match of tag.matchAll(/([a-z:-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi)) {
      attributes[match[1].toLowerCase()] = match[3] ?? match[4] ?? match[5] ?? '';
    }
    tags.push(attributes);
  }
  return tags;
}

function metaContent(tags: Record<string, string>[], ...names: string[]): string | undefined {
  for (const name of names) {
    const tag = tags.find((attributes) => (attributes.property ?? attributes.name ?? '').toLowerCase() === name);
    if (tag?.content) return tag.content;
  }
  return undefined;
}

/**
 * A picture address as an absolute web address, or none (scripts, data and local files never). Resolved by
 * hand: the phone's URL class does not read an address's parts.
 */
function absoluteWebAddress(address: string, base: string): string | undefined {
  const text = decodeEntities(address.trim());
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  const origin = /^(https?:)\/\/[^/?#]+/i.exec(base);
  if (!origin) return undefined;
  if (text.startsWith('//')) return `${origin[1]}${text}`;
  if (text.startsWith('/')) return `${origin[0]}${text}`;
  const folder = base.split(/[?#]/)[0].replace(/[^/]*$/, '');
  return `${folder.length > origin[0].length ? folder : `${origin[0]}/`}${text}`;
}

/** The description of a page from its HTML. */
export function parsePreview(html: string, url: string): LinkPreview {
  const head = html.slice(0, MAX_PAGE_CHARS);
  const tags = metaTags(head);
  const title = clean(metaContent(tags, 'og:title', 'twitter:title') ?? /<title[^>]*>([\s\S]*?)<\/title>/i.exec(head)?.[1]);
  const description = clean(metaContent(tags, 'og:description', 'twitter:description', 'description'));
  const pictures = [metaContent(tags, 'og:image', 'og:image:url', 'twitter:image')]
    .concat([...head.matchAll(/<img\b[^>]*\bsrc\s*=\s*("([^"]*)"|'([^']*)')/gi)].map((match) => match[2] ?? match[3]))
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .map((address) => absoluteWebAddress(address, url))
    .filter((address): address is string => address !== undefined);
  return { url, title, description, images: [...new Set(pictures)] };
}

/**
 * The preview of a web address: a page gives its title, description and pictures; any other content
 * (a picture, a video, a file) an empty preview of its address, without reading its body. Rejects when
 * the address is not a web address or the fetch fails.
 */
export async function fetchLinkPreview(url: string, fetcher: typeof fetch = fetch): Promise<LinkPreview> {
  if (!/^https?:\/\//i.test(url)) throw new Error('Only web pages are previewed');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PREVIEW_TIMEOUT_MS);
  try {
    const response = await fetcher(url, { signal: controller.signal, headers: { Accept: 'text/html' } });
    if (!response.ok) throw new Error(`The page answered ${response.status}`);
    const address = response.url || url;
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    if (!type.includes('text/html') && !type.includes('application/xhtml')) {
      controller.abort();
      return { url: address, images: [] };
    }
    return parsePreview(await response.text(), address);
  } finally {
    clearTimeout(timer);
  }
}
