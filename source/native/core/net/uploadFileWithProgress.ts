import { getApiHost } from '../Config';
import { NETWORK_FAILURE_MESSAGE } from './fetchWithTimeout';
import { identifyingHeaders } from './identifyingHeaders';
import { Storage } from '../storage/Storage';
import { chooseStoredToken, type StoredTokenSource } from '../storage/storedToken';
import { reportError, type ErrorReport } from '../errorReports';

/** A multipart form with a text part named "uid" (React Native's and the browser's `FormData`). */
export interface UploadFormData {
  getAll(name: string): unknown[];
}

export interface UploadHandlers {
  onProgress?: (fraction: number) => void;
  /** `refusal` is the answer's body when it carried `error`: the server refused what it received. */
  onComplete: (data: unknown, refusal?: Record<string, unknown>) => void;
  onError: (failure: unknown) => void;
  onClose?: () => void;
}

/** The part of `XMLHttpRequest` an upload uses. */
export interface UploadRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  upload: { onprogress: ((event: { loaded: number; total: number; lengthComputable?: boolean }) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
}

/** A refused upload: the server's answer travels in `response`, as the job queue reads it. */
export interface UploadRefusal {
  message: string;
  response: { status: number; data: unknown };
}

export const UPLOAD_CANCELLED_MESSAGE = 'Aborted';

export interface UploaderDeps {
  host(): string;
  storage: StoredTokenSource;
  report(report: ErrorReport): void;
  createRequest(): UploadRequest;
  now(): number;
}

interface RunningUpload {
  uid: string;
  cancel(): void;
  onClose?: () => void;
}

/** p = sent / total to the nearest tenth, halves upwards (0.05 gives 0.1). */
export function progressInTenths(loaded: number, total: number): number {
  return Math.floor((loaded * 10) / total + 0.5) / 10;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * File uploads with progress. Each running upload is listed under its "uid", so the user can cancel
 * it; results arrive only through the handlers.
 */
export class Uploader {
  /** Every upload started in this run; one that ends by itself keeps its entry. */
  readonly runningUploads: RunningUpload[] = [];

  constructor(private readonly deps: UploaderDeps) {}

  readonly uploadFileWithProgress = (endpoint: string, formData: UploadFormData, handlers: UploadHandlers): void => {
    this.start(endpoint, formData, handlers).catch((failure: unknown) => handlers.onError(failure));
  };

  /** Cancels the upload listed under `uid` (it then ends in `onError`); an unknown uid does nothing. */
  readonly closeFileUploading = (uid: string): void => {
    const entry = this.runningUploads.find((upload) => upload.uid === uid);
    if (!entry) return;
    entry.onClose?.();
    entry.cancel();
    for (let i = this.runningUploads.length - 1; i >= 0; i -= 1) {
      if (this.runningUploads[i].uid === uid) this.runningUploads.splice(i, 1);
    }
  };

  private async start(endpoint: string, formData: UploadFormData, handlers: UploadHandlers): Promise<void> {
    const token = await chooseStoredToken(this.deps.storage, this.deps.now());
    const uidPart = formData.getAll('uid')[0];
    if (typeof uidPart !== 'string') throw new Error('The upload form has no "uid" part');

    const request = this.deps.createRequest();
    let settled = false;
    const settle = (run: () => void) => {
      if (settled) return;
      settled = true;
      run();
    };
    this.runningUploads.push({ uid: uidPart, cancel: () => request.abort(), onClose: handlers.onClose });

    request.open('POST', `${this.deps.host()}/api/${endpoint}`);
    // The multipart type and its boundary come from the form itself.
    for (const [name, value] of Object.entries(identifyingHeaders())) request.setRequestHeader(name, value);
    // No header at all without a valid token.
    if (token) request.setRequestHeader('Authorization', `Bearer ${token}`);

    let lastProgress = 0;
    request.upload.onprogress = (event) => {
      if (!event.total || event.lengthComputable === false) return;
      const progress = progressInTenths(event.loaded, event.total);
      if (progress === lastProgress) return;
      lastProgress = progress;
      handlers.onProgress?.(progress);
    };
    request.onload = () =>
      settle(() => {
        const { status } = request;
        if (status === 204) {
          handlers.onComplete([]);
          return;
        }
        const body = parseBody(request.responseText);
        if (status < 200 || status > 299) {
          const refusal: UploadRefusal = {
            message: `Request failed with status code ${status}`,
            response: { status, data: body },
          };
          handlers.onError(refusal);
          return;
        }
        const answer = (body ?? {}) as { error?: unknown; data?: unknown };
        if (answer.error) {
          this.deps.report({ ...(answer as Record<string, unknown>), endpoint });
          handlers.onComplete(answer.data, answer as Record<string, unknown>);
          return;
        }
        handlers.onComplete(answer.data);
      });
    request.onerror = () => settle(() => handlers.onError(new TypeError(NETWORK_FAILURE_MESSAGE)));
    request.ontimeout = request.onerror;
    request.onabort = () => settle(() => handlers.onError(new Error(UPLOAD_CANCELLED_MESSAGE)));
    request.send(formData);
  }
}

const uploader = new Uploader({
  host: getApiHost,
  storage: Storage,
  report: (report) => reportError(report),
  createRequest: () => new XMLHttpRequest() as unknown as UploadRequest,
  now: () => Date.now(),
});

export const uploadFileWithProgress = uploader.uploadFileWithProgress;
export const closeFileUploading = uploader.closeFileUploading;
