/*
 * Draws one chat as a fixed-height row inside `ChatContextMenu`, which handles both the tap and
 * the long press. The row first works out the partner, since that decides between a picture and a
 * letter and also whether the last message gets a writer's name in front. Name, prefix and marks
 * come from `ChatHelper` and `chatRowRules`, so the markup only decides which parts appear. The
 * exported component is memoised on the chat and the press handler, both compared by reference.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../UIKit/DrawGuard';
import { PinnedChatIcon } from '../UIKit/icons/ChatListIcons';
import { SoundIcon } from '../UIKit/icons/SoundIcon';
import { getCorrectAvatar } from '../UIKit/images/getCorrectAvatar';
import { SafeImage } from '../UIKit/images/SafeImage';
import { getAttachmentTypeString, getChatName, getChatPartner, generateColorByNumber, getFormattedLastMessageDate } from '../../core/chat/ChatHelper';
import { useStores } from '../../core/useStores';
import type { Chat } from '../../models/Chat';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { ChatContextMenu } from './ChatContextMenu';
import { avatarLetter, lastMessagePrefix, rowMarks } from './chatRowRules';

/**
 * Used by the row's style and passed by `ChatsList` to the recycler as its block height. The two
 * must agree, or rows would overlap or leave gaps, so change the height here and not in the style.
 */
export const CHAT_ROW_HEIGHT = 65;
const AVATAR_SIZE = 48;

export interface ChatListItemProps {
  chat: Chat;
  /**
   * Compared by reference in the memo check: a handler created anew on each parent render would
   * make the rows redraw each time. It receives the chat, so one function can serve the whole
   * list.
   */
  onPress: (chat: Chat) => void;
}

/**
 * The memo check lets nothing through when the same chat object comes again, so a change made
 * inside that object reaches the row through `observer`, which redraws it for the MobX observables
 * read during render.
 */
const ChatListItemBody = observer(function ChatListItemBody({ chat, onPress }: ChatListItemProps) {
  const stores = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Up to two members count as a dialog, and an absent member list counts as 0, so a partner is
  // looked up then too. With three members the partner stays undefined: the row shows a coloured
  // letter, and the prefix may name the writer.
  const partner = (chat.members?.length ?? 0) <= 2 ? getChatPartner(chat, stores) : undefined;
  let name = '';
  // The name arrives through a callback and is read further down in the same render, so this
  // relies on the callback running before `getChatName` returns. Otherwise the row would be drawn
  // with the initial empty name.
  getChatName(chat, (shown) => (name = shown), stores);
  // With unread messages the pin and mute flags come back false: a pinned chat with 3 unread shows
  // the badge 3 and no pin.
  const marks = rowMarks(chat);
  const last = chat.lastMessage;
  // The own id may still be undefined while no profile is loaded; the user's own message is then
  // not recognised as such and is treated like another member's.
  const prefix = last ? lastMessagePrefix(chat, stores.profile?.profile?.id, partner, t('ChatHelper_you')) : '';
  const testID = `chats.row.${chat.id}`;
  // Half of the size as radius makes a circle: 48 wide, radius 24. The picture and the letter
  // share it, so both kinds of row line up.
  const round = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
  return (
    <ChatContextMenu item={chat} onAlternativeAction={() => onPress(chat)}>
      <View
        testID={testID}
        style={[
          styles.row,
          { paddingHorizontal: getHorizontalOffset(), borderTopColor: THEME.neutral_250, backgroundColor: chat.chosen ? THEME.neutral_200 : THEME.bg_main },
        ]}
      >
        {partner ? (
          <SafeImage testID={`${testID}.avatar`} source={{ uri: getCorrectAvatar(partner.avatar) }} style={[round, { backgroundColor: THEME.neutral_250 }]} />
        ) : (
          <View testID={`${testID}.letter`} style={[round, styles.center, { backgroundColor: generateColorByNumber(chat.id) }]}>
            <Text style={[styles.letter, { color: THEME.neutral_100 }]}>{avatarLetter(name)}</Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_900 }]}>
            {name}
          </Text>
          {last ? (
            <Text testID={`${testID}.last`} numberOfLines={1} ellipsizeMode="tail" style={[styles.last, { color: THEME.neutral_500 }]}>
              {prefix ? <Text style={{ color: THEME.primary_500 }}>{prefix}</Text> : null}
              {getAttachmentTypeString(last)}
            </Text>
          ) : null}
        </View>
        <View style={styles.trail}>
          {last?.createdAt ? (
            <Text testID={`${testID}.time`} style={[styles.time, { color: THEME.neutral_500 }]}>
              {getFormattedLastMessageDate(last.createdAt)}
            </Text>
          ) : null}
          <View style={styles.marks}>
            {marks.unread > 0 ? (
              <View testID={`${testID}.unread`} style={[styles.badge, { backgroundColor: THEME.semantic_error_500 }]}>
                <Text style={[styles.badgeText, { color: THEME.neutral_100 }]}>{marks.unread}</Text>
              </View>
            ) : null}
            {marks.pinned ? <PinnedChatIcon testID={`${testID}.pinned`} color={THEME.neutral_500} /> : null}
            {marks.muted ? <SoundIcon testID={`${testID}.muted`} color={THEME.neutral_500} size={14} muted /> : null}
          </View>
        </View>
      </View>
    </ChatContextMenu>
  );
});

/** One chat of the list: picture, name, last message, time and marks; a long press opens its menu. */
export const ChatListItem = memo(
  withDrawGuard(ChatListItemBody, { name: 'ChatListItem' }),
  (before, after) => before.chat === after.chat && before.onPress === after.onPress,
);

/**
 * `texts` takes the width left by the picture and the trail, which is what makes long names end in
 * an ellipsis. `marks` keeps a minimum height of 18, the height of the badge, so the time does not
 * shift when a badge comes or goes. The badge is a circle for one digit and widens for longer
 * counts.
 */
const styles = StyleSheet.create({
  row: { height: CHAT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: font.SemiBold, fontSize: textSize.lead },
  texts: { flex: 1, marginLeft: spacing.m, marginRight: spacing.s },
  name: { fontFamily: font.SemiBold, fontSize: textSize.body },
  last: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: spacing.xxs },
  trail: { alignItems: 'flex-end', justifyContent: 'center' },
  time: { fontFamily: font.Regular, fontSize: textSize.caption },
  marks: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.xs, minHeight: 18 },
  badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: spacing.xs, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: font.SemiBold, fontSize: textSize.tiny },
});
