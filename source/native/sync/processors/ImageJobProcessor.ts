import type { JobProcessor, JobProcessorInput } from './JobProcessor';
import type { JobProcessorServices } from './JobProcessorServices';
import { buildUploadForm, filePartName, upload, uploadFileName } from './uploadForm';

export interface ImageItem {
  url: string;
  /** The picked file's name, where the picker gave one. */
  name?: string;
}

/**
 * Photos: GIFs go as they are, every other photo is resized first (all at once); the upload starts when
 * every resize is done. GIF parts come first, the resized photos follow in the order their resizes end.
 */
export class ImageJobProcessor implements JobProcessor {
  protected readonly reportsProgress: boolean = false;

  constructor(protected readonly services: JobProcessorServices) {}

  async process(input: JobProcessorInput): Promise<unknown> {
    const items = (input.request_data ?? []) as ImageItem[];
    const form = buildUploadForm(this.services, input.payload);
    const photoPart = filePartName(input.api_endpoint);
    const resizes: Promise<void>[] = [];
    for (const item of items) {
      if (item.url.includes('gif')) {
        form.append(photoPart, { uri: item.url, type: 'image/gif', name: uploadFileName(item.name, item.url, 'gif') });
      } else {
        resizes.push(
          this.services.resizeImage(item.url).then((resized) => {
            form.append(photoPart, { uri: resized.uri, type: 'image/jpeg', name: uploadFileName(resized.name, resized.uri, 'jpg') });
          }),
        );
      }
    }
    await Promise.all(resizes);
    return upload(this.services, input, form, { onProgress: this.reportsProgress ? input.onProgress : undefined });
  }
}
