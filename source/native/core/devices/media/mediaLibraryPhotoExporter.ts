import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoLibraryExporter } from './PhotoLibraryExporter';

/** iOS: the library's own local copy of a "ph://<asset id>" video. */
export const mediaLibraryPhotoExporter: PhotoLibraryExporter = {
  async exportVideo(url) {
    const assetId = url.replace(/^ph:\/\//, '');
    const info = await MediaLibrary.getAssetInfoAsync(assetId);
    if (!info.localUri) throw new Error('The video is not available on this device');
    return info.localUri;
  },
};
