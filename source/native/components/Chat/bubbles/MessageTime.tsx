/*
 * Draws the time under a message, with the delivery mark before it in the same row. Whether the
 * row appears is decided from the message and its newer neighbour, so a message whose time is
 * hidden shows no mark either. The mark itself depends on a state worked out from the message and
 * its side, which is turned into an icon, a spinner or nothing.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { ReadMarkIcon, SentMarkIcon } from '../../UIKit/icons/ChatIcons';
import type { BubbleColors, BubblePosition } from './bubbleLayout';
import { deliveryState, shortTime, showsTime } from './messageTime';

/**
 * Compared shallowly by memo, so a new delivery state should come with a new message object; a
 * change inside the same object does not count as changed props.
 */
export interface DeliveryMarkProps {
  message: Message;
  position: BubblePosition;
  colors: BubbleColors;
}

function DeliveryMarkView({ message, position, colors }: DeliveryMarkProps) {
  const THEME = useTheme();
  // Three states are handled by name and whatever remains gets the spinner, so a state newly added
  // to deliveryState would show as sending until it has its own branch.
  const state = deliveryState(message, position);
  if (state === 'read') return <ReadMarkIcon testID="chat.message.mark.read" color={THEME.primary_500} />;
  if (state === 'sent') return <SentMarkIcon testID="chat.message.mark.sent" color={THEME.neutral_500} />;
  if (state === 'none') return null;
  return (
    <View testID="chat.message.mark.sending" style={styles.spinner}>
      <ActivityIndicator size="small" color={colors.text} />
    </View>
  );
}

/** How far the user's own message has come: on its way, sent or read. */
export const DeliveryMark = memo(withDrawGuard(DeliveryMarkView, { name: 'DeliveryMark' }));

export interface MessageTimeProps {
  message: Message;
  /** The newer neighbour; an empty record for the newest message. */
  nextMessage?: Partial<Message>;
  position: BubblePosition;
  colors: BubbleColors;
}

function MessageTimeView({ message, nextMessage, position, colors }: MessageTimeProps) {
  const THEME = useTheme();
  if (!showsTime(message, nextMessage)) return null;
  // Rows on the right sit at the end and leave a gap of 4 between mark and time; on the left the
  // time has no such gap.
  const right = position === 'right';
  return (
    <View testID="chat.message.time" style={[styles.row, right ? styles.right : styles.left]}>
      <DeliveryMark message={message} position={position} colors={colors} />
      <Text style={[styles.time, { color: THEME.neutral_500 }, right && styles.afterMark]}>{shortTime(message.createdAt)}</Text>
    </View>
  );
}

/** The time under the last message of a run of one sender's messages within a minute. */
export const MessageTime = withDrawGuard(MessageTimeView, { name: 'MessageTime' });

/**
 * The spinner's scale changes only how it is drawn, not its layout: the box still takes 16 by 16
 * in the row while appearing 9.6 wide (16 * 0.6).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  time: { fontSize: textSize.tiny, fontFamily: font.Regular },
  afterMark: { marginLeft: 4 },
  spinner: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 0.6 }] },
});
