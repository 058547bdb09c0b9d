/*
 * Prepares a video for its platform and uploads it, merging preparation and upload into one
 * progress value on Android. Each cancellable preparation gets a conversion record whose canceled
 * flag is checked while or after the work runs. A cancelled job rejects with {isCanceled: true}
 * instead of an ordinary error, and its upload never starts.
 */
import { startVideoConversion, type VideoConversion } from './cancelVideoConvert';
import type { JobProcessor, JobProcessorInput } from './JobProcessor';
import type { JobProcessorServices } from './JobProcessorServices';
import { buildUploadForm, filePartName, lastPathSegment, upload } from './uploadForm';

export interface VideoItem {
  url: string;
  name?: string;
}

/**
 * The upload fills the remaining 0.2, which is why its fraction is divided by 5 below; change both
 * together.
 */
const COMPRESSION_SHARE = 0.8;
const ANDROID_DONE_PROGRESS = 0.999;
const IOS_DONE_PROGRESS = 0.99;

function canceled(): { isCanceled: true } {
  return { isCanceled: true };
}

/**
 * Rounds to one decimal, which keeps progress to coarse steps: 0.44 becomes 0.4.
 */
function tenths(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Videos. Android compresses first (0 to 0.8 of the progress) and uploads (0.8 to 1); iOS uploads a file as
 * it is, and exports a photo-library video ("ph:") first.
 */
export class VideoJobProcessor implements JobProcessor {
  constructor(private readonly services: JobProcessorServices) {}

  process(input: JobProcessorInput): Promise<unknown> {
    const video = input.request_data as VideoItem;
    // Every platform but Android takes the other path, "web" included.
    if (this.services.platform === 'android') return this.processAndroid(input, video);
    return this.processIos(input, video);
  }

  private async processAndroid(input: JobProcessorInput, video: VideoItem): Promise<unknown> {
    const conversion = startVideoConversion();
    let path: string;
    try {
      path = await this.compress(video.url, conversion, input);
    } catch (failure) {
      // Takes back the progress shown so far, for a cancellation as well as a failure.
      input.onProgress(0);
      throw failure;
    }
    const form = buildUploadForm(this.services, input.payload);
    form.append(filePartName(input.api_endpoint), {
      // A compressor gives a bare path; a video it passed through may keep its own scheme (content://).
      uri: /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`,
      type: 'video/mp4',
      name: video.name || lastPathSegment(video.url),
    });
    return upload(this.services, input, form, {
      // Half uploaded gives 0.8 + 0.1 = 0.9.
      onProgress: (fraction) => input.onProgress(tenths(COMPRESSION_SHARE + fraction / 5)),
      onComplete: () => input.onProgress(ANDROID_DONE_PROGRESS),
    });
  }

  private compress(url: string, conversion: VideoConversion, input: JobProcessorInput): Promise<string> {
    return new Promise((resolve, reject) => {
      let last = 0;
      let settled = false;
      // The first outcome wins: after a cancellation seen in a progress call, the compressor's
      // later result or failure is ignored.
      const settle = (action: () => void) => {
        if (settled) return;
        settled = true;
        action();
      };
      this.services.videoCompressor
        .compress(url, {
          quality: 'low',
          onProgress: (fraction) => {
            if (settled) return;
            if (conversion.canceled) {
              settle(() => reject(canceled()));
              return;
            }
            const value = tenths(COMPRESSION_SHARE * fraction);
            // Repeats of the same tenth are skipped: fractions 0.1 and 0.12 both round to 0.1 and
            // are reported once. Zero is still repeated until the first step above it.
            if (value !== last || last === 0) {
              last = value;
              input.onProgress(value);
            }
          },
        })
        .then(
          (path) => settle(() => (conversion.canceled ? reject(canceled()) : resolve(path))),
          (failure) => settle(() => reject(conversion.canceled ? canceled() : failure)),
        );
    });
  }

  private async processIos(input: JobProcessorInput, video: VideoItem): Promise<unknown> {
    const fromLibrary = video.url.startsWith('ph:');
    let uri = video.url;
    if (fromLibrary) {
      const conversion = startVideoConversion();
      try {
        uri = await this.services.photoLibraryExporter.exportVideo(video.url, { target: 'mov', quality: 'medium' });
      } catch (failure) {
        // A cancelled export may surface as any error; the flag decides which failure the caller
        // gets.
        throw conversion.canceled ? canceled() : failure;
      }
      // The export can also succeed after a cancellation, so the flag is checked again before the
      // form is built.
      if (conversion.canceled) throw canceled();
    }
    const form = buildUploadForm(this.services, input.payload);
    form.append(filePartName(input.api_endpoint), { uri, type: 'video/mp4', name: 'name' });
    // Upload progress is passed on unscaled here, since the export reports none. Close handling is
    // asked for only when the video came from the photo library.
    return upload(this.services, input, form, {
      onProgress: input.onProgress,
      onComplete: () => input.onProgress(IOS_DONE_PROGRESS),
      withClose: fromLibrary,
    });
  }
}
