/*
 * Uploads one voice recording: the form is built from the payload first, then the file is added
 * and the form sent. The promise settles with whatever the upload gives.
 */
import type { JobProcessor, JobProcessorInput } from './JobProcessor';
import type { JobProcessorServices } from './JobProcessorServices';
import { buildUploadForm, lastPathSegment, upload } from './uploadForm';

/** A voice recording: {url} of an ".aac" file. */
export class AudioJobProcessor implements JobProcessor {
  constructor(private readonly services: JobProcessorServices) {}

  async process(input: JobProcessorInput): Promise<unknown> {
    const { url } = input.request_data as { url: string };
    const form = buildUploadForm(this.services, input.payload);
    // The file goes by its address, not its bytes, and takes its name from the last part of that
    // address.
    form.append('files[]', { uri: url, type: 'audio/aac', name: lastPathSegment(url) });
    return upload(this.services, input, form);
  }
}
