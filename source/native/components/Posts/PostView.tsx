/*
 * Draws one post, either as a feed entry or, with isFullView, as the body of the post's own
 * screen. The current page is kept here because two parts need it: the carousel, which reports
 * scrolling and plays the video in sight, and the row of dots below it. Whether the post is on
 * screen is measured from the outer view and passed to the carousel to stop videos out of sight.
 * In the feed, pressing the text or the comments link goes through openPost, which marks an unseen
 * post as viewed before navigating.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../core/useStores';
import type { Post } from '../../models/Post';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { getCorrectAvatar } from '../UIKit/images/getCorrectAvatar';
import { SafeImage } from '../UIKit/images/SafeImage';
import { ExpandableText } from './ExpandableText';
import { HeartIcon } from '../UIKit/icons/HeartIcon';
import { PostMediaCarousel } from './PostMediaCarousel';
import { openPost, pageOfOffset } from './postLogic';
import { useInScreen } from './useInScreen';
import { BoundedText } from '../UIKit/BoundedText';

export interface PostViewProps {
  post: Post;
  isFullView?: boolean;
}

/** A post's media, text, likes, page dots and, in the feed, the link to its comments. */
export const PostView = withDrawGuard(
  observer(function PostView({ post, isFullView }: PostViewProps) {
    const { t } = useTranslation();
    const THEME = useTheme();
    const { posts, profile } = useStores();
    const { width } = useWindowDimensions();
    // Has to be attached to the outermost view, since useInScreen is given this ref to tell
    // whether the post is on screen.
    const frame = useRef<View>(null);
    const inScreen = useInScreen(frame);
    // Starts at the first page and changes only through the carousel's scroll events.
    const [page, setPage] = useState(0);
    const offset = getHorizontalOffset();
    const media = post.media ?? [];
    const hasText = Boolean(post.text);
    // The flag is passed on to the post screen as autofocus: the comments link sends true, the
    // text sends false.
    const open = (autofocus: boolean) => openPost(posts, NavigationService, post, autofocus);
    const own = profile.profile;
    // Uses || and not ??, so an empty avatar_middle also falls back to avatar.
    const ownAvatar = own?.avatar_middle || own?.avatar;

    // Built once and placed in one of two spots: below the actions row when the post has media, or
    // at the top in place of the carousel when it has none. Pressing is disabled in the full view,
    // where the post is already open and the text is drawn by BoundedText without the More link.
    const text = hasText ? (
      <TouchableOpacity
        testID={`post.${post.id}.text.button`}
        activeOpacity={0.8}
        disabled={isFullView}
        onPress={() => open(false)}
        style={[styles.text, { paddingHorizontal: offset }]}
      >
        {isFullView ? (
          <BoundedText testID={`post.${post.id}.text`} text={post.text} style={[styles.fullText, { color: THEME.neutral_900 }]} />
        ) : (
          <ExpandableText testID={`post.${post.id}.text`} text={post.text ?? ''} />
        )}
      </TouchableOpacity>
    ) : null;

    // The link is hidden in the full view, and in the feed when comments are closed and there are
    // none to read. Closed with 3 comments still shows the link, but without the invitation to
    // write; open with 0 shows both.
    const showComments = !isFullView && !(post.close_comments && !post.comment_count);

    // The outer view takes the window's width, the same width the carousel uses for its pages and
    // the offset is divided by. In the actions row, the empty view after the dots reuses the like
    // style, so its minimum width of 60 balances the like button and keeps the dots near the
    // middle.
    return (
      <View ref={frame} testID={`post.${post.id}`} style={{ width }}>
        {media.length > 0 ? (
          <View>
            <PostMediaCarousel
              post={post}
              isVisible={inScreen}
              currentPhotoIndex={page}
              onScroll={(offsetX) => {
                // The page changes at the halfway point: with a width of 400, an offset of 190
                // rounds to page 0 and 210 to page 1.
                const next = pageOfOffset(offsetX, width);
                // Scroll events arrive many times during one swipe, and most of them leave the
                // page as it is.
                if (next !== page) setPage(next);
              }}
            />
            {post.view_my ? null : (
              <View testID={`post.${post.id}.new`} pointerEvents="none" style={[styles.badge, { backgroundColor: THEME.primary_500 }]}>
                <Text style={styles.badgeText}>{t('new_post')}</Text>
              </View>
            )}
          </View>
        ) : (
          text
        )}
        <View style={[styles.actions, { paddingHorizontal: offset }]}>
          <TouchableOpacity
            testID={`post.${post.id}.like`}
            accessibilityRole="button"
            accessibilityState={{ selected: post.like_my }}
            style={styles.like}
            onPress={() => posts.onLikePost(post.id, !post.like_my).catch(() => undefined)}
          >
            <HeartIcon color={post.like_my ? THEME.semantic_error_500 : THEME.neutral_500} filled={post.like_my} />
            <Text testID={`post.${post.id}.like.count`} style={[styles.count, { color: THEME.neutral_900 }]}>
              {post.like_count ?? 0}
            </Text>
          </TouchableOpacity>
          <View style={styles.dots}>
            {media.map((item, index) => (
              <View key={item.id ?? index} style={[styles.dot, { backgroundColor: index === page ? THEME.primary_500 : THEME.neutral_400 }]} />
            ))}
          </View>
          <View style={styles.like} />
        </View>
        {media.length > 0 ? text : null}
        {showComments ? (
          <TouchableOpacity
            testID={`post.${post.id}.comments`}
            onPress={() => open(true)}
            style={[styles.comments, { paddingHorizontal: offset }]}
          >
            <Text style={[styles.commentsLink, { color: THEME.neutral_500 }]}>
              {post.comment_count > 0 ? `${t('look_comments')} (${post.comment_count})` : t('look_comments')}
            </Text>
            {post.close_comments ? null : (
              <View style={styles.leave}>
                <SafeImage source={{ uri: getCorrectAvatar(ownAvatar) }} style={styles.ownAvatar} contentFit="cover" />
                <Text style={[styles.leaveText, { color: THEME.neutral_500 }]}>{t('leave_comment')}</Text>
              </View>
            )}
          </TouchableOpacity>
        ) : null}
        {isFullView ? <View style={styles.fullGap} /> : <View style={[styles.separator, { backgroundColor: THEME.neutral_300 }]} />}
      </View>
    );
  }),
  { name: 'PostView' },
);

/**
 * The badge is positioned absolutely over the carousel's top right corner, so showing or hiding it
 * doesn't move the rest of the post.
 */
const styles = StyleSheet.create({
  text: { marginTop: 8 },
  fullText: { fontSize: 14, lineHeight: 20, fontFamily: font.Regular },
  badge: { position: 'absolute', top: 12, right: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontFamily: font.SemiBold },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  like: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  count: { marginLeft: 6, fontSize: 14, fontFamily: font.SemiBold },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  comments: { marginTop: 10 },
  commentsLink: { fontSize: 13, fontFamily: font.SemiBold },
  leave: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ownAvatar: { width: 24, height: 24, borderRadius: 12 },
  leaveText: { marginLeft: 8, fontSize: 13, fontFamily: font.Regular },
  separator: { height: 1, marginTop: 16, marginBottom: 16 },
  fullGap: { height: 24 },
});
