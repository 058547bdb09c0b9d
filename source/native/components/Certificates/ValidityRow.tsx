/*
 * Lays out a calendar icon and a ready-made text in one line, both in the same neutral theme
 * colour; the caller words the period, so nothing is worked out here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { CalendarIcon } from '../UIKit/icons/MenuIcons';
import { textSize } from '../../theme/typeScale';

/** The certificate's validity, with its icon. */
export function ValidityRow({ text }: { text: string }) {
  const THEME = useTheme();
  return (
    <View style={styles.row}>
      <CalendarIcon color={THEME.neutral_500} size={16} />
      <Text testID="certificate.validity" style={[styles.text, { color: THEME.neutral_500 }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The gap sets the space between icon and text, so neither carries a margin of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  text: { fontSize: textSize.small, fontFamily: font.Medium },
});
