import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, memo, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/** The one layout type of every row. */
export const RECYCLER_ROW_TYPE = 0;
const FOOTER_SPACE = 14;
const SCROLL_THROTTLE_MS = 20;

/** What a list's reference offers its screen. */
export interface RecyclerListHandle {
  scrollToIndex(index: number, animated?: boolean): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface RecyclerOptions<Item> extends Partial<Omit<FlashListProps<Item>, 'data' | 'renderItem'>> {
  /** The list's reference, as carousels keep it to scroll to a cell. */
  ref?: Ref<RecyclerListHandle>;
  isHorizontal?: boolean;
  /** How far ahead of the visible part cells are drawn, in points. */
  renderAheadOffset?: number;
  /** Cells measure themselves after drawing (rows of different heights). */
  forceNonDeterministicRendering?: boolean;
}

export interface RecyclerScrollViewProps extends Omit<ScrollViewProps, 'maintainVisibleContentPosition'> {
  /** Drawn before the cells. */
  customHeader?: ReactNode;
}

export interface RecyclerListProps<Item> {
  data: readonly Item[];
  widthBlock: number;
  heightBlock: number;
  renderItem: (type: number, item: Item, index: number) => ReactNode;
  ListFooterComponent?: ReactElement | null;
  recyclerProps?: RecyclerOptions<Item>;
  recyclerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: RecyclerScrollViewProps;
  testID?: string;
}

interface RowProps {
  item: unknown;
  index: number;
  draw: (type: number, item: unknown, index: number) => ReactNode;
}

// A row is drawn again only when its entry is another object: callers give refreshed entries new objects.
const Row = memo(
  function Row({ item, index, draw }: RowProps) {
    return <>{draw(RECYCLER_ROW_TYPE, item, index)}</>;
  },
  (before, after) => before.item === after.item && before.index === after.index,
);

function RecyclerListBody<Item>(
  {
    data,
    widthBlock,
    heightBlock,
    renderItem,
    ListFooterComponent,
    recyclerProps = {},
    recyclerStyle,
    scrollViewProps = {},
    testID,
  }: RecyclerListProps<Item>,
  ref: Ref<RecyclerListHandle>,
) {
  // The cell size is taken on the first draw; later changes are not followed.
  const [cell] = useState(() => ({ width: widthBlock, height: heightBlock }));
  const { isHorizontal, renderAheadOffset, forceNonDeterministicRendering, ref: optionsRef, ...flashProps } = recyclerProps;
  const list = useRef<FlashListRef<Item>>(null);
  const handle = (): RecyclerListHandle => ({
    scrollToIndex: (index, animated = true) => void list.current?.scrollToIndex({ index, animated }),
    scrollToOffset: (offset, animated = true) => list.current?.scrollToOffset({ offset, animated }),
  });
  useImperativeHandle(ref, handle);
  useImperativeHandle(optionsRef, handle);
  const { customHeader, ...scrollProps } = scrollViewProps;
  const horizontal = Boolean(isHorizontal);
  const footer = ListFooterComponent ?? <View style={horizontal ? { width: FOOTER_SPACE } : { height: FOOTER_SPACE }} />;
  const cellStyle = forceNonDeterministicRendering
    ? horizontal
      ? { height: cell.height }
      : { width: cell.width }
    : { width: cell.width, height: cell.height };

  return (
    <View testID={testID} style={[styles.outer, { height: cell.height }]}>
      <FlashList<Item>
        ref={list}
        data={data}
        horizontal={horizontal}
        drawDistance={renderAheadOffset}
        getItemType={() => RECYCLER_ROW_TYPE}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={cellStyle}>
            <Row item={item} index={index} draw={renderItem as RowProps['draw']} />
          </View>
        )}
        ListHeaderComponent={customHeader ? <>{customHeader}</> : undefined}
        ListFooterComponent={footer}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsHorizontalScrollIndicator={false}
        {...scrollProps}
        {...flashProps}
        style={StyleSheet.flatten([styles.fill, recyclerStyle])}
      />
    </View>
  );
}

/** The recycling list with one fixed cell size: carousels and long vertical lists. */
export const RecyclerList = forwardRef(RecyclerListBody) as <Item>(
  props: RecyclerListProps<Item> & { ref?: Ref<RecyclerListHandle> },
) => ReactElement;

export default RecyclerList;

const styles = StyleSheet.create({
  outer: { flex: 1, minWidth: 1, minHeight: 1 },
  fill: { flex: 1 },
});
