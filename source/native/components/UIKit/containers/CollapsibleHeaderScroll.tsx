/*
 * Lays a scrolling page under an absolutely placed header and moves that header up as the page
 * scrolls. One animated value, the scroll offset, drives everything: the header's shift and the 0
 * to 1 progress given to the caller are both interpolated from it. The header's full height must
 * be known first, either from the props or from its first layout, and until then the content is
 * invisible. The page is either a list with one row per child or a plain scroll view, and the
 * handle scrolls whichever is mounted.
 */
import { Children, forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

const SCROLL_THROTTLE_MS = 16;

export interface CollapsibleHeaderScrollProps {
  /** Draws the header from the collapse progress (0 open, 1 collapsed) and the collapse distance. */
  renderHeader: (progress: Animated.AnimatedInterpolation<number>, distance: number) => ReactNode;
  /**
   * This is the height that stays on screen after collapsing; in list mode it is also the list's
   * top margin.
   */
  collapsedHeaderHeight: number;
  initialHeaderHeight?: number;
  /**
   * Seeds the scroll offset in points, not as a fraction: with a collapse distance of 141, it
   * takes 141 to start collapsed. The page itself is not scrolled by it.
   */
  initialAnimationProgress?: number;
  useFlatList?: boolean;
  /**
   * Spread last, so these win over the component's own props. An onScroll given here replaces the
   * one that feeds the offset, and the header then no longer follows the page.
   */
  scrollProps?: Partial<ScrollViewProps & FlatListProps<ReactNode>>;
  children?: ReactNode;
  testID?: string;
}

export interface CollapsibleHeaderScrollHandle {
  /**
   * Works in both modes; in the plain scroll view the offset becomes y.
   */
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * Created once outside the component: a new animated type on each render would make React remount
 * the list and lose its position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<ReactNode>);

/** A scrolling page under a big header that shrinks to a bar as the page scrolls. */
export const CollapsibleHeaderScroll = forwardRef<CollapsibleHeaderScrollHandle, CollapsibleHeaderScrollProps>(
  function CollapsibleHeaderScroll(
    {
      renderHeader,
      collapsedHeaderHeight,
      initialHeaderHeight,
      initialAnimationProgress = 0,
      useFlatList,
      scrollProps = {},
      children,
      testID = 'collapsible',
    },
    ref,
  ) {
    const [measured, setMeasured] = useState<number | undefined>(undefined);
    const [scrollY] = useState(() => new Animated.Value(initialAnimationProgress));
    const list = useRef<FlatList<ReactNode> | null>(null);
    const scroll = useRef<ScrollView | null>(null);

    // The header's full height: given, else its first measured height, once.
    const headerHeight = initialHeaderHeight ?? measured;
    // With a full height of 200 and a bar of 60 the distance is 141, so at offset 70.5 the
    // progress is 0.5 and the header has moved up 70.5. While the height is unknown the distance
    // is 0, and the range below is held at 1 or more so that its ends never coincide.
    const distance = headerHeight === undefined ? 0 : headerHeight - collapsedHeaderHeight + 1;
    const progress = scrollY.interpolate({
      inputRange: [0, Math.max(distance, 1)],
      outputRange: [0, distance > 0 ? 1 : 0],
      extrapolate: 'clamp',
    });
    const translateY = scrollY.interpolate({
      inputRange: [0, Math.max(distance, 1)],
      outputRange: [0, -distance],
      extrapolate: 'clamp',
    });

    useImperativeHandle(ref, () => ({
      scrollToOffset: ({ offset, animated }) => {
        if (list.current) list.current.scrollToOffset({ offset, animated });
        else scroll.current?.scrollTo({ y: offset, animated });
      },
      // The list scrolls along one axis, so x is dropped there and a missing y means the top.
      scrollTo: (options) => {
        if (list.current) list.current.scrollToOffset({ offset: options.y ?? 0, animated: options.animated });
        else scroll.current?.scrollTo(options);
      },
    }));

    // With the native driver, used everywhere but on the web, only properties such as transform
    // and opacity can be animated. A drawn header must therefore not bind the progress to layout
    // properties like height.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    });
    // Hides the content only; the header stays visible and is laid out, which supplies the
    // measurement.
    const hiddenUntilMeasured = headerHeight === undefined ? styles.invisible : null;
    // Flattens nested arrays and drops null and boolean children, so no empty rows appear in the
    // list.
    const items = Children.toArray(children);

    // Both modes start the content at the header's full height: the list by a margin of 60 plus a
    // spacer of 140, the scroll view by one spacer of 200. The list's viewport thus begins below
    // the bar, while the scroll view's content passes beneath it.
    return (
      <View testID={testID} style={styles.fill}>
        {useFlatList ? (
          <AnimatedFlatList
            ref={list as never}
            testID={`${testID}.list`}
            data={items}
            keyExtractor={(_item: ReactNode, index: number) => String(index)}
            renderItem={({ item }: { item: ReactNode }) => <>{item}</>}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            style={[{ marginTop: collapsedHeaderHeight }, hiddenUntilMeasured]}
            ListHeaderComponent={<View style={{ height: Math.max((headerHeight ?? 0) - collapsedHeaderHeight, 0) }} />}
            {...(scrollProps as object)}
          />
        ) : (
          <Animated.ScrollView
            ref={scroll as never}
            testID={`${testID}.scroll`}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            style={hiddenUntilMeasured}
            {...(scrollProps as ScrollViewProps)}
          >
            <View style={{ height: headerHeight ?? 0 }} />
            {children}
          </Animated.ScrollView>
        )}
        <Animated.View
          testID={`${testID}.header`}
          style={[styles.header, { transform: [{ translateY }] }]}
          onLayout={(event) => {
            // Only the first layout counts; a header that changes size while collapsing would
            // otherwise keep shifting the distance it is drawn from.
            if (measured === undefined) setMeasured(event.nativeEvent.layout.height);
          }}
        >
          {renderHeader(progress, distance)}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  invisible: { opacity: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
});
