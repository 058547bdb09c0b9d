/*
 * Shows one post with its comments beneath it as a single scrolling list, and a comment field
 * under the list. Behaviour lives in a PostScreenLogic instance, which gets the stores,
 * navigation, analytics and keyboard as callbacks and scrolls through the list ref handed to it
 * here. An effect opens the post in that logic on mount and closes it on unmount. Editing or
 * answering a comment first records the target in the logic, then brings the focus to the field,
 * and the focus in turn starts the delayed scroll to that comment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Keyboard, RefreshControl, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { PostHeader } from '../../components/Posts/PostHeader';
import { PostOptionsButton } from '../../components/Posts/PostOptionsButton';
import { PostView } from '../../components/Posts/PostView';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { useBlurOnKeyboardHide } from '../../components/UIKit/inputs/useBlurOnKeyboardHide';
import { ScreenProblem } from '../../components/UIKit/states/ScreenProblem';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useStores } from '../../core/useStores';
import type { PostComment } from '../../stores/friends/PostCommentsStore';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { CommentInput } from './CommentInput';
import { CommentView } from './CommentView';
import { isMenuEnabled, PostScreenLogic } from './PostScreenLogic';

/**
 * The observer wrapper re-renders the screen when observables read during render change, such as
 * the comment list, its failure mark and the logic's loading marks. Without it the spinners would
 * not follow those marks.
 */
export const PostScreenView = observer(function PostScreenView() {
  const stores = useStores();
  const { posts, post_comments: comments, profile } = stores;
  const params = useRouteParams(RouteNames.PostScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const list = useRef<FlatList<PostComment>>(null);
  const input = useRef<TextInput | null>(null);
  // One instance must survive re-renders: it holds the remembered list index, the pending scroll
  // timers and the closed mark. The open and close effect also depends on its identity, so a fresh
  // instance per render would close and reopen the post each time.
  const logic = useMemo(
    () =>
      new PostScreenLogic({
        comments,
        posts,
        navigation: NavigationService,
        sendEvent: (name) => Analytics.sendEvent(name),
        // The push store is looked up when the call happens, not when the logic is built, and
        // without one nothing is cancelled.
        cancelNotification: (id) => stores.push?.cancelNotification(id),
        dismissKeyboard: () => Keyboard.dismiss(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [comments, posts],
  );
  // The store's post wins over the route param, which fills in while the store has none. Both may
  // be missing, and the not-found screen below covers that case.
  const post = posts.getCurrentPost ?? params?.post;
  useEffect(() => {
    // Each callback reads the list ref at call time, so a scroll asked for while no list is
    // mounted does nothing instead of throwing.
    logic.scroller = {
      scrollToIndex: (index) => list.current?.scrollToIndex({ index, animated: true }),
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: true }),
      scrollToEnd: () => list.current?.scrollToEnd({ animated: true }),
    };
    // The post passed here is the one from the render in which this logic first appeared; a later
    // change of the post does not run the effect again.
    logic.open(post, AnalyticsEvents.ABOUT_POST.OPEN);
    // Closing cancels scroll timers still pending and clears the current post in the store. The
    // logic then refuses new timers until it is opened again.
    return () => logic.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  useBlurOnKeyboardHide(input);
  if (!post) return <ScreenProblem kind="notFound" />;

  // Undefined while no profile is loaded; isMenuEnabled then answers false, even for a comment on
  // the user's own post.
  const ownId = profile.profile?.id;
  // Undefined means no list has arrived yet, while an empty array means the post has no comments.
  // The header relies on the difference: undefined gives the retry block after a failure and a
  // spinner otherwise, and an empty array gives the no-comments text.
  const commentsList = comments.commentsList;
  const commentsOff = post.close_comments;
  // A field that already has the focus gets no new focus event, so the scrolling runs here instead.
  const focusField = () => {
    if (input.current?.isFocused()) logic.scrollOnFocus();
    else input.current?.focus();
  };
  // Nothing is deleted until the right button is pressed; the logic then swallows a failed
  // request, so no error reaches this screen.
  const confirmDelete = (comment: PostComment) =>
    ConfirmModal.show({
      title: t('PostScreen_modal_title'),
      description: t('PostScreen_modal_descr'),
      leftButtonText: t('PostScreen_modal_no'),
      rightButtonText: t('PostScreen_modal_yes'),
      onRightButtonPress: () => logic.delete(comment),
    });

  // Built as an element, not as an inline component: a component function created per render would
  // be a new type to React and would remount the post each time. It also keeps the reads of the
  // logic's marks inside this observer's render.
  const head = (
    <View>
      <PostHeader
        post={post}
        isFullView
        onProfilePress={() => logic.openPerson(post.author, profile.profile, RouteNames.NewAboutProfileScreen)}
      />
      <PostView post={post} isFullView />
      <View style={[styles.divider, { backgroundColor: THEME.neutral_200 }]} />
      {logic.showsOlderLine ? (
        <TouchableOpacity testID="post.comments.older" onPress={() => logic.loadOlder()} style={styles.older}>
          <Text style={[styles.olderText, { color: THEME.neutral_500 }]}>{t('show_prev_comments')}</Text>
        </TouchableOpacity>
      ) : logic.isLoadingOlder ? (
        <ActivityIndicator testID="post.comments.older.spinner" size="large" color={THEME.neutral_900} />
      ) : null}
      {commentsList === undefined && comments.commentsFailed ? (
        <View testID="post.comments.failed" style={styles.failed}>
          <Text style={[styles.empty, { color: THEME.neutral_500 }]}>{t('comments_load_failed')}</Text>
          <TouchableOpacity testID="post.comments.retry" onPress={() => logic.retryComments()}>
            <Text style={[styles.olderText, { color: THEME.primary_500 }]}>{t('screen_retry')}</Text>
          </TouchableOpacity>
        </View>
      ) : commentsList === undefined ? (
        <ActivityIndicator testID="post.comments.spinner" size="large" color={THEME.neutral_900} />
      ) : commentsList.length === 0 ? (
        <Text testID="post.comments.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
          {t('no_comments')}
        </Text>
      ) : null}
    </View>
  );

  // The list gets an empty array while comments are undefined, so the post in its header shows
  // before they load. A scroll to a row not yet measured fails in FlatList, and the handler then
  // goes to an estimate: with an average row of 80 and index 12, offset 960.
  return (
    <ScreenFrame
      testID="post.screen"
      keyboard
      header={
        <NewDefaultHeader
          testID="post.header"
          backButton
          onPressLeftButton={() => logic.back(AnalyticsEvents.ABOUT_POST.BACK_PRESSED)}
          customTitleText={t('wallpost')}
          customRightButton={<PostOptionsButton post={post} isFullView />}
        />
      }
    >
      <FlatList
        ref={list}
        testID="post.comments.list"
        data={commentsList ?? []}
        keyExtractor={(comment) => `comment-${comment.id}`}
        initialNumToRender={20}
        ListHeaderComponent={head}
        ListFooterComponent={<View style={styles.end} />}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: THEME.neutral_200 }]} />}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        refreshControl={<RefreshControl refreshing={logic.isRefreshing} onRefresh={() => logic.refresh(post.id)} />}
        renderItem={({ item, index }) => (
          <View style={styles.comment}>
            <CommentView
              item={item}
              commentsOff={commentsOff}
              isMenuEnabled={isMenuEnabled(item, post, ownId)}
              onSenderPress={(comment) =>
                logic.openPerson(
                  comment.user ?? { id: comment.user_id },
                  profile.profile,
                  RouteNames.NewAboutProfileScreen,
                )
              }
              onLikePress={(comment) => logic.like(comment)}
              onDeletePress={confirmDelete}
              onEditPress={(comment) => {
                // The row index is remembered for a single scroll. Editing the third comment
                // stores 2, and the step that runs 250 ms after the focus scrolls to row 2 and
                // forgets it. Editing also replaces whatever text the field held.
                logic.edit(comment, index);
                focusField();
              }}
              onReplyPress={(comment) => {
                // Unlike an edit, a reply leaves the field's text alone, so a draft already typed
                // becomes the text of the reply.
                logic.reply(comment, index);
                focusField();
              }}
              onReportPress={(comment) => logic.report(comment, RouteNames.ReportScreen)}
            />
          </View>
        )}
      />
      <CommentInput
        autofocus={params?.autofocus ?? false}
        commentsOff={commentsOff}
        onFocus={() => logic.scrollOnFocus()}
        setRef={(field) => {
          // The same ref serves focusField and the keyboard-hide hook, so both act on the field
          // that CommentInput hands over here.
          input.current = field;
        }}
        logic={logic}
      />
    </ScreenFrame>
  );
});

export const PostScreen = withDrawGuard(PostScreenView, { name: 'PostScreen' });

/**
 * The styles olderText and empty are each used twice, for the older-comments line and the
 * no-comments text and again in the failed block, so a change to either shows in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { height: 1, marginHorizontal: spacing.l },
  older: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  olderText: { fontSize: textSize.small, fontFamily: font.SemiBold },
  empty: { textAlign: 'center', paddingVertical: spacing.xl, fontSize: textSize.note, fontFamily: font.Regular },
  failed: { alignItems: 'center', paddingBottom: spacing.xl },
  comment: { paddingHorizontal: spacing.l },
  separator: { height: 1, marginHorizontal: spacing.l },
  end: { height: 40 },
});
