/*
 * Draws an error text in a neutral theme colour, at a fixed size of 10 when small is set and at
 * the theme's body size otherwise.
 */
import { StyleSheet, Text } from 'react-native';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';

export interface MessageErrorTextProps {
  text: string;
  /**
   * MessageContent sets this for the specific error and leaves it out, which counts as false, for
   * the general note.
   */
  small?: boolean;
}

function MessageErrorTextView({ text, small }: MessageErrorTextProps) {
  const THEME = useTheme();
  return (
    <Text testID="chat.message.error" style={[styles.text, { color: THEME.neutral_900, fontSize: small ? 10 : textSize.body }]}>
      {text}
    </Text>
  );
}

/** The "not sent" note above a failed message's content and the server's error below it. */
export const MessageErrorText = withDrawGuard(MessageErrorTextView, { name: 'MessageErrorText', silent: true });

const styles = StyleSheet.create({
  text: { paddingVertical: 5, paddingHorizontal: 10, fontFamily: font.Regular },
});
