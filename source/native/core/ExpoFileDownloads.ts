/*
 * Keeps downloaded documents in the app's own document folder, asking for storage permission on
 * Android only.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileDownloads } from './FileDownloads';

/** Documents kept in the app's document folder through expo-file-system. */
export class ExpoFileDownloads implements FileDownloads {
  folder(): string | undefined {
    // Trailing slashes go, as the contract demands, so a caller can add "/" and a file name
    // without doubling it.
    return new Directory(Paths.document).uri.replace(/\/+$/, '');
  }

  async requestWritePermission(): Promise<unknown> {
    if (Platform.OS !== 'android') return undefined;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  download(url: string, path: string): Promise<unknown> {
    return File.downloadFileAsync(url, new File(path));
  }
}
