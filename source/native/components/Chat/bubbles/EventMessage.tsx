import { StyleSheet, Text, View } from 'react-native';

import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { PurchaseListAttachment } from '../../Purchases/PurchaseListAttachment';
import type { BubblePosition } from './bubbleLayout';
import { eventTime } from './messageTime';

// The same in the light and the dark theme.
const EVENT_TIME_COLOR = '#BAC5D2';
const EVENT_TEXT_COLOR = '#7d7d7d';

export interface EventLineProps {
  createdAt?: string;
  text?: string;
}

/** One grey line: the time of the event and what happened. */
export function EventLine({ createdAt, text }: EventLineProps) {
  return (
    <View testID="chat.message.event" style={styles.line}>
      <Text style={styles.time}>{eventTime(createdAt)}</Text>
      <Text style={styles.text} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </View>
  );
}

export interface EventMessageProps {
  message: Message;
  position: BubblePosition;
}

function EventMessageView({ message, position }: EventMessageProps) {
  if (message.type === 'event') return <EventLine createdAt={message.createdAt} text={message.text} />;
  if (message.purchase) {
    return (
      <View testID="chat.message.purchase">
        <PurchaseListAttachment position={position} purchaseList={message.purchase} />
      </View>
    );
  }
  return null;
}

/** An event message as one line, a purchase list as its own bubble; neither gets the common bubble. */
export const EventMessage = withDrawGuard(EventMessageView, { name: 'EventMessage' });

const styles = StyleSheet.create({
  line: { width: '100%', height: 20, flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 11, marginRight: 10, fontSize: textSize.tiny, lineHeight: 13, fontFamily: font.Regular, color: EVENT_TIME_COLOR },
  text: { flex: 1, fontSize: textSize.caption, lineHeight: 14, fontFamily: font.Regular, color: EVENT_TEXT_COLOR },
});
