/*
 * Draws a section's heading as one touchable row, with the title on the left and an arrow circle
 * on the right. The whole row takes the tap, not just the arrow, and it is disabled when there is
 * no handler. The caller can swap the arrow circle for an element of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

import { withDrawGuard } from '../DrawGuard';
import { ArrowIcon } from '../icons/ArrowIcon';

export interface SectionTitleProps {
  title: string;
  /**
   * Without it the row is disabled but looks the same, arrow included.
   */
  onPress?: () => void;
  /**
   * The dot is drawn inside the arrow circle, so it has no effect together with customRightButton.
   */
  showBadge?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Null or undefined keeps the arrow circle; false counts as a given element and leaves the right
   * side empty.
   */
  customRightButton?: ReactNode;
  testID?: string;
}

/** The tappable heading of a section. */
export const SectionTitle = withDrawGuard(
  function SectionTitle({ title, onPress, showBadge, customStyles, customRightButton, testID = 'section' }: SectionTitleProps) {
    const THEME = useTheme();
    const offset = getHorizontalOffset();
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={[styles.row, { paddingHorizontal: offset }, customStyles]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: THEME.neutral_500 }]}>
          {title}
        </Text>
        {customRightButton ?? (
          <View style={[styles.circle, { backgroundColor: THEME.primary_100 }]}>
            <ArrowIcon color={THEME.primary_500} size={18} />
            {showBadge ? (
              <View testID={`${testID}.badge`} style={[styles.badge, { backgroundColor: THEME.semantic_error_500 }]} />
            ) : null}
          </View>
        )}
      </TouchableOpacity>
    );
  },
  { name: 'SectionTitle' },
);

/**
 * The title's flex takes the width the right side leaves, so a long title is cut with an ellipsis
 * instead of pushing the circle out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 24, paddingBottom: 12 },
  title: { flex: 1, fontSize: 15, fontFamily: font.SemiBold },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 2, width: 6, height: 6, borderRadius: 3 },
});
