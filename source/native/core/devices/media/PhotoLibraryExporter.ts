/** Export of a photo-library video ("ph:" address, iOS) to a file the upload can read. */
export interface PhotoLibraryExporter {
  /** Resolves with the exported file's address. */
  exportVideo(url: string, options: { target: 'mov'; quality: 'medium' }): Promise<string>;
}

/** Hands the address on unchanged: for web, tests, and platforms without a photo library. */
export const passThroughPhotoLibraryExporter: PhotoLibraryExporter = {
  async exportVideo(url) {
    return url;
  },
};
