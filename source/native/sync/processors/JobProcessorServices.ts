import type { PhotoLibraryExporter } from '../../core/devices/media/PhotoLibraryExporter';
import type { VideoCompressor } from '../../core/devices/media/VideoCompressor';

/** A file part of a multipart form, in the shape React Native's `FormData` takes. */
export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The part of `FormData` the processors use. */
export interface UploadForm {
  append(name: string, value: string | UploadFilePart): void;
}

export interface UploadHandlers {
  onProgress?: (fraction: number) => void;
  /** `refusal` is the answer's body when it carried `error`: the server refused what it received. */
  onComplete: (data: unknown, refusal?: Record<string, unknown>) => void;
  onError: (failure: unknown) => void;
  onClose?: () => void;
}

export interface ResizedImage {
  uri: string;
  name: string;
}

/** The plain JSON request of "api" jobs: resolves with the answer's `data`, rejects with the failure. */
export type JobRequest = (endpoint: string, payload: Record<string, unknown>) => Promise<unknown>;

/** Everything the processors reach outside themselves; the store root passes the real ones, tests fakes. */
export interface JobProcessorServices {
  request: JobRequest;
  uploadFileWithProgress(endpoint: string, form: UploadForm, handlers: UploadHandlers): void;
  createForm(): UploadForm;
  /** Fits a photo inside 960 × 1280 (aspect kept) as JPEG of quality 90. */
  resizeImage(uri: string): Promise<ResizedImage>;
  videoCompressor: VideoCompressor;
  photoLibraryExporter: PhotoLibraryExporter;
  platform: 'ios' | 'android' | 'web';
}
