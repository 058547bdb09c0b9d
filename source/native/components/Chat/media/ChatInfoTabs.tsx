/*
 * Keeps one selected index that drives both a row of titles and a paged scroller. A tap on a title
 * selects at once and then scrolls both rows to match; a swipe works the other way round, taking
 * the index from where the pager came to rest. Both paths report through the same callback.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { FadeInPage } from './FadeInPage';

/** After a tap on a title, page scrolling does not change the tab for this long. */
export const TAB_TAP_LOCK_MS = 300;
/**
 * Unchosen pages are empty boxes of full window width, which keeps page n at offset n * width.
 */
const BLANK_PAGE_HEIGHT = 100;

export interface ChatInfoTab {
  /** Names the tab's testID: `chatmedia.tab.<key>`. */
  key: string;
  title: string;
  /**
   * Called as a plain function during the hook's own draw, and just for the selected tab, so it
   * must not call hooks itself; return a component that does.
   */
  render: () => ReactNode;
}

export interface ChatInfoTabsProps {
  tabs: ChatInfoTab[];
  minHeight: number;
  /** A tab chosen by the user, by tap or swipe. */
  onTabChange?: (index: number) => void;
  /**
   * The clock in milliseconds, replaceable so that the tap lock can be driven without waiting.
   */
  now?: () => number;
}

/**
 * The titles and the pager of the information tabs, drawn apart so that the page can keep the titles in
 * view while it scrolls; only the chosen page draws its content, the others stay blank.
 */
export function useChatInfoTabs({ tabs, minHeight, onTabChange, now = Date.now }: ChatInfoTabsProps): { bar: ReactNode; pages: ReactNode } {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  // Minus infinity makes the time since the last tap infinite, so a swipe before any tap is not
  // held off.
  const tappedAt = useRef(Number.NEGATIVE_INFINITY);
  const pager = useRef<ScrollView>(null);
  const barRef = useRef<ScrollView>(null);
  // Filled by each title's `onLayout`; a title not measured yet counts as 0.
  const titleOffsets = useRef<number[]>([]);

  // Not run for the initial tab, so the caller hears nothing about index 0 until the user chooses.
  const choose = (index: number) => {
    setSelected(index);
    onTabChange?.(index);
  };
  // The time is noted before the scroll starts, so that the scroll's own end event falls under the
  // lock. The title row stops one offset short of the title: one at 180 with an offset of 12
  // scrolls to 168.
  const tap = (index: number) => {
    tappedAt.current = now();
    choose(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
    barRef.current?.scrollTo({ x: Math.max((titleOffsets.current[index] ?? 0) - getHorizontalOffset(), 0), animated: true });
  };
  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (now() - tappedAt.current < TAB_TAP_LOCK_MS) return;
    // Rounds to the nearest page and clamps overscroll: at width 390, an offset of 770 gives 2 and
    // -20 gives 0.
    const index = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), tabs.length - 1);
    if (index !== selected) choose(index);
  };

  const bar = (
    <View style={{ backgroundColor: THEME.bg_main }}>
      <ScrollView
        ref={barRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.bar, { paddingHorizontal: getHorizontalOffset() }]}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`chatmedia.tab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => tap(index)}
              onLayout={(event) => (titleOffsets.current[index] = event.nativeEvent.layout.x)}
              style={[styles.title, isSelected ? { borderBottomColor: THEME.primary_500 } : styles.unselected]}
            >
              <Text style={[styles.titleText, { color: isSelected ? THEME.primary_500 : THEME.neutral_500 }]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
  const pages = (
    <ScrollView
      ref={pager}
      testID="chatmedia.pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={swiped}
      style={{ minHeight }}
    >
      {tabs.map((tab, index) =>
        index === selected ? (
          <FadeInPage key={tab.key} testID={`chatmedia.page.${tab.key}`} content={tab.render()} />
        ) : (
          <View key={tab.key} style={{ width, height: BLANK_PAGE_HEIGHT }} />
        ),
      )}
    </ScrollView>
  );
  return { bar, pages };
}

/** The titles over the pager, in one block. */
export function ChatInfoTabs(props: ChatInfoTabsProps) {
  const { bar, pages } = useChatInfoTabs(props);
  return (
    <View>
      {bar}
      {pages}
    </View>
  );
}

/**
 * The unselected border is transparent rather than absent, so titles keep their height when the
 * selection moves.
 */
const styles = StyleSheet.create({
  bar: { gap: 20 },
  title: { paddingVertical: 8, borderBottomWidth: 2 },
  unselected: { borderBottomColor: 'transparent' },
  titleText: { fontFamily: font.Medium, fontSize: textSize.body },
});
