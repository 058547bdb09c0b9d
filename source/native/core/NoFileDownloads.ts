import type { FileDownloads } from './FileDownloads';

/** Where the platform keeps no files (web, tests): nothing is saved. */
export class NoFileDownloads implements FileDownloads {
  folder(): string | undefined {
    return undefined;
  }

  async requestWritePermission(): Promise<unknown> {
    return undefined;
  }

  async exists(): Promise<boolean> {
    return false;
  }

  async download(): Promise<unknown> {
    return undefined;
  }
}
