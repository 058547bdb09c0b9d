import { useRef, type ReactNode } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Message } from '../../../models/Message';
import { useTheme } from '../../../theme/useTheme';
import { ReplyArrowIcon } from '../../UIKit/icons/ChatIcons';

/** How far a row is dragged before letting go replies to it. */
export const REPLY_SWIPE_THRESHOLD = 90;
const REPLY_VIBRATION_MS = 20;
const ARROW_WIDTH = 50;
const ARROW_SLIDE = 10;

/** Offers, certificates, purchase lists and events are never replied to by a swipe. */
export function canSwipeToReply(message: Message): boolean {
  return !(message.swap || message.bounty || message.certificate || message.purchase || message.type === 'event');
}

export interface SwipeableMessageProps {
  currentMessage: Message;
  onSwipeToReply: (message: Message) => void;
  children: ReactNode;
  testID?: string;
}

function ReplyArrow({ progress }: { progress: SharedValue<number> }) {
  const THEME = useTheme();
  const look = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 1]),
    transform: [{ translateX: interpolate(progress.value, [0, 1], [ARROW_SLIDE, 0]) }],
  }));
  return (
    <Animated.View style={[styles.arrow, look]}>
      <ReplyArrowIcon color={THEME.primary_500} size={20} />
    </Animated.View>
  );
}

/** A message row that replies to its message when dragged to the left and let go. */
export function SwipeableMessage({ currentMessage, onSwipeToReply, children, testID }: SwipeableMessageProps) {
  const row = useRef<SwipeableMethods>(null);
  if (!canSwipeToReply(currentMessage)) {
    return (
      <View testID={testID} style={styles.margins}>
        {children}
      </View>
    );
  }
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={1}
      overshootRight={false}
      rightThreshold={REPLY_SWIPE_THRESHOLD}
      renderRightActions={(progress) => <ReplyArrow progress={progress} />}
      onSwipeableWillOpen={() => {
        // The row never stays open: letting it go replies.
        row.current?.close();
        Vibration.vibrate(REPLY_VIBRATION_MS);
        onSwipeToReply(currentMessage);
      }}
    >
      <View style={styles.margins}>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  margins: { paddingHorizontal: 16 },
  arrow: { width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
