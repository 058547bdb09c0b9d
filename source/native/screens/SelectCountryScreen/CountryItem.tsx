/*
 * Draws one country row with its flag, its name and, when selected, a tinted background and a
 * tick. The row keeps no state: the parent decides whether it is selected and learns of a press
 * through onPress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Flag } from '../../components/PhoneInput/Flag';
import type { PhoneCountry } from '../../components/PhoneInput/countryList';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface CountryItemProps {
  item: PhoneCountry;
  isSelected: boolean;
  /**
   * Receives the whole country, so a parent can pass a state setter directly.
   */
  onPress: (item: PhoneCountry) => void;
  testID?: string;
}

/**
 * The selected state is also given to accessibility, and the screen's tests read it there to tell
 * which row is marked.
 */
export const CountryItem = withDrawGuard(
  function CountryItem({ item, isSelected, onPress, testID }: CountryItemProps) {
    const THEME = useTheme();
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected }}
        onPress={() => onPress(item)}
        style={[
          styles.row,
          { paddingHorizontal: getHorizontalOffset(), backgroundColor: isSelected ? THEME.primary_100 : undefined },
        ]}
      >
        <Flag code={item.code} size={48} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_900 }]}>
          {item.name}
        </Text>
        {isSelected ? <TickIcon color={THEME.primary_500} /> : null}
      </TouchableOpacity>
    );
  },
  { name: 'CountryItem' },
);

/**
 * The name takes the width left over, which pushes the tick to the right edge; a long name is cut
 * to one line with an ellipsis, so the row keeps its height of 64.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: spacing.m, fontSize: textSize.body, fontFamily: font.Medium },
});
