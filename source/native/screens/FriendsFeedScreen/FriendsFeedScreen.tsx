/*
 * Shows the friends' feed with its header, a paged list and a button for a new post. The posts
 * store holds the posts, the search text and the request state; a logic object made per store
 * holds the paging, refresh and end marks. Rendering filters the loaded posts by author, picks one
 * kind of content from the result, and scroll or pull events go to the logic, whose observable
 * marks bring the screen to redraw.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PostHeader } from '../../components/Posts/PostHeader';
import { filterPostsByAuthor, openAuthor, openPost } from '../../components/Posts/postLogic';
import { PostView } from '../../components/Posts/PostView';
import { NewPostButton } from '../../components/Posts/NewPostButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { RecyclerList } from '../../components/UIKit/containers/RecyclerList';
import { NetworkContext } from '../../core/devices/network/NetworkProvider';
import { useStores } from '../../core/useStores';
import type { Post } from '../../models/Post';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { FriendsFeedHeader } from './FriendsFeedHeader';
import { feedContent, FriendsFeedScreenLogic, showsFeedFooterSpinner } from './FriendsFeedScreenLogic';

/**
 * A starting estimate of a cell's height: with forceNonDeterministicRendering on, the recycler
 * lays cells out by their measured size.
 */
const CELL_HEIGHT = 445;
/**
 * Distance beyond the visible part, in layout units, for which cells are prepared; a larger value
 * means fewer blanks on fast scrolls but more mounted cells.
 */
const RENDER_AHEAD = 1500;

export const FriendsFeedScreenView = observer(function FriendsFeedScreenView() {
  const { posts, profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const { isConnected } = useContext(NetworkContext);
  // The memo keeps one logic object across renders. Built anew each time, it would lose its
  // loading and end marks and could ask for the same page again.
  const logic = useMemo(() => new FriendsFeedScreenLogic({ posts }), [posts]);
  // Opening requests the first page only while the feed's pending mark is CLEAR, so coming here
  // after the feed was loaded elsewhere sends no second request.
  useEffect(() => logic.open(), [logic]);

  const all = posts.getFeedPosts;
  // The filter narrows just what is drawn. Paging and the footer go by publishList, so a search
  // that leaves 2 of 20 posts still asks for the page at offset 20.
  const shown = filterPostsByAuthor(all, posts.searchInput);
  const content = feedContent(posts.pending['get-publishList'], posts.searchInput, shown);

  // Building this element on each render also reads the logic's marks, which is how the observer
  // comes to follow them; moved into an unobserved callback, those reads would no longer cause a
  // redraw.
  const list = (
    <RecyclerList<Post>
      testID="feed.list"
      data={shown}
      widthBlock={width}
      heightBlock={CELL_HEIGHT}
      recyclerProps={{
        renderAheadOffset: RENDER_AHEAD,
        forceNonDeterministicRendering: true,
        // The logic compares the two numbers: in content 1000 high, offset 500 does nothing and
        // 501 asks for the next page unless one is loading or the end was reached.
        onScroll: (event) => logic.onScroll(event.nativeEvent.contentOffset.y, event.nativeEvent.contentSize.height),
        // Taps on handled children keep the keyboard up, so dragging the list is what puts it
        // away.
        onScrollBeginDrag: () => Keyboard.dismiss(),
      }}
      scrollViewProps={{
        customHeader: <View style={styles.top} />,
        keyboardShouldPersistTaps: 'handled',
        refreshControl: <RefreshControl refreshing={logic.isRefreshing} onRefresh={() => logic.refresh()} />,
      }}
      ListFooterComponent={
        showsFeedFooterSpinner(isConnected, logic.isEnd, logic.isLoadingPage, posts.publishList.length) ? (
          <View testID="feed.footer.spinner" style={styles.footer}>
            <ActivityIndicator size="large" color={THEME.neutral_900} />
          </View>
        ) : (
          <View style={styles.bottom} />
        )
      }
      renderItem={(_type, post) => (
        <View>
          <PostHeader
            post={post}
            onProfilePress={() => openAuthor(posts, NavigationService, post, profile.profile)}
            onHeaderPress={() => openPost(posts, NavigationService, post, false)}
          />
          <PostView post={post} />
        </View>
      )}
    />
  );

  // The header and the new-post button stay outside the content choice, so a search with no
  // results can still be edited or closed.
  return (
    <ScreenFrame testID="feed.screen" keyboard>
      <FriendsFeedHeader />
      {content === 'spinner' ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="feed.spinner" size="large" color={THEME.neutral_900} />
        </View>
      ) : content === 'noResults' ? (
        <View style={styles.centre}>
          <Text testID="feed.no.results" style={[styles.noResults, { color: THEME.neutral_500 }]}>
            {t('no_results')}
          </Text>
        </View>
      ) : content === 'list' ? (
        list
      ) : (
        <View style={styles.centre}>
          <InfoPlaceholder
            testID="feed.placeholder"
            topIcon={TopIcons.CHAIR}
            title={t(isConnected ? 'firends_feed_title_is_not_connected' : 'firends_feed_title_is_connected')}
            subtitle={t(isConnected ? 'firends_feed_subtitle_is_connected' : 'firends_feed_subtitle_is_not_connected')}
          />
        </View>
      )}
      <NewPostButton testID="feed.new.post.button" title={t('firends_feed_btn_new_post')} bottom={16} />
    </ScreenFrame>
  );
});

export const FriendsFeedScreen = withDrawGuard(FriendsFeedScreenView, { name: 'FriendsFeedScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: 12 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'flex-start', paddingTop: spacing.l },
  bottom: { height: 100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResults: { fontSize: textSize.body, fontFamily: font.SemiBold },
});
