/*
 * Draws a mark beside a message on the right: one for failure, one for waiting, or none once the
 * message's send field is set. Messages on the left get no mark.
 */
import { StyleSheet, View } from 'react-native';

import type { Message } from '../../../models/Message';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { FailedMarkIcon, WaitingMarkIcon } from '../../UIKit/icons/ChatIcons';
import type { BubblePosition } from './bubbleLayout';

export interface MessageSendStateProps {
  currentMessage: Message;
  position: BubblePosition;
}

function MessageSendStateView({ currentMessage, position }: MessageSendStateProps) {
  const THEME = useTheme();
  if (position !== 'right') return null;
  // Tested before send, so a failed message keeps its failure mark even if send is set as well.
  if (currentMessage.failed === true) {
    return (
      <View style={styles.mark}>
        <FailedMarkIcon testID="chat.message.state.failed" color={THEME.semantic_error_500} />
      </View>
    );
  }
  // A missing send counts like false, so a message without the field shows as waiting.
  if (currentMessage.send) return null;
  return (
    <View style={styles.mark}>
      <WaitingMarkIcon testID="chat.message.state.waiting" color={THEME.neutral_500} />
    </View>
  );
}

/** Left of the user's own bubble: a failed message's mark, or the mark of one still on its way. */
export const MessageSendState = withDrawGuard(MessageSendStateView, { name: 'MessageSendState' });

const styles = StyleSheet.create({
  mark: { alignSelf: 'center', marginRight: 6 },
});
