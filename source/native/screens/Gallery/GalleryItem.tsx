/*
 * Draws one picture or video of the library as a square cell with its place in the selection. The
 * cell does not own the selection: it looks its pick up by uri on each render and reports a press
 * with the state before it, leaving the parent to add or remove. The result comes back through a
 * changed getter, which the memo check at the bottom compares by order, so a pick redraws the
 * cells whose number changed and not the whole grid.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { LibraryItem } from '../../core/devices/media/MediaLibrary';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

import { FilmIcon } from '../../components/UIKit/icons/MediaIcons';
import { durationText, gallerySide } from './galleryLayout';
import type { PickedMedia } from '../../navigation/params/PickedMedia';

export interface GalleryItemProps {
  item: LibraryItem;
  /**
   * Must be a new function over the new selection after a change. One that reads a shared mutable
   * list would give the same answer for the old and the new props, and the cell would not redraw.
   */
  getItemSelectedOrder: (uri: string) => PickedMedia | undefined;
  /** The grid's reload from the start. */
  onRefresh?: () => void;
  /**
   * The flag is the state before the press: true asks for a removal, false for a pick.
   */
  onSelect: (item: LibraryItem, isSelected: boolean) => void;
  /** Where the cell sits in the grid, for its test id. */
  index?: number;
}

/**
 * A picked picture shrinks inside its cell: a side of 100 is drawn as 80. The mark and the
 * duration lie outside the scaled view and keep their size.
 */
const PICKED_SCALE = 0.8;
const SCALE_MS = 100;
/**
 * The web has no native animation module, so the scale runs in JS there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function GalleryItemBody({ item, getItemSelectedOrder, onSelect, index = 0 }: GalleryItemProps) {
  const THEME = useTheme();
  const side = gallerySide();
  const picked = getItemSelectedOrder(item.uri);
  // Starts at the final scale, so a cell that mounts already picked does not shrink into view.
  const [scale] = useState(() => new Animated.Value(picked ? PICKED_SCALE : 1));

  useEffect(() => {
    // When a removal elsewhere merely renumbers this pick, the target is unchanged and nothing
    // visibly moves.
    const animation = Animated.timing(scale, {
      toValue: picked ? PICKED_SCALE : 1,
      duration: SCALE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a running animation before the next one starts or the cell unmounts.
    return () => animation.stop();
  }, [picked, scale]);

  // The presence of a duration marks a video, so a length of 0 still gets the badge.
  const isVideo = item.playableDuration !== undefined;
  return (
    <Pressable
      testID={`gallery.item.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(picked) }}
      onPress={() => onSelect(item, Boolean(picked))}
      style={[styles.cell, { width: side, height: side }]}
    >
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        <Image source={{ uri: item.uri }} style={[styles.fill, styles.rounded]} contentFit="cover" recyclingKey={item.uri} />
      </Animated.View>
      {isVideo ? (
        <View testID={`gallery.item.${index}.duration`} style={styles.duration}>
          <FilmIcon color="#fff" />
          <Text style={styles.durationText}>{durationText(item.playableDuration ?? 0)}</Text>
        </View>
      ) : null}
      <View
        testID={`gallery.item.${index}.mark`}
        style={[
          styles.mark,
          picked ? { backgroundColor: THEME.primary_500, borderColor: THEME.primary_500 } : { borderColor: '#fff' },
        ]}
      >
        {picked ? (
          <Text testID={`gallery.item.${index}.order`} style={styles.order}>
            {picked.order}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One cell of a gallery grid: the picture, a video's length, and its place in the selection. */
export const GalleryItem = memo(
  withDrawGuard(GalleryItemBody, { name: 'GalleryItem' }),
  // Drawn again only when the cell's own picked state changes, not on every change of the selection.
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.onSelect === after.onSelect &&
    before.onRefresh === after.onRefresh &&
    before.getItemSelectedOrder(before.item.uri)?.order === after.getItemSelectedOrder(after.item.uri)?.order,
);

const styles = StyleSheet.create({
  cell: { borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  rounded: { borderRadius: 12 },
  duration: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: spacing.xxs,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  durationText: { color: '#fff', fontSize: textSize.tiny, fontFamily: font.Medium, marginLeft: 3 },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  order: { color: '#fff', fontSize: textSize.tiny, fontFamily: font.SemiBold },
});
