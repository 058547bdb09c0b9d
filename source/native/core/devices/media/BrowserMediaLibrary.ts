import * as ImagePicker from 'expo-image-picker';

import type { KindedLibraryItem } from './MediaLibrary';
import { MemoryMediaLibrary } from './MemoryMediaLibrary';

/** The browser's file picker: what the user chose, in the order chosen; nothing when closed. */
export type FilePicker = () => Promise<KindedLibraryItem[]>;

const MS_PER_SECOND = 1000;

/** The picked files of the browser's file input (several at once, photos and videos). */
export const browserFilePicker: FilePicker = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true });
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) => {
    const item: KindedLibraryItem = {
      uri: asset.uri,
      width: asset.width || 0,
      height: asset.height || 0,
      kind: asset.type === 'video' ? 'video' : 'photo',
    };
    // The picker gives a video's length in milliseconds; the gallery reads seconds.
    if (asset.duration) item.playableDuration = asset.duration / MS_PER_SECOND;
    if (asset.fileSize) item.fileSize = asset.fileSize;
    return item;
  });
};

/**
 * The web's library: the files the user picked in this visit, newest first. The gallery's file tile opens
 * the browser's file picker through `pickFiles`.
 */
export class BrowserMediaLibrary extends MemoryMediaLibrary {
  constructor(private readonly picker: FilePicker = browserFilePicker) {
    super();
  }

  async pickFiles(): Promise<KindedLibraryItem[]> {
    const picked = await this.picker();
    // The first one picked ends up first in the library.
    for (const item of [...picked].reverse()) this.add(item);
    return picked;
  }
}
