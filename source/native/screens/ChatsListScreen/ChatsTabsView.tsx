/*
 * Lays out the chats header, a bar of tab titles and a horizontal pager that holds one full-width
 * page per tab. The selected index ties the bar to the pager: a tap moves the pager, and a swipe
 * moves the selection and scrolls the bar. A short lock after a tap keeps the pager's own
 * animation from changing the selection on its way. The header fades between a title and a search
 * field, whose text belongs to the parent. Pulling down on the tab bar reloads the chats.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RoundGradientButton } from '../../components/UIKit/buttons/RoundGradientButton';
import { CrossFadeContainer } from '../../components/UIKit/containers/CrossFadeContainer';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SearchIconButton } from '../../components/UIKit/headers/SearchIconButton';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { SearchField, type SearchFieldHandle } from '../../components/UIKit/inputs/SearchField';
import { useStores } from '../../core/useStores';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/** After a tap on a tab, page scrolling leaves the selection alone for this long. */
export const TAB_TAP_LOCK_MS = 300;
const HEADER_HEIGHT = 56;
const TAB_BAR_HEIGHT = 44;

/**
 * One page with its title; its position in the list is its identity, since index serves as key and
 * as selection.
 */
export interface ChatTab {
  title: string;
  /** Unread messages, shown as a badge when not 0. */
  counter: number;
  screen: ReactNode;
}

export interface ChatsTabsViewProps {
  tabs: ChatTab[];
  searchValue: string;
  onChangeText: (text: string) => void;
  onPressInviteFriend: () => void;
}

/**
 * The values the header faces draw from. They travel through the fade container's componentProps
 * and reach a face as its props.
 */
interface HeaderFaceProps {
  searchValue: string;
  shareMode: boolean;
}

function ChatsTabsViewBody({ tabs, searchValue, onChangeText, onPressInviteFriend }: ChatsTabsViewProps) {
  const { chat, share } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  const [selected, setSelected] = useState(0);
  const [searchMode, setSearchMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A pending timer means the lock is on; undefined means swipes may change the selection.
  const tapLock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchField = useRef<SearchFieldHandle>(null);
  const pages = useRef<ScrollView>(null);
  /** Where the pages stand, as their last scroll event said. */
  const pagesOffset = useRef(0);
  const bar = useRef<ScrollView>(null);
  // Left edge of each tab title in the bar, by index, filled in as titles are laid out; one not
  // measured yet counts as 0.
  const titleLeft = useRef<number[]>([]);
  // Data is waiting to be shared and has not been sent yet.
  const shareMode = !!share?.value && !share.isShared;
  // The list can shrink under the selection, for example when a program's tab goes away: with 2
  // tabs left, a selected index of 2 is read as 1.
  const current = Math.min(selected, tabs.length - 1);

  // Clears the text along with the mode, so the lists do not stay filtered by a search the user
  // can no longer see.
  const leaveSearch = () => {
    setSearchMode(false);
    onChangeText('');
  };

  // Runs after every draw, having no dependency list, so the handler always calls the current
  // leaveSearch. While searching, the hardware back button closes the search; returning true stops
  // the press from going further.
  useEffect(() => {
    if (!searchMode) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveSearch();
      return true;
    });
    return () => subscription.remove();
  });
  // A timer left running after unmount would still try to scroll pages that are gone.
  useEffect(() => () => clearTimeout(tapLock.current), []);

  // Brings a title to the bar's left margin. With an offset of 16, a title at 120 scrolls the bar
  // to 104, and one at 10 is held at 0.
  const scrollBarTo = (index: number) => bar.current?.scrollTo({ x: Math.max(0, (titleLeft.current[index] ?? 0) - offset), animated: true });

  // The lock goes on before the animated scroll starts, so the scroll events that follow are
  // ignored. On a 390 point wide screen, tab 2 means an x of 780.
  const selectTab = (index: number) => {
    // A second tap within the lock restarts it, so the earlier tap's timer cannot pull the pages
    // back to its own tab.
    if (tapLock.current) clearTimeout(tapLock.current);
    // The lock is released before the final correction. The event from that jump reports the
    // tapped page, which is already selected, so it changes nothing.
    tapLock.current = setTimeout(() => {
      tapLock.current = undefined;
      // A busy phone may not have finished the animated scroll, or a list that changed under it snapped
      // the pages back: the tapped page is shown in any case.
      if (Math.abs(pagesOffset.current - index * width) >= 1) pages.current?.scrollTo({ x: index * width, animated: false });
    }, TAB_TAP_LOCK_MS);
    setSelected(index);
    scrollBarTo(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  // Follows a swipe. The offset is stored even during the lock, because the tap's timer compares
  // it with the page it expects.
  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pagesOffset.current = event.nativeEvent.contentOffset.x;
    // The pages' own scroll to a tapped tab passes other pages on its way.
    if (tapLock.current) return;
    // The selection changes about halfway between pages: at a width of 390, an offset of 190 still
    // rounds to page 0 and 200 to page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling past either end can round to an index without a tab, which must not be selected.
    if (index === current || index < 0 || index >= tabs.length) return;
    setSelected(index);
    scrollBarTo(index);
  };

  // Reloads the chats. A failure is swallowed here, and the refresh mark goes away whether the
  // call succeeds or fails.
  const refreshFromBar = () => {
    setRefreshing(true);
    chat
      .retrieveChats(true)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // searchMode picks the face to draw. Each face takes the text or share flag from its props under
  // another name, so that it does not mix them up with the outer variables.
  const header = (
    <CrossFadeContainer<boolean, HeaderFaceProps>
      testID="chats.header.faces"
      data={searchMode}
      componentProps={{ searchValue, shareMode }}
      onAnimationComplete={() => {
        // The field is focused once the fade is over, which is why its own autoFocus is off. The
        // mode is checked because the end of a fade back to the title comes here too.
        if (searchMode) searchField.current?.focus();
      }}
      renderChild={(mode) =>
        mode
          ? ({ searchValue: text }: HeaderFaceProps) => (
              <View style={styles.searchBar}>
                <SearchField
                  ref={searchField}
                  testID="chats.search"
                  containerStyle={{ marginHorizontal: offset }}
                  textInputProps={{ value: text, onChangeText, autoFocus: false, placeholder: t('ArchivedChatsListScreen_search') }}
                  onPressBack={leaveSearch}
                />
              </View>
            )
          : ({ shareMode: sharing }: HeaderFaceProps) => {
              // One button for two places: on the left normally, and on the right in share mode,
              // where it replaces the button for a new chat.
              const search = <SearchIconButton testID="chats.search" onPress={() => setSearchMode(true)} />;
              return (
                <NewDefaultHeader
                  testID="chats.header"
                  backButton={sharing}
                  customTitleText={t('chats_screen_title')}
                  customLeftButton={sharing ? undefined : <View style={{ paddingLeft: offset }}>{search}</View>}
                  customRightButton={
                    <View style={{ paddingRight: offset }}>
                      {sharing ? (
                        search
                      ) : (
                        <RoundGradientButton testID="chats.create" icon={<PlusIcon color={THEME.neutral_100} size={18} />} onPress={onPressInviteFriend} />
                      )}
                    </View>
                  }
                />
              );
            }
      }
    />
  );

  // The tab bar sits in a vertical scroll view so that it can carry the pull to refresh, while the
  // inner one scrolls the titles sideways. With a single tab the bar is left out. All pages stay
  // mounted, each exactly one window wide, which is what makes index * width the position of a
  // page.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>{header}</View>
      {tabs.length > 1 ? (
        <ScrollView
          style={styles.barFrame}
          contentContainerStyle={styles.barFrame}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshFromBar} />}
        >
          <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} testID="chats.tabs">
            {tabs.map((tab, index) => {
              // Compares with the clamped index, so one tab stays marked after the list shrinks.
              const active = index === current;
              return (
                <TouchableOpacity
                  key={index}
                  testID={`chats.tab.${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onLayout={(event) => (titleLeft.current[index] = event.nativeEvent.layout.x)}
                  onPress={() => selectTab(index)}
                  style={[styles.tab, { minWidth: width / 5, maxWidth: width / 2, borderBottomColor: active ? THEME.primary_500 : 'transparent' }]}
                >
                  <Text numberOfLines={1} style={[styles.tabTitle, { color: active ? THEME.primary_500 : THEME.neutral_700 }]}>
                    {tab.title}
                  </Text>
                  {tab.counter !== 0 ? (
                    <View testID={`chats.tab.${index}.counter`} style={[styles.badge, { backgroundColor: THEME.semantic_error_500 }]}>
                      <Text style={[styles.badgeText, { color: THEME.neutral_100 }]}>{tab.counter}</Text>
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </ScrollView>
      ) : null}
      <ScrollView
        ref={pages}
        testID="chats.pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagesScroll}
        style={styles.fill}
      >
        {tabs.map((tab, index) => (
          <View key={index} testID={`chats.page.${index}`} style={[styles.page, { width }]}>
            {tab.screen}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The Chats tab's header, its tab bar (with more than one tab) and one page per tab. */
export const ChatsTabsView = withDrawGuard(observer(ChatsTabsViewBody), { name: 'ChatsTabsView' });

/**
 * barFrame sets flexGrow to 0 because a scroll view otherwise grows to share the free height with
 * the pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  searchBar: { flex: 1, justifyContent: 'center' },
  barFrame: { height: TAB_BAR_HEIGHT, flexGrow: 0 },
  tab: { height: TAB_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.m, borderBottomWidth: 2 },
  tabTitle: { fontFamily: font.SemiBold, fontSize: textSize.note },
  badge: { minWidth: 18, height: 18, borderRadius: 9, marginLeft: spacing.xs, paddingHorizontal: spacing.xs, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: font.SemiBold, fontSize: textSize.tiny },
  page: { flex: 1 },
});
