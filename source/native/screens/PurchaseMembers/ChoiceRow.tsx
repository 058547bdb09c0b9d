/*
 * Draws one pressable row of a choosing list and holds no selection of its own: the parent passes
 * the selection in and hears of a tap through onPress. The mark at the right end is a filled
 * circle with a tick when selected, and an outlined empty circle otherwise. The presence line
 * comes in as a ready node, so rows built over different person models can share this layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

export interface ChoiceRowProps {
  avatar: string;
  name: string;
  presence: ReactNode;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Also the stem of the mark's own id, which gets ".selected" or ".unselected" appended, so a
   * test can read the selection from the id alone.
   */
  testID: string;
}

/** A person to choose: the picture in a circle, the name, the presence, and the selection mark. */
export function ChoiceRow({ avatar, name, presence, isSelected, onPress, testID }: ChoiceRowProps) {
  const THEME = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: getHorizontalOffset() }]}
    >
      <SafeImage source={{ uri: avatar }} style={styles.avatar} linkBrokenComponent={<View style={styles.avatar} />} />
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_900 }]}>
          {name}
        </Text>
        {presence}
      </View>
      <View
        testID={`${testID}.${isSelected ? 'selected' : 'unselected'}`}
        style={[styles.mark, isSelected ? { backgroundColor: THEME.primary_500 } : { borderWidth: 1.5, borderColor: THEME.neutral_500 }]}
      >
        {isSelected ? <TickIcon color={THEME.neutral_100} size={14} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * For the rows that build the presence node; it carries no colour, so they add one from the theme.
 */
export const presenceStyle = { fontFamily: font.Regular, fontSize: textSize.caption, marginTop: spacing.xxs };

/**
 * The radii are half the sides (22 of 44, 11 of 22), which makes the picture, its placeholder and
 * the mark round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: spacing.m },
  texts: { flex: 1, marginRight: spacing.m },
  name: { fontFamily: font.SemiBold, fontSize: textSize.body },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
