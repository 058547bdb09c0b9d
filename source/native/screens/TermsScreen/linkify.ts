/** A run of a page text: plain, or a web address to open. */
export type TextRun = { text: string; url?: string };

// A web address: with its scheme, or starting with "www."; it ends at a blank or a quote or tag mark.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?)\]}]+$/;

/** Only web pages are opened from a server text: any other scheme stays a plain text. */
export function webAddress(candidate: string): string | undefined {
  const url = /^www\./i.test(candidate) ? `https://${candidate}` : candidate;
  return /^https?:\/\/[^\s/?#]+/i.test(url) ? url : undefined;
}

/** Splits a text into plain runs and the web addresses found in it. */
export function linkify(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const url = webAddress(found);
    if (!url) continue;
    if (match.index > at) runs.push({ text: text.slice(at, match.index) });
    runs.push({ text: found, url });
    at = match.index + found.length;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}
