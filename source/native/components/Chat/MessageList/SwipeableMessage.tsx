import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Vibration, View } from 'react-native';

import type { Message } from '../../../models/Message';
import { useTheme } from '../../../theme/useTheme';
import { ReplyArrowIcon } from '../../UIKit/icons/ChatIcons';

/** How far a row is dragged before letting go replies to it. */
export const REPLY_SWIPE_THRESHOLD = 90;
const REPLY_VIBRATION_MS = 20;
const ARROW_WIDTH = 50;
const ARROW_SLIDE = 10;
/** A drag this far to the side, more sideways than up or down, is a swipe rather than a scroll. */
const SWIPE_START = 8;
// The web build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Offers, certificates, purchase lists and events are never replied to by a swipe. */
export function canSwipeToReply(message: Message): boolean {
  return !(message.swap || message.bounty || message.certificate || message.purchase || message.type === 'event');
}

/** Whether a row let go after this drag replies to its message. */
export function repliesAfterDrag(dx: number): boolean {
  return dx < -REPLY_SWIPE_THRESHOLD;
}

export interface SwipeableMessageProps {
  currentMessage: Message;
  onSwipeToReply: (message: Message) => void;
  children: ReactNode;
}

/**
 * A message row that can be dragged to the left, without overshoot, revealing the reply arrow; let go past
 * the threshold it springs back and replies to its message. Built on the responder system, so a drag
 * takes over from a press of the bubble, and a scroll of the list keeps its own. The arrow is drawn only
 * from the start of a drag until the row is back in place: a long list holds none of them.
 */
export function SwipeableMessage({ currentMessage, onSwipeToReply, children }: SwipeableMessageProps) {
  const THEME = useTheme();
  const [offset] = useState(() => new Animated.Value(0));
  const [swiping, setSwiping] = useState(false);
  const enabled = canSwipeToReply(currentMessage);

  const responder = useMemo(() => {
    // A spring cut short by the next drag leaves the arrow to that drag.
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        if (finished) setSwiping(false);
      });
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dx < -SWIPE_START && Math.abs(dx) > Math.abs(dy) * 1.5,
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => dx < -SWIPE_START && Math.abs(dx) > Math.abs(dy) * 1.5,
      onPanResponderGrant: () => setSwiping(true),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => offset.setValue(Math.min(0, dx)),
      onPanResponderRelease: (_event, { dx }) => {
        springBack();
        if (!repliesAfterDrag(dx)) return;
        try {
          Vibration.vibrate(REPLY_VIBRATION_MS);
        } catch {
          // A device without vibration still replies.
        }
        onSwipeToReply(currentMessage);
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, currentMessage, onSwipeToReply]);

  if (!enabled) return <View style={styles.margins}>{children}</View>;
  return (
    <View style={styles.margins} {...responder.panHandlers}>
      {swiping ? <ReplyArrow offset={offset} color={THEME.primary_500} /> : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </View>
  );
}

/** The arrow behind a row being dragged: it fades and slides in as the row moves away. */
function ReplyArrow({ offset, color }: { offset: Animated.Value; color: string }) {
  const [opened] = useState(() => offset.interpolate({ inputRange: [-ARROW_WIDTH, 0], outputRange: [1, 0], extrapolate: 'clamp' }));
  const [slide] = useState(() => offset.interpolate({ inputRange: [-ARROW_WIDTH, 0], outputRange: [0, ARROW_SLIDE], extrapolate: 'clamp' }));
  return (
    <Animated.View testID="chat.message.reply.arrow" style={[styles.arrow, { opacity: opened, transform: [{ translateX: slide }] }]}>
      <ReplyArrowIcon color={color} size={20} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  margins: { paddingHorizontal: 16 },
  arrow: { position: 'absolute', right: 16, top: 0, bottom: 0, width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
