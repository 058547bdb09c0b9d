/*
 * Draws one comment with its like button, long-press menu and collapsible replies. A top-level
 * comment is looked up in the store by id, while a reply is drawn from the item its parent passes
 * down. The component renders itself for replies with isAnswer set, which also switches the
 * replies block off, so nesting stops at one level. User actions leave through the callback props,
 * except loading further replies, which calls the comments store directly.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeartIcon } from '../../components/UIKit/icons/HeartIcon';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { WithMenuComponent, type MenuOption, type WithMenuHandle } from '../../components/UIKit/dialogs/WithMenuComponent';
import { activityTimeToMs } from '../../core/presence/activityTime';
import { useStores } from '../../core/useStores';
import type { PostComment } from '../../stores/friends/PostCommentsStore';
import { countedForm } from '../../texts/countedWord';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { commentMenuItems, type CommentMenuItem } from './PostScreenLogic';
import { BoundedText } from '../../components/UIKit/BoundedText';

// Adds fromNow to dayjs for the whole module instance; it has to run before commentTimeText is
// first called, since that method does not exist without the plugin.
dayjs.extend(relativeTime);

/** Server clocks run a little ahead: a comment just written still reads as past. */
const CLOCK_SKEW_MS = 30_000;

export interface CommentViewProps {
  /**
   * For a top-level comment this mainly supplies the id; its other fields are shown only when the
   * store's list has no entry with that id.
   */
  item: PostComment;
  /**
   * Marks a reply: it is indented, drawn straight from item, and never shows a replies block of
   * its own.
   */
  isAnswer?: boolean;
  commentsOff: boolean;
  isMenuEnabled: boolean;
  onSenderPress: (comment: PostComment) => void;
  onLikePress: (comment: PostComment) => void;
  onDeletePress: (comment: PostComment) => void;
  onEditPress: (comment: PostComment) => void;
  onReplyPress: (comment: PostComment) => void;
  onReportPress: (comment: PostComment) => void;
}

/**
 * Shifts the time back by the skew before comparing it with now: a stamp 5 seconds ahead becomes
 * 25 seconds ago, and one 60 seconds old is measured as 90. A time that cannot be parsed gives an
 * empty string, so no invalid date text reaches the screen.
 */
export function commentTimeText(createdAt: string): string {
  const ms = activityTimeToMs(createdAt);
  return Number.isNaN(ms) ? '' : dayjs(ms - CLOCK_SKEW_MS).fromNow();
}

/**
 * The Record type demands a key for each CommentMenuItem, so a new menu entry without a text key
 * fails to compile.
 */
const MENU_TEXT: Record<CommentMenuItem, string> = {
  reply: 'CommentView_menurow_reply',
  complain: 'chats_complain',
  edit: 'CommentView_menurow_edit',
  delete: 'CommentView_menurow_delete',
};

/**
 * Passes the comment it resolved, not the item prop, to the callbacks, so handlers work with the
 * same data the user sees. Replies receive the same props with item and isAnswer replaced, and
 * therefore share the parent's handlers and menu settings.
 */
function CommentViewBody(props: CommentViewProps) {
  const { item, isAnswer, commentsOff, isMenuEnabled } = props;
  const { post_comments: comments, profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const menu = useRef<WithMenuHandle>(null);
  // Kept per mounted comment and not in the store, so replies start collapsed again after a
  // remount.
  const [expanded, setExpanded] = useState(false);
  // A top-level comment is read from the store so that likes, edits and new replies show at once.
  const comment = isAnswer ? item : (comments.commentsList?.find((entry) => entry.id === item.id) ?? item);
  const testID = `comment.${comment.id}`;
  // Recomputed on each render, so the menu follows changes in the comment, the closed-comments
  // flag and the profile. ownId is undefined while no profile is loaded.
  const items = commentMenuItems(comment, { commentsOff, menuEnabled: isMenuEnabled, ownId: profile.profile?.id });
  // Closes the menu before handing over, so it is not left open over whatever the handler shows.
  // The final else means delete: a new menu entry needs its own branch above it, or choosing it
  // would delete the comment.
  const choose = (entry: CommentMenuItem) => {
    menu.current?.close();
    if (entry === 'reply') props.onReplyPress(comment);
    else if (entry === 'complain') props.onReportPress(comment);
    else if (entry === 'edit') props.onEditPress(comment);
    else props.onDeletePress(comment);
  };
  const options: MenuOption[] = items.map((entry) => ({
    name: t(MENU_TEXT[entry]),
    testID: `${testID}.menu.${entry}`,
    onSelect: () => choose(entry),
  }));
  // Holds only the replies loaded so far, which can be fewer than the total below.
  const replies = comment.childs ?? [];
  const total = comment.child_count ?? 0;
  // Needs both a loaded reply and a nonzero count: child_count 3 with an empty childs list shows
  // no toggle. With 2 counted and 1 loaded, the toggle says 2 and the expanded list offers 1 more,
  // passing 1 as the number already loaded.
  const showsReplies = !isAnswer && replies.length > 0 && total !== 0;
  // Picks the word form for the count it is given, so the toggle uses the total and the load-more
  // link uses the remainder.
  const answerWord = (count: number) =>
    t(countedForm(count, 'CommentView_answer_1', 'CommentView_answer_2', 'CommentView_answer_3'));

  return (
    <View style={isAnswer ? styles.answer : undefined}>
      <Pressable
        testID={testID}
        onLongPress={() => {
          // With no entries allowed, a long press does nothing instead of opening an empty menu.
          if (items.length > 0) menu.current?.open();
        }}
        style={styles.row}
      >
        <TouchableOpacity testID={`${testID}.avatar`} onPress={() => props.onSenderPress(comment)}>
          <SafeImage source={{ uri: getCorrectAvatar(comment.user?.avatar) }} style={styles.avatar} contentFit="cover" />
        </TouchableOpacity>
        <View style={styles.body}>
          <BoundedText
            testID={`${testID}.text`}
            text={comment.text}
            render={(shown) => (
              <Text testID={`${testID}.text`} style={[styles.text, { color: THEME.neutral_900 }]}>
                <Text style={styles.name}>{`${comment.user?.name ?? ''}: `}</Text>
                {shown}
              </Text>
            )}
          />
          <View style={styles.under}>
            <Text style={[styles.small, { color: THEME.neutral_500 }]}>{commentTimeText(comment.created_at)}</Text>
            {comment.like_count > 0 ? (
              <Text testID={`${testID}.likes`} style={[styles.small, styles.likes, { color: THEME.neutral_500 }]}>
                {`${comment.like_count} ${t(
                  countedForm(comment.like_count, 'CommentView_mark_1', 'CommentView_mark_2', 'CommentView_mark_3'),
                )} ${t('CommentView_like')}`}
              </Text>
            ) : null}
          </View>
        </View>
        <TouchableOpacity testID={`${testID}.like`} onPress={() => props.onLikePress(comment)} style={styles.like}>
          <HeartIcon color={comment.like_my ? THEME.semantic_error_500 : THEME.neutral_500} filled={comment.like_my} size={18} />
        </TouchableOpacity>
      </Pressable>
      {showsReplies ? (
        <View style={styles.replies}>
          <TouchableOpacity testID={`${testID}.replies.toggle`} onPress={() => setExpanded(!expanded)}>
            <Text style={[styles.link, { color: THEME.neutral_500 }]}>
              {expanded
                ? t('CommentView_answers_hide')
                : `${t('CommentView_answers_show', { answers: total })} ${answerWord(total)}`}
            </Text>
          </TouchableOpacity>
          {expanded
            ? replies.map((reply) => <CommentView key={`comment-${reply.id}`} {...props} item={reply} isAnswer />)
            : null}
          {expanded && replies.length !== total ? (
            <TouchableOpacity
              testID={`${testID}.replies.more`}
              onPress={() => comments.loadAllChildrenComments(comment.id, replies.length).catch(() => undefined)}
            >
              <Text style={[styles.link, { color: THEME.neutral_500 }]}>
                {`${t('CommentView_see_more', { answers: total - replies.length })} ${answerWord(total - replies.length)}`}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <WithMenuComponent ref={menu} testID={`${testID}.menu`} modalOptions={options} verticalOptions />
    </View>
  );
}

/** A comment with its replies and its long-press menu. */
export const CommentView = withDrawGuard(observer(CommentViewBody), { name: 'CommentView' });

/**
 * The 42 point indent equals the avatar's 32 plus the body's margin of 10, so the replies toggle
 * lines up with the comment text. A reply sits inside that block and adds its own 42, which puts
 * its avatar 84 points in. The avatar radius is half its width, making a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  answer: { marginLeft: 42 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  body: { flex: 1, marginLeft: 10 },
  text: { fontSize: textSize.note, lineHeight: 19, fontFamily: font.Regular },
  name: { fontFamily: font.SemiBold },
  under: { flexDirection: 'row', marginTop: spacing.xs },
  small: { fontSize: textSize.caption, fontFamily: font.Regular },
  likes: { marginLeft: 10 },
  like: { paddingLeft: 10, paddingTop: spacing.xxs },
  replies: { marginLeft: 42 },
  link: { fontSize: textSize.small, fontFamily: font.SemiBold, paddingVertical: 6 },
});
