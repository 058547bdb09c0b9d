import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, Vibration } from 'react-native';

import type { AttachmentDevice, AttachmentTransfer } from './AttachmentDevice';

/**
 * Attachments on the phone. Files go to the app's own documents folder on both systems: current Android
 * grants no write access to the public downloads folder, so asking for it would only ever fail.
 */
export class PhoneAttachmentDevice implements AttachmentDevice {
  readonly platform = Platform.OS;
  private readonly transfers = new Map<string, FileSystem.DownloadResumable>();
  private nextJobId = 0;

  async requestWritePermission(): Promise<boolean> {
    return true;
  }

  /** The library takes local files only: a remote picture or video is fetched to the cache first. */
  async saveToPhotoLibrary(url: string): Promise<void> {
    if (!/^https?:/i.test(url)) {
      await MediaLibrary.saveToLibraryAsync(url);
      return;
    }
    const extension = /\.([A-Za-z0-9]{1,5})(?:[?#]|$)/.exec(url)?.[1] ?? 'jpg';
    const local = `${FileSystem.cacheDirectory ?? ''}library-${Date.now()}.${extension}`;
    try {
      await FileSystem.downloadAsync(url, local);
      await MediaLibrary.saveToLibraryAsync(local);
    } finally {
      FileSystem.deleteAsync(local, { idempotent: true }).catch(() => undefined);
    }
  }

  downloadFolder(): string {
    return (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
  }

  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(path)).exists;
  }

  async open(path: string, mime: string): Promise<void> {
    await Sharing.shareAsync(path, { mimeType: mime || undefined, UTI: undefined });
  }

  download(url: string, path: string, onProgress: (written: number, total: number) => void): AttachmentTransfer {
    this.nextJobId += 1;
    const jobId = String(this.nextJobId);
    const transfer = FileSystem.createDownloadResumable(url, path, {}, (progress) =>
      onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    this.transfers.set(jobId, transfer);
    const done = transfer
      .downloadAsync()
      .then((result) => {
        if (!result || result.status >= 400) throw new Error(`Download failed with status ${result?.status}`);
      })
      .finally(() => this.transfers.delete(jobId));
    return { jobId, done };
  }

  stop(jobId: string): void {
    this.transfers.get(jobId)?.cancelAsync().catch(() => undefined);
  }

  async remove(path: string): Promise<void> {
    await FileSystem.deleteAsync(path, { idempotent: true });
  }

  async registerDownload(_file: { title: string; description: string; mime: string; path: string }): Promise<void> {
    // The app's own folder has no system download list; the file opens from the chat.
  }

  vibrate(ms: number): void {
    Vibration.vibrate(ms);
  }
}
