/** The phone's files and share sheet, as sharing downloaded media uses them. */
export interface ShareDevice {
  /** The app's cache folder, without a trailing "/": copies there need no storage permission. */
  cacheFolder(): string;
  makeFolder(path: string): Promise<void>;
  /** Fetches `url` with GET straight into `path`; rejects when the download fails. */
  download(url: string, path: string): Promise<void>;
  /** Offers the files (local addresses) to the system share sheet; resolves when it closes. */
  share(fileUrls: string[]): Promise<void>;
  /** Deletes a file or a folder with everything in it. */
  remove(path: string): Promise<void>;
}
