/**
 * Media uploads from the job queue: the photo of a post being composed ("publication/media"). The files
 * that arrive are kept with their bytes in `mediaData` (rebuilt on every reset), so tests see what was sent.
 */
import { ok, refused, type Router } from '../server';
import { keepUpload } from './pictures';
import { postsData } from './posts';

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface MediaUpload {
  endpoint: string;
  fields: Record<string, string>;
  files: UploadedFile[];
}

export interface MediaData {
  uploads: MediaUpload[];
  nextMediaId: number;
}

function seed(): MediaData {
  return { uploads: [], nextMediaId: 7000 };
}

export const mediaData: MediaData = seed();

/** The file parts of a multipart body, with their bytes as sent. */
export function multipartFiles(raw: Buffer, contentType: string): UploadedFile[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const files: UploadedFile[] = [];
  let start = raw.indexOf(marker);
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const part = raw.subarray(start + marker.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const fileName = /filename="([^"]*)"/i.exec(head);
      const field = /name="([^"]*)"/i.exec(head);
      if (fileName && field) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head);
        // The part's bytes end before the line break that comes ahead of the next boundary.
        const bytes = part.subarray(headerEnd + 4, part.length - 2);
        files.push({ field: field[1], fileName: fileName[1], contentType: type?.[1].trim() ?? '', bytes: Buffer.from(bytes) });
      }
    }
    start = next;
  }
  return files;
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(mediaData, seed()));

  router.post('/api/publication/media', (req) => {
    const files = multipartFiles(req.rawBody, String(req.headers['content-type'] ?? ''));
    mediaData.uploads.push({ endpoint: req.endpoint, fields: req.form, files });
    if (files.length === 0) return refused('No file was sent');
    mediaData.nextMediaId += 1;
    const contentType = files[0].contentType || 'image/jpeg';
    const url = keepUpload(files[0].bytes, contentType);
    const media = {
      id: mediaData.nextMediaId,
      uid: req.form.uid ?? null,
      order: Number(req.form.order ?? 1),
      type: contentType.startsWith('video/') ? 'video' : 'photo',
      url,
      thumb: url,
    };
    // The photo belongs to the draft it was sent for, and is shown with the post once published.
    const draft = postsData.drafts.find((item) => item.id === Number(req.form.publication_id));
    if (draft) draft.media = [...((draft.media as unknown[] | undefined) ?? []), media];
    return ok(media);
  });
}
