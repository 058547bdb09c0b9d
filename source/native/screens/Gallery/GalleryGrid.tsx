import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { RecyclerList } from '../../components/UIKit/containers/RecyclerList';
import type { LibraryItem, MediaKind } from '../../core/devices/media/MediaLibrary';
import { mediaServices } from '../../core/devices/media/mediaServices';
import { getHorizontalOffset } from '../../theme/metrics';

import { GalleryCameraCell } from './GalleryCameraCell';
import { GalleryFilesCell } from './GalleryFilesCell';
import { GalleryItem } from './GalleryItem';
import { CELL_GAP, COLUMNS, gallerySide } from './galleryLayout';
import type { PickedMedia } from '../../navigation/params/PickedMedia';
import { useLibraryPages } from './useLibraryPages';
import { spacing } from '../../theme/spacing';

export interface GalleryGridProps {
  onSelect: (item: LibraryItem, isSelected: boolean, type: MediaKind) => void;
  getItemSelectedOrder: (uri: string) => PickedMedia | undefined;
  /** Where the library is what the user picks: the first cell opens the file picker. */
  onPickFiles?: () => void;
  /** A change reloads the grid from the start (files just picked joined the library). */
  reloadKey?: number;
}

/** A grid entry; its order makes the list draw the row again when the cell's picked state changes. */
type Entry = { cell: 'camera' } | { cell: 'files' } | { cell: 'item'; item: LibraryItem; order: number | undefined };

const CAMERA_ENTRY: Entry = { cell: 'camera' };
const FILES_ENTRY: Entry = { cell: 'files' };
/** Android starts the next page within 0.2 of the visible length of the end; iOS at the list's default. */
const END_THRESHOLD = Platform.OS === 'android' ? 0.2 : undefined;

/** One paged grid of the library, the camera cell first. */
export function GalleryGrid({ kind, onSelect, getItemSelectedOrder, onPickFiles, reloadKey = 0 }: GalleryGridProps & { kind: MediaKind }) {
  const library = mediaServices().library;
  const pages = useLibraryPages(library, kind);
  const side = gallerySide();
  const { load } = pages;

  useEffect(() => {
    void load(true);
  }, [load, reloadKey]);

  const refresh = useCallback(() => {
    void load(true).then((answer) => {
      // The newest item is the shot just taken: it is picked at once.
      const newest = answer?.[0];
      if (newest) onSelect(newest, false, kind);
    });
  }, [load, onSelect, kind]);

  const entries = useMemo(() => {
    const list: Entry[] = pages.items.map((item) => ({ cell: 'item', item, order: getItemSelectedOrder(item.uri)?.order }));
    // The file tile is the way in to an empty library, so it is there from the start, the camera beside it.
    if (onPickFiles) return [FILES_ENTRY, CAMERA_ENTRY, ...list];
    return list.length > 0 ? [CAMERA_ENTRY, ...list] : [];
  }, [pages.items, getItemSelectedOrder, onPickFiles]);

  // The cells ahead of the library's items.
  const leading = onPickFiles ? 2 : 1;
  const select = useCallback((item: LibraryItem, isSelected: boolean) => onSelect(item, isSelected, kind), [onSelect, kind]);

  const draw = (_type: number, entry: Entry, index: number) => {
    // Columns keep 12 between cells: the first cell to the left, the middle centred, the last to the right.
    const column = index % COLUMNS;
    const shift = column * (CELL_GAP - (CELL_GAP * (COLUMNS - 1)) / COLUMNS);
    return (
      <View style={{ marginLeft: shift }}>
        {entry.cell === 'camera' ? (
          <GalleryCameraCell size={side} typeScreen={kind} onRefresh={refresh} />
        ) : entry.cell === 'files' ? (
          <GalleryFilesCell size={side} typeScreen={kind} onPress={onPickFiles} />
        ) : (
          <GalleryItem item={entry.item} index={index - leading} getItemSelectedOrder={getItemSelectedOrder} onRefresh={refresh} onSelect={select} />
        )}
      </View>
    );
  };

  const footer =
    kind === 'photo' && pages.loading ? (
      <ActivityIndicator testID={`gallery.${kind}.loading`} size="large" style={styles.spinner} />
    ) : null;

  return (
    <View testID={`gallery.${kind}.grid`} style={[styles.fill, { paddingHorizontal: getHorizontalOffset() }]}>
      <RecyclerList<Entry>
        data={entries}
        widthBlock={side + (CELL_GAP * (COLUMNS - 1)) / COLUMNS}
        heightBlock={side + CELL_GAP}
        renderItem={draw}
        ListFooterComponent={footer}
        recyclerProps={{
          numColumns: COLUMNS,
          onEndReachedThreshold: END_THRESHOLD,
          onEndReached: () => {
            if (pages.hasMore) void load();
          },
        }}
        scrollViewProps={{ contentContainerStyle: styles.content, showsVerticalScrollIndicator: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: spacing.l },
  spinner: { marginVertical: spacing.l },
});
