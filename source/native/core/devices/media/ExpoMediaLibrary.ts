import * as Library from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { LibraryItem, LibraryPage, MediaKind, MediaLibrary } from './MediaLibrary';
import { permissionOf, type MediaPermission } from './MediaPermission';

const GRANULAR: Library.GranularPermission[] = ['photo', 'video'];

/**
 * The phone's library through expo-media-library. iOS hands out "ph://" asset addresses that uploads and
 * resizing cannot read: each photo of a page is resolved to the library's own local file instead, which
 * also keeps an item's address the same from one opening to the next.
 */
export class ExpoMediaLibrary implements MediaLibrary {
  async requestPermission(): Promise<MediaPermission> {
    return permissionOf(await Library.requestPermissionsAsync(false, GRANULAR));
  }

  async checkPermission(): Promise<MediaPermission> {
    return permissionOf(await Library.getPermissionsAsync(false, GRANULAR));
  }

  async getPage(kind: MediaKind, first: number, cursor?: string): Promise<LibraryPage> {
    const page = await Library.getAssetsAsync({
      first,
      after: cursor,
      mediaType: kind === 'photo' ? Library.MediaType.photo : Library.MediaType.video,
      sortBy: [[Library.SortBy.creationTime, false]],
    });
    const items = await Promise.all(page.assets.map((asset) => this.toItem(asset, kind)));
    return {
      items: items.filter((item): item is LibraryItem => item !== undefined),
      has_next_page: page.hasNextPage,
      end_cursor: page.endCursor,
    };
  }

  async save(localUri: string, _kind: MediaKind): Promise<string> {
    const asset = await Library.createAssetAsync(localUri);
    return asset.uri;
  }

  private async toItem(asset: Library.Asset, kind: MediaKind): Promise<LibraryItem | undefined> {
    const item: LibraryItem = { uri: asset.uri, width: asset.width, height: asset.height };
    if (kind === 'video') item.playableDuration = asset.duration;
    if (Platform.OS !== 'ios' || kind === 'video') return item;
    try {
      const info = await Library.getAssetInfoAsync(asset, { shouldDownloadFromNetwork: false });
      // A photo only in the cloud has no local file yet: it is left out, as nothing could read it.
      return info.localUri ? { ...item, uri: info.localUri } : undefined;
    } catch {
      return undefined;
    }
  }
}
