/*
 * Draws a titled horizontal list of equally sized tiles that comes to rest tile by tile. The tile
 * size follows the window width through the hook, while the caller supplies the keys and the
 * drawing of each tile, so the list itself reads no field of an item. One cell width feeds the
 * snapping, the computed layout and the drawn cell alike.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { textSize } from '../../theme/typeScale';

export const TILE_HEIGHT_RATIO = 0.5277;
const CELL_GAP = 12;
const CELL_BOTTOM = 15;
const LEFT_INSET = 16;

/** The tile size of the carousels: the window less both offsets wide, a little over half as high. */
export function useCarouselTile() {
  const { width } = useWindowDimensions();
  // With a window 390 wide and an offset of 16, the tile is 390 - 32 = 358 wide and 358 * 0.5277,
  // about 189, high.
  const tileWidth = width - 2 * getHorizontalOffset();
  return { tileWidth, tileHeight: tileWidth * TILE_HEIGHT_RATIO };
}

export interface CertificateCarouselProps<Item> {
  title: string;
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderTile: (item: Item, width: number) => ReactElement;
  testID: string;
}

/** A titled horizontal carousel of certificate tiles, snapping at every tile. */
export function CertificateCarousel<Item>({ title, items, keyOf, renderTile, testID }: CertificateCarouselProps<Item>) {
  const THEME = useTheme();
  const { tileWidth, tileHeight } = useCarouselTile();
  // The gap belongs to the cell, so 358 + 12 = 370 is the step from one tile to the next.
  // Snapping, getItemLayout and the cell's own style must share this number; changing one alone
  // would let the stops drift away from the drawn tiles.
  const cellWidth = tileWidth + CELL_GAP;
  return (
    <View testID={testID}>
      <Text testID={`${testID}.title`} style={[styles.title, { color: THEME.neutral_500, marginHorizontal: getHorizontalOffset() }]}>
        {title}
      </Text>
      <FlatList
        testID={`${testID}.list`}
        horizontal
        data={items as Item[]}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.9}
        snapToInterval={cellWidth}
        snapToAlignment="center"
        bounces={false}
        contentContainerStyle={{ paddingLeft: LEFT_INSET, paddingRight: 2 * getHorizontalOffset() }}
        getItemLayout={(_data, index) => ({ length: cellWidth, offset: cellWidth * index, index })}
        renderItem={({ item }) => <View style={{ width: cellWidth, height: tileHeight + CELL_BOTTOM }}>{renderTile(item, tileWidth)}</View>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: textSize.body, fontFamily: font.SemiBold, marginTop: 18, marginBottom: 14 },
});
