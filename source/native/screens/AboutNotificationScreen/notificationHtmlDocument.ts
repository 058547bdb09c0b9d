/** The tallest page the detail view takes from a height report; anything larger is not a height. */
export const MAX_HTML_HEIGHT = 100_000;

/** How long after the page has loaded its height is measured (pictures and fonts settle first). */
export const HTML_HEIGHT_DELAY_MS = 500;

/** The one script the phone's view runs in the page: it reports the document's height once. */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(String(Math.ceil(document.documentElement.scrollHeight)));
  }, ${HTML_HEIGHT_DELAY_MS});
})();
true;`;

/** A height report: a whole number of points, else nothing. */
export function parseHeightMessage(data: unknown): number | undefined {
  if (typeof data !== 'string' || !/^\d{1,7}$/.test(data)) return undefined;
  const height = Number(data);
  return height > 0 && height <= MAX_HTML_HEIGHT ? height : undefined;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1];
}

export interface HtmlLook {
  /** Relative addresses in the merchant's HTML resolve against this host. */
  baseUrl: string;
  textColor: string;
  linkColor: string;
  sidePadding: number;
}

/**
 * A merchant's HTML inside a page of our own. Its policy lets no script of the page run (the phone's one
 * height script is injected by the view itself, outside the page's policy), sends no form, embeds no frame and
 * loads pictures only over https or from the backend host, so a secure page never pulls plain content.
 */
export function notificationHtmlDocument(html: string, look: HtmlLook): string {
  const backend = originOf(look.baseUrl);
  const extra = backend ? ` ${backend}` : '';
  const policy = [
    "default-src 'none'",
    `img-src https: data:${extra}`,
    `media-src https:${extra}`,
    "style-src 'unsafe-inline' https:",
    'font-src https: data:',
    "script-src 'none'",
    "object-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
  const base = look.baseUrl.endsWith('/') ? look.baseUrl : `${look.baseUrl}/`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<base href="${escapeAttribute(base)}">` +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>' +
    `html,body{margin:0;background:transparent;}body{padding:0 ${look.sidePadding}px;color:${look.textColor};` +
    'font-family:-apple-system,Roboto,"Segoe UI",sans-serif;font-size:14px;line-height:1.4;overflow-wrap:break-word;}' +
    `a{color:${look.linkColor};}img,video{max-width:100%;height:auto;}` +
    '</style></head><body>' +
    html +
    '</body></html>'
  );
}
