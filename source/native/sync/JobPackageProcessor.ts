/*
 * Picks the processor for a package's type, gives it the payload and the parsed extra input, and
 * turns what comes back into listener calls. The listeners are set first, through setters that can
 * be chained; one left unset does nothing. While the processor works, progress and a close are
 * passed straight through, and the run then ends with the complete or the failure listener, unless
 * a close came before the failure.
 */
import { ApiJobProcessor } from './processors/ApiJobProcessor';
import { AudioJobProcessor } from './processors/AudioJobProcessor';
import { FileJobProcessor } from './processors/FileJobProcessor';
import { ImageJobProcessor } from './processors/ImageJobProcessor';
import type { JobPackage } from './JobPackage';
import type { JobProcessor, JobProcessorInput } from './processors/JobProcessor';
import type { JobProcessorServices } from './processors/JobProcessorServices';
import { UNKNOWN_JOB_TYPE } from './JobFailure';
import { JobType } from './JobType';
import { SingleImageJobProcessor } from './processors/SingleImageJobProcessor';
import { VideoJobProcessor } from './processors/VideoJobProcessor';

/** Runs one package with the processor of its type and tells the queue the outcome through four listeners. */
export class JobPackageProcessor {
  completeListener: (answer: unknown) => void = () => {};
  progressListener: (fraction: number) => void = () => {};
  failureListener: (failure: unknown) => void = () => {};
  closingListener: () => void = () => {};

  constructor(private readonly services: JobProcessorServices) {}

  setCompleteListener(listener: (answer: unknown) => void): this {
    this.completeListener = listener;
    return this;
  }

  setProgressListener(listener: (fraction: number) => void): this {
    this.progressListener = listener;
    return this;
  }

  setFailureListener(listener: (failure: unknown) => void): this {
    this.failureListener = listener;
    return this;
  }

  setClosingListener(listener: () => void): this {
    this.closingListener = listener;
    return this;
  }

  /**
   * Settles after the complete or failure listener has run. Rejects with {message: "Unknown job type"},
   * reaching no listener, when no processor exists for the type. After a close (the user cancelled the
   * upload), the failure of the cancelled upload reaches no listener.
   */
  async processPackage(jobPackage: JobPackage): Promise<void> {
    // Belongs to this run alone: a close does not silence the failures of a later package on the
    // same instance.
    let closed = false;
    const processor = this.getProcessorByType(jobPackage.type);
    if (!processor) throw { message: UNKNOWN_JOB_TYPE };
    let answer: unknown;
    // The extra input is parsed inside the `try`, so text that is no JSON reaches the failure
    // listener like a failed request.
    try {
      const input: JobProcessorInput = {
        api_endpoint: jobPackage.name,
        payload: jobPackage.payload,
        request_data: jobPackage.additionalData === undefined ? undefined : JSON.parse(jobPackage.additionalData),
        onProgress: (fraction) => this.progressListener(fraction),
        onClose: () => {
          closed = true;
          this.closingListener();
        },
      };
      answer = await processor.process(input);
    } catch (failure) {
      if (!closed) this.failureListener(failure);
      return;
    }
    // A complete listener that throws turns the success into a failure, even after a close. An
    // error thrown by the failure listener itself is not caught and rejects the promise.
    try {
      this.completeListener(answer);
    } catch (failure) {
      this.failureListener(failure);
    }
  }

  getProcessorByType(type: string): JobProcessor | undefined {
    switch (type) {
      case JobType.API:
        return new ApiJobProcessor(this.services);
      case JobType.API_PROGRESS_IMAGE:
        return new ImageJobProcessor(this.services);
      case JobType.API_PROGRESS_VIDEO:
        return new VideoJobProcessor(this.services);
      case JobType.API_PROGRESS_AUDIO:
        return new AudioJobProcessor(this.services);
      case JobType.API_PROGRESS_FILE:
        return new FileJobProcessor(this.services);
      case JobType.API_PROGRESS_SINGLE_IMAGE:
        return new SingleImageJobProcessor(this.services);
      // The type of a stored job is free text and may match no case; undefined makes
      // `processPackage` reject.
      default:
        return undefined;
    }
  }
}
