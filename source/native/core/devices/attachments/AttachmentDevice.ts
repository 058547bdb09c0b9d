/** A running download: its id (to stop it) and its end. */
export interface AttachmentTransfer {
  jobId: string;
  done: Promise<void>;
}

/** The phone's files, photo library, viewers and vibration, as attachment downloads use them. */
export interface AttachmentDevice {
  readonly platform: string;
  /** Android: may the app write the downloads folder; true where nothing needs asking. */
  requestWritePermission(): Promise<boolean>;
  saveToPhotoLibrary(url: string): Promise<void>;
  /** The folder attachments are saved in, without a trailing "/". */
  downloadFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Opens a saved file in the system's viewer or document preview. */
  open(path: string, mime: string): Promise<void>;
  download(url: string, path: string, onProgress: (written: number, total: number) => void): AttachmentTransfer;
  stop(jobId: string): void;
  remove(path: string): Promise<void>;
  /** Android: lists a finished file among the system's downloads. */
  registerDownload(file: { title: string; description: string; mime: string; path: string }): Promise<void>;
  vibrate(ms: number): void;
}
