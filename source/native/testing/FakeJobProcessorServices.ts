/*
 * Stands in for the services the job processors use, keeping uploads and resizes in memory so a
 * test can inspect them and choose their outcome. A processor gets a form, fills it and starts an
 * upload; that call only stores the form and handlers. The test then picks the stored upload and
 * drives its handlers, which is how progress, success, refusal or failure reaches the processor.
 * Resizes answer at once or wait in a list until the test ends them.
 */
import { passThroughPhotoLibraryExporter, type PhotoLibraryExporter } from '../core/devices/media/PhotoLibraryExporter';
import { passThroughVideoCompressor, type VideoCompressor } from '../core/devices/media/VideoCompressor';
import type {
  JobProcessorServices,
  JobRequest,
  ResizedImage,
  UploadFilePart,
  UploadForm,
  UploadHandlers,
} from '../sync/processors/JobProcessorServices';

/** A form that keeps its parts in order, for tests to read. */
export class RecordingUploadForm implements UploadForm {
  readonly parts: [string, string | UploadFilePart][] = [];

  append(name: string, value: string | UploadFilePart): void {
    this.parts.push([name, value]);
  }
}

/** One upload the processors started; the test decides how it ends. */
export class FakeUpload {
  constructor(
    readonly endpoint: string,
    readonly form: RecordingUploadForm,
    readonly handlers: UploadHandlers,
  ) {}

  get parts(): [string, string | UploadFilePart][] {
    return this.form.parts;
  }

  progress(fraction: number): void {
    this.handlers.onProgress?.(fraction);
  }

  /**
   * Passing `refusal` plays a server that answered but turned the upload down; it still arrives
   * through the completion handler, not the error handler.
   */
  complete(data: unknown, refusal?: Record<string, unknown>): void {
    this.handlers.onComplete(data, refusal);
  }

  fail(failure: unknown): void {
    this.handlers.onError(failure);
  }

  /** What the upload client does when the user cancels: close callback first, then the failure. */
  cancel(): void {
    this.handlers.onClose?.();
    this.handlers.onError({ message: 'Aborted' });
  }
}

interface PendingResize {
  uri: string;
  resolve(image: ResizedImage): void;
  reject(failure: unknown): void;
}

/** Processor services that touch nothing outside the process. */
export class FakeJobProcessorServices implements JobProcessorServices {
  platform: 'ios' | 'android' | 'web' = 'android';
  readonly uploads: FakeUpload[] = [];
  /** When false, resizes wait for `finishResize`. */
  autoResize = true;
  readonly pendingResizes: PendingResize[] = [];
  videoCompressor: VideoCompressor = passThroughVideoCompressor;
  photoLibraryExporter: PhotoLibraryExporter = passThroughPhotoLibraryExporter;
  request: JobRequest = async () => undefined;

  uploadFileWithProgress(endpoint: string, form: UploadForm, handlers: UploadHandlers): void {
    // The cast relies on the form coming from `createForm` of this class; another kind of form
    // would have no `parts` to read.
    this.uploads.push(new FakeUpload(endpoint, form as RecordingUploadForm, handlers));
  }

  createForm(): UploadForm {
    return new RecordingUploadForm();
  }

  resizeImage(uri: string): Promise<ResizedImage> {
    if (this.autoResize) return Promise.resolve(FakeJobProcessorServices.resized(uri));
    // The promise stays open until `finishResize` is called with the same address.
    return new Promise((resolve, reject) => this.pendingResizes.push({ uri, resolve, reject }));
  }

  finishResize(uri: string, failure?: unknown): void {
    // With the same address waiting twice, the oldest resize is settled first.
    const index = this.pendingResizes.findIndex((pending) => pending.uri === uri);
    const [pending] = this.pendingResizes.splice(index, 1);
    if (failure === undefined) pending.resolve(FakeJobProcessorServices.resized(uri));
    else pending.reject(failure);
  }

  static resized(uri: string): ResizedImage {
    const name = `${uri.split('/').pop()}-960.jpg`;
    return { uri: `file:///cache/${name}`, name };
  }
}
