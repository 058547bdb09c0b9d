/*
 * Draws a notification's text in the theme's colour with the page's side padding, or nothing when
 * the text is missing or empty.
 */
import { StyleSheet } from 'react-native';

import { BoundedText } from '../../components/UIKit/BoundedText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

function NotificationTextBlockView({ text, testID = 'notification.text' }: { text?: string; testID?: string }) {
  const THEME = useTheme();
  // The return stays below the theme hook, because hooks must run in the same order on every
  // drawing, with text or without.
  if (!text) return null;
  return (
    <BoundedText testID={testID} text={text} style={[styles.text, { color: THEME.neutral_700, paddingHorizontal: getHorizontalOffset() }]} />
  );
}

/** A notification's plain text. */
export const NotificationTextBlock = withDrawGuard(NotificationTextBlockView, { name: 'NotificationTextBlock' });

/**
 * Colour and side padding are added at drawing time, since they come from the theme and the
 * metrics; only fixed values belong here.
 */
const styles = StyleSheet.create({
  text: { fontSize: textSize.small, lineHeight: 18, fontFamily: font.Regular },
});
