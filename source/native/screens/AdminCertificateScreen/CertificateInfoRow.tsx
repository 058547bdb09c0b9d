/*
 * Draws one line of certificate details, with the leader filling whatever width the caption and
 * value leave. A null or undefined value shows as empty text, while 0 and false are printed as "0"
 * and "false".
 */
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/** A caption, a dashed leader and the value, as on a receipt. */
export function CertificateInfoRow({ title, value, testID }: { title: string; value: unknown; testID?: string }) {
  const THEME = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: THEME.neutral_700 }]}>{title}</Text>
      <View style={[styles.leader, { borderColor: THEME.neutral_700 }]} />
      <Text testID={testID} style={[styles.text, styles.value, { color: THEME.neutral_700 }]}>
        {String(value ?? '')}
      </Text>
    </View>
  );
}

/**
 * The leader is an empty view showing just its bottom border, and it keeps at least 10 units of
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.s },
  text: { fontSize: textSize.note, fontFamily: font.Medium },
  leader: { flex: 1, minWidth: 10, borderBottomWidth: 1, borderStyle: 'dashed', marginHorizontal: spacing.xs, marginBottom: 4 },
  value: { flexShrink: 1, textAlign: 'right' },
});
