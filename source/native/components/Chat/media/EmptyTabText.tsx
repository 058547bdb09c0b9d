/*
 * Draws one centred line in a muted theme colour; the caller passes the wording already
 * translated.
 */
import { StyleSheet, Text } from 'react-native';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';

/** The centred line of a tab without entries. */
export function EmptyTabText({ text }: { text: string }) {
  const THEME = useTheme();
  // The testID is the same in each tab, so only the text tells them apart.
  return (
    <Text testID="chatmedia.empty" style={[styles.text, { color: THEME.neutral_500 }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 32, fontFamily: font.Medium, fontSize: textSize.body },
});
