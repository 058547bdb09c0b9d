import { cleanFileName } from '../../cleanFileName';

/**
 * The file name a saved or shared copy of a picture or video gets: the address's last part without query
 * or fragment, up to its first "." plus the text after its last "."; a WEBP picture is named ".jpg" (the
 * bytes stay as they are). Cleaned like every downloaded name, so no address chooses a folder.
 */
export function mediaFileName(url: string, fallback = 'file'): string {
  const withoutQuery = url.split(/[?#]/)[0];
  const path = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const last = path.split('/').pop() ?? '';
  const firstDot = last.indexOf('.');
  const lastDot = last.lastIndexOf('.');
  const base = firstDot >= 0 ? last.slice(0, firstDot) : last;
  const extension = lastDot >= 0 ? last.slice(lastDot + 1) : '';
  const name = extension === '' ? base : extension.toLowerCase() === 'webp' ? `${base}.jpg` : `${base}.${extension}`;
  return cleanFileName(name, fallback);
}
