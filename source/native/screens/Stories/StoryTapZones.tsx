/*
 * Lays two invisible press areas side by side over a story page and tells the parent which half
 * was tapped. Each touch and lift is also passed on at once as a pause flag; the waiting that
 * separates a tap from a hold is left to the receiver.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getHeightStatusBar } from '../../theme/metrics';

export type TapSide = 'left' | 'right';

export interface StoryTapZonesProps {
  onClick(side: TapSide): void;
  onPause(paused: boolean): void;
}

function StoryTapZonesDrawing({ onClick, onPause }: StoryTapZonesProps) {
  const half = (side: TapSide) => (
    <Pressable
      testID={`stories.tap.${side}`}
      style={styles.half}
      onPressIn={() => onPause(true)}
      onPressOut={() => onPause(false)}
      onPress={() => onClick(side)}
    />
  );
  // Below the bar, so the close button stays reachable; above the button row of the page.
  return (
    <View style={[styles.zones, { top: getHeightStatusBar() + 60 }]}>
      {half('left')}
      {half('right')}
    </View>
  );
}

export const StoryTapZones = memo(withDrawGuard(StoryTapZonesDrawing, { name: 'StoryTapZones' }));

/**
 * Equal `flex` gives each half 50% of the width.
 */
const styles = StyleSheet.create({
  zones: { position: 'absolute', left: 0, right: 0, height: '78%', flexDirection: 'row', zIndex: 1 },
  half: { flex: 1 },
});
