/*
 * Draws the quoted message above a reply, in a tinted box with the author's name, the content and
 * the topic. The content goes through MessageBody, like a message's own, but not through
 * ReplyQuote again, so a quote inside the quoted message is not drawn. For a deleted message a
 * note takes the place of the content.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import type { BubbleColors, BubblePosition } from './bubbleLayout';
import { MessageBody } from './MessageBody';
import { quoteKey } from './nestedKey';

export interface ReplyQuoteProps {
  message: Message;
  position: BubblePosition;
  colors: BubbleColors;
}

function ReplyQuoteView({ message, position, colors }: ReplyQuoteProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const parent = message.parentMessage;
  // The deleted flag is enough by itself, so the note appears even without a parent. When both are
  // present the note replaces only the content; the author and topic of the parent are still
  // drawn.
  if (!parent && !message.replyIsDeleted) return null;
  // The side is that of the reply, not of the quoted message. The accent colours the borders and
  // the author's name. The light tint fills the box and is also passed to MessageBody as
  // background, so the quoted content knows the colour it lies on, while the text colour stays the
  // reply's.
  const accent = position === 'right' ? THEME.secondary_500 : THEME.primary_500;
  const light = position === 'right' ? THEME.secondary_100 : THEME.primary_100;
  return (
    <View testID="chat.message.quote" style={[styles.quote, { backgroundColor: light, borderLeftColor: accent, borderBottomColor: accent }]}>
      {parent?.user?.name ? (
        <Text numberOfLines={1} style={[styles.author, { color: accent }]}>
          {parent.user.name}
        </Text>
      ) : null}
      {message.replyIsDeleted ? (
        <Text testID="chat.message.quote.deleted" style={[styles.deleted, { color: colors.text }]}>
          {t('message_deleted')}
        </Text>
      ) : parent ? (
        <MessageBody message={parent} position={position} colors={{ text: colors.text, background: light }} parentMessageId={quoteKey(message._id)} />
      ) : null}
      {parent?.topicName ? (
        <Text numberOfLines={1} style={[styles.topic, { color: colors.text }]}>
          {`${t('topic')}: ${parent.topicName}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The message replied to (or a note that it was deleted), above the reply. */
export const ReplyQuote = withDrawGuard(ReplyQuoteView, { name: 'ReplyQuote' });

const styles = StyleSheet.create({
  quote: { borderLeftWidth: 5, borderBottomWidth: StyleSheet.hairlineWidth, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  author: { paddingHorizontal: 12, paddingTop: 6, fontSize: textSize.small, fontFamily: font.SemiBold },
  deleted: { paddingHorizontal: 12, paddingVertical: 8, fontSize: textSize.small, fontFamily: font.Regular },
  topic: { paddingHorizontal: 12, paddingBottom: 6, fontSize: textSize.tiny, opacity: 0.75, fontFamily: font.Regular },
});
