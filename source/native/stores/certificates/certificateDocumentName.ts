import { cleanFileName } from '../../core/cleanFileName';

/** Extensions a saved document may keep: letters and digits only, so a name never gains another meaning. */
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension of a document address: from its last path segment, without the query or the fragment; none
 * when that segment has no dot (a host name or a folder never gives one).
 */
export function documentExtension(url: string | undefined): string {
  const withoutHost = (url ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i, '');
  const path = withoutHost.split(/[?#]/)[0];
  const segment = path.split(/[/\\]/).pop() ?? '';
  const at = segment.lastIndexOf('.');
  const extension = at > 0 ? segment.slice(at + 1) : '';
  return PLAIN_EXTENSION.test(extension) ? extension : '';
}

/**
 * The file name of a user certificate's document: the certificate's id, and on iOS (and other systems) the
 * address's extension after a dot; Android keeps the bare id.
 */
export function certificateDocumentName(url: string | undefined, id: number, platform: string): string {
  const extension = platform === 'android' ? '' : documentExtension(url);
  return cleanFileName(extension ? `${id}.${extension}` : String(id), id);
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  html: 'text/html',
  txt: 'text/plain',
};

/** The MIME type of a document address by its extension; a generic type when unknown. */
export function documentMime(url: string | undefined): string {
  return MIME_BY_EXTENSION[documentExtension(url).toLowerCase()] ?? 'application/octet-stream';
}
