/*
 * Uploads one document with its name and type as given by the job, passing progress on and asking
 * the upload for close handling.
 */
import type { JobProcessor, JobProcessorInput } from './JobProcessor';
import type { JobProcessorServices } from './JobProcessorServices';
import { buildUploadForm, upload } from './uploadForm';

/** A document: {url, type, name}; progress reported; the user can cancel it. */
export class FileJobProcessor implements JobProcessor {
  constructor(private readonly services: JobProcessorServices) {}

  async process(input: JobProcessorInput): Promise<unknown> {
    const file = input.request_data as { url: string; type: string; name: string };
    const form = buildUploadForm(this.services, input.payload, { recipientsAsJson: true });
    form.append('files[]', {
      uri: this.services.platform === 'ios' ? file.url.replace('file:', '') : file.url,
      type: file.type,
      name: encodeURIComponent(file.name),
    });
    form.append('isDoc', '1');
    return upload(this.services, input, form, { onProgress: input.onProgress, withClose: true });
  }
}
