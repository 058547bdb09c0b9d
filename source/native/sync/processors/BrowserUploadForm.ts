import type { UploadFilePart, UploadForm } from './JobProcessorServices';

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

function isFilePart(value: string | UploadFilePart): value is UploadFilePart {
  return typeof value === 'object' && value !== null && typeof value.uri === 'string';
}

/** Reads a page address (a "blob:" or "data:" address of a picked or resized file) as its bytes. */
export async function readBlob(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The file could not be read (${answer.status})`);
  return answer.blob();
}

/** A file name with an extension, as servers expect of an upload. */
function fileNameOf(part: UploadFilePart): string {
  const name = part.name || 'file';
  if (/\.[A-Za-z0-9]{1,5}$/.test(name)) return name;
  const extension = EXTENSION_BY_TYPE[part.type];
  return extension ? `${name}.${extension}` : name;
}

/**
 * The browser's form takes no {uri, type, name} file records, as React Native's does: it would send them as
 * the text "[object Object]". This form keeps the parts in order and makes a real form of them, each file
 * part read into the bytes it names.
 */
export class BrowserUploadForm implements UploadForm {
  private readonly parts: [string, string | UploadFilePart][] = [];

  append(name: string, value: string | UploadFilePart): void {
    this.parts.push([name, value]);
  }

  async toFormData(read: (uri: string) => Promise<Blob> = readBlob): Promise<FormData> {
    const files = await Promise.all(this.parts.map(([, value]) => (isFilePart(value) ? read(value.uri) : undefined)));
    const form = new FormData();
    this.parts.forEach(([name, value], index) => {
      const blob = files[index];
      if (isFilePart(value) && blob) {
        form.append(name, new Blob([blob], { type: value.type || blob.type }), fileNameOf(value));
      } else {
        form.append(name, value as string);
      }
    });
    return form;
  }
}
