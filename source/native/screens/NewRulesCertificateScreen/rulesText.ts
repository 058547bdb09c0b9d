/** Content with any tag is the merchant's HTML; anything else is plain text. */
const TAG = /<[^>]*>/;

export function isHtmlContent(content: string): boolean {
  return TAG.test(content);
}

export interface TextPart {
  text: string;
  /** The address a tap opens, for a web address found in the text. */
  url?: string;
}

// Addresses with a scheme, or starting with "www."; punctuation that closes a sentence stays text.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}»"']+$/;

/** Splits plain text into runs of text and the web addresses in it. */
export function splitWebAddresses(content: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of content.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    if (!found) continue;
    if (start > last) parts.push({ text: content.slice(last, start) });
    parts.push({ text: found, url: /^www\./i.test(found) ? `https://${found}` : found });
    last = start + found.length;
  }
  if (last < content.length) parts.push({ text: content.slice(last) });
  return parts;
}

/**
 * The merchant's HTML as a whole page that runs none of its own scripts: the policy forbids every script
 * and plugin, and script elements are dropped as well. Links open in a new browsing context.
 */
export function rulesDocument(content: string, style: { color: string; fontSize: number; linkColor: string }): string {
  const body = content.replace(/<script\b[\s\S]*?<\/script\s*>/gi, '').replace(/<script\b[^>]*>/gi, '');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; script-src 'none'; object-src 'none'; frame-src 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<base target="_blank">
<style>html,body{margin:0;padding:0;background:transparent;color:${style.color};font-family:-apple-system,Roboto,sans-serif;font-size:${style.fontSize}px;line-height:1.4;word-wrap:break-word}a{color:${style.linkColor}}img{max-width:100%}p{margin:0 0 8px}</style>
</head><body>${body}</body></html>`;
}

/** The largest height a rules page may ask for; the page's message is trusted no further than that. */
export const MAX_RULES_HEIGHT = 20000;

/** The height a rules page reports: a whole number of points within bounds, or nothing. */
export function parseRulesHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\d{1,6}$/.test(message)) return undefined;
  const height = Number(message);
  return height > 0 && height <= MAX_RULES_HEIGHT ? height : undefined;
}

/**
 * Whether the rules page may load an address itself: only its own first, empty page. Every other address
 * is handed to `openOutside` (which opens only web, mail and phone links) and the page stays.
 */
export function rulesPageMayLoad(url: string, openOutside: (url: string) => unknown): boolean {
  if (url === 'about:blank') return true;
  openOutside(url);
  return false;
}
