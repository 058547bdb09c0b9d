/*
 * Draws a person's page: a cover picture, a sheet with the name and actions that scrolls over it,
 * and the posts below. The person and the posts come from the posts store, while
 * NewAboutProfileScreenLogic takes the scroll position, refreshes, retries and the actions.
 * Scrolling also drives one animated value that fades the name row out and the top bar in. The
 * same view serves the user's own page and other people's, switched by comparing ids. The logic is
 * opened in an effect after the first draw, so the view must cope with absent posts.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Easing, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostHeader } from '../../components/Posts/PostHeader';
import { ScreenProblem } from '../../components/UIKit/states/ScreenProblem';
import { openPost } from '../../components/Posts/postLogic';
import { PostView } from '../../components/Posts/PostView';
import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { NewPostButton } from '../../components/Posts/NewPostButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { HeaderBackButton } from '../../components/UIKit/headers/HeaderParts';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import { LightButton, LightButtonText } from '../../components/UIKit/buttons/LightButton';
import { ProgressiveImage } from '../../components/UIKit/images/ProgressiveImage';
import { RecyclerList } from '../../components/UIKit/containers/RecyclerList';
import { Analytics } from '../../core/analytics/Analytics';
import { NetworkContext } from '../../core/devices/network/NetworkProvider';
import { useStores } from '../../core/useStores';
import type { Post } from '../../models/Post';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { useTheme } from '../../theme/useTheme';
import { NewAboutProfileScreenLogic, profileFooter, profileFullName, SCROLL_UNIT } from './NewAboutProfileScreenLogic';
import { ProfileMenu } from './ProfileMenu';
import { reportError } from '../../core/errorReports';

/**
 * A starting height for a post row, not a fixed one: with forceNonDeterministicRendering the list
 * measures what is really drawn and corrects the layout.
 */
const CELL_HEIGHT = 445;
/**
 * How far beyond the visible part rows are drawn in advance; less saves work but may show gaps in
 * fast scrolling.
 */
const RENDER_AHEAD = 1500;
const BAR_HEIGHT = 56;
/**
 * Duration in milliseconds of the blocked band's opening and closing.
 */
const BAND_MS = 500;
const BAND_EASING = Easing.bezier(0.7, 0, 0.7, 1);

/**
 * An observer, so changes in the store fields read while drawing, such as currentProfile and
 * userPosts, draw the page again.
 */
export const NewAboutProfileScreenView = observer(function NewAboutProfileScreenView() {
  const { posts, profile, chat, bonus } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isConnected } = useContext(NetworkContext);
  // One logic object serves the page for as long as the stores stay the same. It holds the paging,
  // end and refresh marks, so making it anew on each draw would forget them. Navigation, analytics
  // and error reports are passed in as functions, which lets the logic run in tests without the
  // app around it.
  const logic = useMemo(
    () =>
      new NewAboutProfileScreenLogic({
        posts,
        chat,
        bonus,
        navigation: {
          navigate: (route, params) => NavigationService.navigateByName(route, params),
          changeTab: (prefix) => NavigationService.changeTab(prefix),
        },
        sendEvent: (name, params) => Analytics.sendEvent(name, params),
        sendError: (report) => reportError(report),
      }),
    [posts, chat, bonus],
  );
  // Kept in a ref so that a redraw does not reset the position; it counts in units of SCROLL_UNIT,
  // not in points.
  const scroll = useRef(new Animated.Value(0)).current;
  // Runs from 0, closed, to 1, open. It starts closed, so the band of an already blocked person
  // slides open after the page appears.
  const band = useRef(new Animated.Value(0)).current;
  const user = posts.currentProfile;
  const blocked = Boolean(user?.is_blocked);

  // Light status bar content suits the cover picture beneath it; the cleanup gives the previous
  // options back when the page goes away.
  useEffect(() => {
    logic.open();
    const statusBar = StatusBarManager.setOptions({ backgroundColor: 'transparent', contentStyle: 'light-content' });
    return () => statusBar.returnToPrevious();
  }, [logic]);

  // The native driver cannot animate height and padding, so this runs in JavaScript. Stopping the
  // old run on a change lets a quick block and unblock continue from the height reached, without
  // two runs competing.
  useEffect(() => {
    const run = Animated.timing(band, { toValue: blocked ? 1 : 0, duration: BAND_MS, easing: BAND_EASING, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [band, blocked]);

  // Comes after the hooks, whose number and order must not differ between draws.
  if (!user) return <ScreenProblem kind="notFound" />;
  // While the signed-in profile is not loaded, its id is undefined and the page is treated as
  // another person's.
  const own = profile.profile?.id === user.id;
  const userPosts = posts.userPosts;
  // The cover is twice as wide as high: a window 390 wide gives it a height of 195.
  const coverHeight = width / 2;
  // Invisible up to 0.6 and full from 1 on: at 0.8, halfway between, the opacity is 0.5. Clamping
  // keeps it at 1 further down.
  const barOpacity = scroll.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  // Gone at 0.7, shortly after the bar starts to appear at 0.6, so the two names overlap just
  // briefly and faintly. Clamping also holds it at 1 when the list is pulled below its top.
  const rowOpacity = scroll.interpolate({ inputRange: [0, 0.7], outputRange: [1, 0], extrapolate: 'clamp' });
  // The cast states the expected shape without checking it; a missing city or an empty name leads
  // to the "not defined" text.
  const city = user.city as { name?: string } | undefined;
  // Chooses what stands under the posts: a spinner, a failure with a retry, the offline text or a
  // blank. The list gets an empty array while userPosts is undefined, so this footer is what tells
  // loading from having no posts.
  const footer = profileFooter(isConnected, logic.isEnd, userPosts, posts.userPostsFailed, logic.isLoadingMore);

  // Scrolls with the list as its first part. The empty view on top is as high as the cover and
  // lets it show through, and the sheet follows with its own background. The blocked band stays
  // mounted at height 0, so it can animate both ways; on unblocking its text goes at once while
  // the height shrinks from 30 to 0. "No posts" needs a loaded, empty array, so it does not flash
  // while the first page is loading.
  const header = (
    <View>
      <View style={{ height: coverHeight }} />
      <View style={[styles.sheet, { backgroundColor: THEME.bg_main }]}>
        <Animated.View style={[styles.nameRow, { opacity: rowOpacity }]}>
          <View style={styles.nameColumn}>
            <Text testID="profile.name" numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_900 }]}>
              {profileFullName(user)}
            </Text>
            {own ? (
              <Text testID="profile.city" style={[styles.sub, { color: THEME.neutral_500 }]}>
                {city?.name ? `г. ${city.name}` : t('profile_no_city')}
              </Text>
            ) : (
              <LastActivity
                testID="profile.presence"
                user_id={user.id}
                last_activity={typeof user.last_activity === 'string' ? user.last_activity : undefined}
                style={[styles.sub, { color: THEME.neutral_500 }]}
              />
            )}
          </View>
          <ProfileMenu user={user} logic={logic} place="row" />
        </Animated.View>
        <Animated.View
          testID="profile.blocked.band"
          style={[
            styles.band,
            {
              backgroundColor: THEME.neutral_250,
              height: band.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }),
              padding: band.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }),
            },
          ]}
        >
          {blocked ? <Text style={[styles.bandText, { color: THEME.semantic_error_500 }]}>{t('block_user_blocked')}</Text> : null}
        </Animated.View>
        {own ? null : (
          <View style={styles.buttons}>
            <LightButton testID="profile.share.card.button" style={styles.button} onPress={() => void logic.shareCard(user)}>
              <LightButtonText>{t('share_card')}</LightButtonText>
            </LightButton>
            <LightButton testID="profile.gift.button" style={styles.button} onPress={() => logic.giftBonus(user)}>
              <LightButtonText>{t('profile_gift_bonus')}</LightButtonText>
            </LightButton>
          </View>
        )}
        {userPosts && userPosts.length === 0 ? (
          <Text testID="profile.no.posts" style={[styles.noPosts, { color: THEME.neutral_500 }]}>
            {t('profile_no_posts')}
          </Text>
        ) : null}
      </View>
    </View>
  );

  // Order decides what lies on top: the cover comes first and is covered by the list, then come
  // the bar, the back button and the menu. The bar ignores touches, so even when invisible it does
  // not block the list under it. A missing or empty avatar_full gives a null source, which leaves
  // just the thumbnail. Row and footer backgrounds are opaque because the cover lies behind them.
  return (
    <ScreenFrame testID="profile.screen">
      <ProgressiveImage
        testID="profile.cover"
        style={[styles.cover, { width, height: coverHeight }]}
        thumbnailSource={{ uri: getCorrectAvatar(user.avatar) }}
        source={typeof user.avatar_full === 'string' && user.avatar_full ? { uri: getCorrectAvatar(user.avatar_full) } : null}
      />
      <RecyclerList<Post>
        testID="profile.list"
        data={userPosts ?? []}
        widthBlock={width}
        heightBlock={CELL_HEIGHT}
        recyclerProps={{
          renderAheadOffset: RENDER_AHEAD,
          forceNonDeterministicRendering: true,
          // Feeds one event to two readers. The animated value changes without a redraw of the
          // component, and the logic gets the raw offset with the content height to decide on the
          // next page: 600 of 1000 is past half, so it asks for more.
          onScroll: (event) => {
            const { contentOffset, contentSize } = event.nativeEvent;
            scroll.setValue(contentOffset.y / SCROLL_UNIT);
            logic.onScroll(contentOffset.y, contentSize.height);
          },
        }}
        scrollViewProps={{
          customHeader: header,
          refreshControl: <RefreshControl refreshing={logic.isRefreshing} onRefresh={() => logic.refresh()} />,
        }}
        ListFooterComponent={
          footer === 'spinner' ? (
            <View testID="profile.footer.spinner" style={[styles.footer, { backgroundColor: THEME.bg_main }]}>
              <ActivityIndicator size="large" color={THEME.neutral_900} />
            </View>
          ) : footer === 'failed' ? (
            <View testID="profile.posts.failed" style={[styles.footer, { backgroundColor: THEME.bg_main }]}>
              <Text style={[styles.offline, { color: THEME.neutral_500 }]}>{t('posts_load_failed')}</Text>
              <Text testID="profile.posts.retry" onPress={() => logic.retryPosts()} style={[styles.offline, { color: THEME.primary_500 }]}>
                {t('screen_retry')}
              </Text>
            </View>
          ) : footer === 'offline' ? (
            <Text testID="profile.offline" style={[styles.offline, { color: THEME.neutral_500, backgroundColor: THEME.bg_main }]}>
              {t('profile_inet_connect')}
            </Text>
          ) : (
            <View style={[styles.blank, { backgroundColor: THEME.bg_main }]} />
          )
        }
        renderItem={(_type, post) => (
          <View style={{ backgroundColor: THEME.bg_main }}>
            <PostHeader
              post={post}
              onProfilePress={() => openPost(posts, NavigationService, post, false)}
              onHeaderPress={() => openPost(posts, NavigationService, post, false)}
            />
            <PostView post={post} />
          </View>
        )}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { top: insets.top, opacity: barOpacity, backgroundColor: THEME.bg_main }]}
      >
        <Text testID="profile.bar.name" numberOfLines={1} style={[styles.barName, { color: THEME.neutral_900 }]}>
          {user.name ?? ''}
        </Text>
      </Animated.View>
      <BounceTouchable testID="profile.back.button" style={[styles.back, { top: insets.top + 12 }]} onPress={() => void NavigationService.goBack()}>
        <HeaderBackButton />
      </BounceTouchable>
      <Animated.View style={[styles.barMenu, { top: insets.top + 12, opacity: barOpacity }]}>
        <ProfileMenu user={user} logic={logic} place="bar" />
      </Animated.View>
      {own ? (
        <NewPostButton testID="profile.post.create.button" title={t('profile_post_create_btn')} bottom={24 + insets.bottom} />
      ) : null}
    </ScreenFrame>
  );
});

export const NewAboutProfileScreen = withDrawGuard(NewAboutProfileScreenView, { name: 'NewAboutProfileScreen' });

/**
 * The footer and the blank are both 100 high, so swapping the spinner for the blank does not move
 * the posts. The band hides its overflow, or its text would stick out while the height is still
 * growing. The bar's side padding of 64 keeps a long name clear of the back button and the menu,
 * which sit 16 from the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: spacing.l, paddingTop: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1, marginRight: spacing.m },
  name: { fontSize: textSize.heading, lineHeight: 28, fontFamily: font.Bold },
  sub: { marginTop: spacing.xs, fontSize: textSize.note, fontFamily: font.Regular },
  band: { marginTop: spacing.s, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  bandText: { fontSize: textSize.small, fontFamily: font.SemiBold, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: spacing.l, gap: spacing.s },
  button: { flex: 1 },
  noPosts: { marginVertical: spacing.xl, textAlign: 'center', fontSize: textSize.body, fontFamily: font.SemiBold },
  footer: { height: 100, alignItems: 'center', justifyContent: 'flex-start', paddingTop: spacing.l },
  blank: { height: 100 },
  offline: { paddingVertical: spacing.xl, textAlign: 'center', fontSize: textSize.note, fontFamily: font.Regular },
  bar: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 64 },
  barName: { fontSize: textSize.lead, fontFamily: font.SemiBold },
  back: { position: 'absolute', left: 16 },
  barMenu: { position: 'absolute', right: 16 },
});
