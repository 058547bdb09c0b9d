import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { RecyclerList, type RecyclerOptions } from './RecyclerList';

export interface HorizontalStripProps<Item> {
  testID?: string;
  data: readonly Item[];
  /** Every cell's size; the strip is as high as a cell. */
  cell: { width: number; height: number };
  renderItem: (item: Item, index: number) => ReactNode;
  /** The space before the first cell (the screen's side margin, less a cell's own padding). */
  inset: number;
  /** Drawn before the cells. */
  header?: ReactNode;
  /** Drawn after the cells; the recycler's small default space without it. */
  footer?: ReactElement | null;
  /** More of the recycler's options: snapping, a reference to scroll it. */
  recyclerProps?: Omit<RecyclerOptions<Item>, 'isHorizontal'>;
}

/** A recycled strip of equal cells scrolled sideways, as the main tab's and a card's sections have them. */
export function HorizontalStrip<Item>({ testID, data, cell, renderItem, inset, header, footer, recyclerProps }: HorizontalStripProps<Item>) {
  return (
    // The list fills its parent: the box gives the strip its height inside a scrolling page.
    <View style={{ height: cell.height }}>
      <RecyclerList<Item>
        testID={testID}
        data={data}
        widthBlock={cell.width}
        heightBlock={cell.height}
        renderItem={(_type, item, index) => renderItem(item, index)}
        ListFooterComponent={footer}
        scrollViewProps={header ? { customHeader: header } : undefined}
        recyclerProps={{ ...recyclerProps, isHorizontal: true, contentContainerStyle: { paddingLeft: inset } }}
      />
    </View>
  );
}

export interface ScrollStripProps {
  testID?: string;
  /** The space before the first and after the last item. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A few items in a row scrolled sideways, without a scroll bar: the strip for short lists that need no recycling. */
export function ScrollStrip({ testID, inset = 0, style, contentStyle, children }: ScrollStripProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[{ paddingHorizontal: inset }, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}
