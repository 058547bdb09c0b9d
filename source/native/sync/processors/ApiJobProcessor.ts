import type { JobProcessor, JobProcessorInput } from './JobProcessor';
import type { JobProcessorServices } from './JobProcessorServices';

/** A plain JSON POST of the package's body; the answer is the `data` of the envelope. No progress. */
export class ApiJobProcessor implements JobProcessor {
  constructor(private readonly services: JobProcessorServices) {}

  process(input: JobProcessorInput): Promise<unknown> {
    return this.services.request(input.api_endpoint, input.payload);
  }
}
