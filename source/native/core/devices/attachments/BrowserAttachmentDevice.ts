import type { AttachmentDevice, AttachmentTransfer } from './AttachmentDevice';

/**
 * Attachments in the web build: the file is fetched with progress and handed to the browser as a file
 * save under its cleaned name. The browser keeps no folder the app could look into, so nothing counts as
 * saved before.
 */
export class BrowserAttachmentDevice implements AttachmentDevice {
  readonly platform = 'web';
  private readonly transfers = new Map<string, AbortController>();
  private nextJobId = 0;

  async requestWritePermission(): Promise<boolean> {
    return true;
  }

  async saveToPhotoLibrary(url: string): Promise<void> {
    await this.download(url, `/${url.split('?')[0].split('/').pop() || 'media'}`, () => undefined).done;
  }

  downloadFolder(): string {
    return '';
  }

  async exists(_path: string): Promise<boolean> {
    return false;
  }

  async open(_path: string, _mime: string): Promise<void> {}

  download(url: string, path: string, onProgress: (written: number, total: number) => void): AttachmentTransfer {
    this.nextJobId += 1;
    const jobId = `web-${this.nextJobId}`;
    const controller = new AbortController();
    this.transfers.set(jobId, controller);
    const done = this.fetchAndSave(url, path, onProgress, controller.signal).finally(() => this.transfers.delete(jobId));
    return { jobId, done };
  }

  stop(jobId: string): void {
    this.transfers.get(jobId)?.abort();
  }

  async remove(_path: string): Promise<void> {
    // A file handed to the browser is the user's; nothing partial is ever written.
  }

  async registerDownload(_file: { title: string; description: string; mime: string; path: string }): Promise<void> {}

  vibrate(_ms: number): void {}

  private async fetchAndSave(
    url: string,
    path: string,
    onProgress: (written: number, total: number) => void,
    signal: AbortSignal,
  ): Promise<void> {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? 0);
    const chunks: BlobPart[] = [];
    if (response.body) {
      const reader = response.body.getReader();
      let written = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        written += value.byteLength;
        onProgress(written, total);
      }
    } else {
      chunks.push(await response.blob());
    }
    const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? undefined });
    const objectUrl = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = objectUrl;
      // The path's last part is the cleaned name the store chose.
      anchor.download = path.split('/').pop() || 'file';
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
  }
}
