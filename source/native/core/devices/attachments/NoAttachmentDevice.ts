import type { AttachmentDevice, AttachmentTransfer } from './AttachmentDevice';

/** Where files cannot be saved (the web): nothing is downloaded, saved or opened. */
export class NoAttachmentDevice implements AttachmentDevice {
  readonly platform = 'web';

  async requestWritePermission(): Promise<boolean> {
    return false;
  }

  async saveToPhotoLibrary(_url: string): Promise<void> {}

  downloadFolder(): string {
    return '';
  }

  async exists(_path: string): Promise<boolean> {
    return false;
  }

  async open(_path: string, _mime: string): Promise<void> {}

  download(_url: string, _path: string, _onProgress: (written: number, total: number) => void): AttachmentTransfer {
    return { jobId: '', done: Promise.reject(new Error('Files cannot be saved here')) };
  }

  stop(_jobId: string): void {}

  async remove(_path: string): Promise<void> {}

  async registerDownload(_file: { title: string; description: string; mime: string; path: string }): Promise<void> {}

  vibrate(_ms: number): void {}
}
