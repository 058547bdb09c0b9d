/** The platform's video compression (Android), behind one small interface. */
export interface VideoCompressor {
  /** Compresses the video at `url`; resolves with the compressed file's path (no "file://"). */
  compress(url: string, options: { quality: 'low'; onProgress: (fraction: number) => void }): Promise<string>;
}

/** Sends the video as it is: for web, tests, and builds without a native compressor. */
export const passThroughVideoCompressor: VideoCompressor = {
  async compress(url, { onProgress }) {
    onProgress(1);
    return url.replace(/^file:\/\//, '');
  },
};
