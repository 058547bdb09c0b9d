/*
 * Draws a sliding switch from a boolean given by the caller. One progress value from
 * useToggleProgress drives both the track's colour and the knob's shift, so the two stay in step.
 * The body is a separate component so that its hooks and drawing run beneath DrawGuard.
 */
import { Animated, StyleSheet } from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { useTheme } from '../../../theme/useTheme';

import { useToggleProgress } from './useToggleProgress';

export interface AnimatedSwitchProps {
  // The name is spelled so across the app.
  swtichStatus: boolean;
  testID?: string;
}

function AnimatedSwitchBody({ swtichStatus, testID }: AnimatedSwitchProps) {
  const THEME = useTheme();
  const progress = useToggleProgress(swtichStatus);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: swtichStatus }}
      pointerEvents="none"
      style={[
        styles.track,
        { backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [THEME.neutral_250, THEME.primary_500] }) },
      ]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            backgroundColor: THEME.neutral_100,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 18] }) }],
          },
        ]}
      />
    </Animated.View>
  );
}

/** An on/off switch drawing; it takes no touches (its row does). */
export function AnimatedSwitch(props: AnimatedSwitchProps) {
  return (
    <DrawGuard name="AnimatedSwitch">
      <AnimatedSwitchBody {...props} />
    </DrawGuard>
  );
}

/**
 * The knob's travel follows from these sizes: 42 wide, less 2 of padding on both sides and the 20
 * knob, leaves 18. Change one and the translateX range must change too.
 */
const styles = StyleSheet.create({
  track: { width: 42, height: 24, padding: 2, borderRadius: 12 },
  knob: { width: 20, height: 20, borderRadius: 10 },
});
