import { cleanFileName } from '../../core/cleanFileName';
import type { JobFailure } from '../JobFailure';
import type { JobProcessorInput } from './JobProcessor';
import type { JobProcessorServices, UploadForm } from './JobProcessorServices';

/**
 * A new form with the payload's fields in order. Absent, empty, zero and false values are left out;
 * `recipients` becomes one "recipients[]" part per element (and for documents first the whole list as JSON);
 * a record value goes as JSON text so its content reaches the server.
 */
export function buildUploadForm(
  services: JobProcessorServices,
  payload: Record<string, unknown>,
  options: { recipientsAsJson?: boolean } = {},
): UploadForm {
  const form = services.createForm();
  for (const key of Object.keys(payload)) {
    const value = payload[key];
    if (value === undefined || value === null || value === '' || value === 0 || value === false) continue;
    if (key === 'recipients' && Array.isArray(value)) {
      if (options.recipientsAsJson) form.append('recipients', JSON.stringify(value));
      for (const recipient of value) form.append('recipients[]', String(recipient));
    } else if (typeof value === 'object') {
      form.append(key, JSON.stringify(value));
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}

/** Sends a message's media as "files[]"; every other upload (replies, posts) as "file". */
export function filePartName(endpoint: string): string {
  return endpoint.includes('send') ? 'files[]' : 'file';
}

/**
 * The name a file goes up under: the picked file's own name, or the last part of its address, with the
 * extension of its kind. An address that names no file (a "blob:" or "data:" address) gives `fallback`.
 */
export function uploadFileName(name: string | undefined, url: string, extension: string, fallback = 'image'): string {
  const fromUrl = /^(blob|data):/i.test(url) ? '' : lastPathSegment(url.split(/[?#]/)[0]);
  const candidate = [name, fromUrl].find((value) => typeof value === 'string' && /^[\w.\- ()]{1,120}$/.test(value) && !/^\.+$/.test(value));
  const base = cleanFileName(candidate, fallback);
  return base.toLowerCase().endsWith(`.${extension}`) ? base : `${base.replace(/\.[A-Za-z0-9]{1,5}$/, '')}.${extension}`;
}

export function lastPathSegment(url: string): string {
  const segments = url.split('/');
  return segments[segments.length - 1];
}

/** Runs one upload as a promise that settles once. */
export function upload(
  services: JobProcessorServices,
  input: JobProcessorInput,
  form: UploadForm,
  options: { onProgress?: (fraction: number) => void; onComplete?: () => void; withClose?: boolean } = {},
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    services.uploadFileWithProgress(input.api_endpoint, form, {
      onProgress: options.onProgress,
      onComplete: (data, refusal) => {
        if (refusal) {
          // Refused inside a successful answer: the job fails with the server's message, as requests do.
          const message = textOf(refusal.message) ?? textOf(refusal.error) ?? 'error';
          const failure: JobFailure = { message, response: { data: { ...refusal, message } } };
          reject(failure);
          return;
        }
        options.onComplete?.();
        resolve(data);
      },
      onError: reject,
      onClose: options.withClose ? () => input.onClose() : undefined,
    });
  });
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
