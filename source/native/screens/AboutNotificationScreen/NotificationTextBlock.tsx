import { StyleSheet, Text } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

function NotificationTextBlockView({ text, testID = 'notification.text' }: { text?: string; testID?: string }) {
  const THEME = useTheme();
  if (!text) return null;
  return (
    <Text testID={testID} style={[styles.text, { color: THEME.neutral_700, paddingHorizontal: getHorizontalOffset() }]}>
      {text}
    </Text>
  );
}

/** A notification's plain text. */
export const NotificationTextBlock = withDrawGuard(NotificationTextBlockView, { name: 'NotificationTextBlock' });

const styles = StyleSheet.create({
  text: { fontSize: textSize.small, lineHeight: 18, fontFamily: font.Regular },
});
