import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { ShareDevice } from './ShareDevice';

/** Files through expo-file-system; the sheet through expo-sharing, which takes one file at a time. */
export class ExpoShareDevice implements ShareDevice {
  cacheFolder(): string {
    return (FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');
  }

  async makeFolder(path: string): Promise<void> {
    await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  }

  async download(url: string, path: string): Promise<void> {
    const result = await FileSystem.downloadAsync(url, path);
    if (result.status < 200 || result.status > 299) throw new Error(`Download failed with status ${result.status}`);
  }

  async share(fileUrls: string[]): Promise<void> {
    // One sheet per file, in turn: the next opens when the user is done with the last.
    for (const url of fileUrls) await Sharing.shareAsync(url);
  }

  async remove(path: string): Promise<void> {
    await FileSystem.deleteAsync(path, { idempotent: true });
  }
}
