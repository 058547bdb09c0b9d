/** Saving documents from the network on the device. */
export interface FileDownloads {
  /**
   * The folder (an address without a trailing "/") where downloaded documents are kept; absent where the
   * platform keeps no files (web).
   */
  folder(): string | undefined;
  /** Asks for the right to write to the folder where the platform needs one; the answer is not needed. */
  requestWritePermission(): Promise<unknown>;
  exists(path: string): Promise<boolean>;
  /** Downloads `url` to `path`; rejects when the download fails. */
  download(url: string, path: string): Promise<unknown>;
}
