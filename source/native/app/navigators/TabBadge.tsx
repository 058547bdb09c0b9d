import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';

const DOT_SIZE = 6;
const RING_WIDTH = 1.5;

/** The red dot at an icon's top right corner, ringed in the bar's colour so it stands off the drawing. */
export function TabBadge({ testID }: { testID: string }) {
  const THEME = useTheme();
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.badge, { backgroundColor: THEME.semantic_error_500, borderColor: THEME.bg_main }]}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -RING_WIDTH,
    right: -RING_WIDTH,
    width: DOT_SIZE + 2 * RING_WIDTH,
    height: DOT_SIZE + 2 * RING_WIDTH,
    borderRadius: (DOT_SIZE + 2 * RING_WIDTH) / 2,
    borderWidth: RING_WIDTH,
  },
});
