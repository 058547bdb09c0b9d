/*
 * Draws a round search icon button whose tap area is larger than its circle, and skips redraws
 * from the parent while the handler stays the same.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

import { withDrawGuard } from '../DrawGuard';
import { SearchIcon } from '../icons/SearchIcon';

export interface SearchIconButtonProps {
  /**
   * The only prop the memo comparison looks at. Pass a stable function: an inline one is new on
   * each parent render and defeats the memo.
   */
  onPress: () => void;
  testID?: string;
}

/** The round search button of a header's right side. */
export const SearchIconButton = memo(
  withDrawGuard(
    function SearchIconButton({ onPress, testID = 'header.search' }: SearchIconButtonProps) {
      const THEME = useTheme();
      // Widens the tap area sideways. With 12 above and below, the 32 high circle answers over 56,
      // the full height of a header.
      const offset = getHorizontalOffset();
      return (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          hitSlop={{ left: offset, right: offset, top: 12, bottom: 12 }}
        >
          <View style={[styles.circle, { backgroundColor: THEME.primary_100 }]}>
            <SearchIcon color={THEME.primary_500} size={18} />
          </View>
        </TouchableOpacity>
      );
    },
    { name: 'SearchIconButton' },
  ),
  (before, after) => before.onPress === after.onPress,
);

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
