/*
 * Prints a message's day as one centred line, such as "26 декабря"; the row that draws it has
 * already decided with startsDay that a new day begins, so no dates are compared here.
 */
import { StyleSheet, Text } from 'react-native';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { dayTitle } from '../bubbles/messageTime';

/** The day of the messages below it, without the year. */
export function DaySeparator({ createdAt }: { createdAt: string | undefined }) {
  const THEME = useTheme();
  return (
    <Text testID="chat.messages.day" style={[styles.day, { color: THEME.neutral_500 }]}>
      {dayTitle(createdAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  day: { alignSelf: 'center', marginVertical: 8, fontSize: textSize.caption, fontFamily: font.Regular },
});
