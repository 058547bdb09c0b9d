/*
 * Draws a round radio mark whose ring and centre are animated by one shared progress value.
 * Turning on thickens and recolours the ring while a background-coloured centre grows inside it.
 */
import { Animated, StyleSheet } from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { useTheme } from '../../../theme/useTheme';

import { useToggleProgress } from './useToggleProgress';

export interface RadioButtonProps {
  radioStatus: boolean;
  testID?: string;
}

function RadioButtonBody({ radioStatus, testID }: RadioButtonProps) {
  const THEME = useTheme();
  const progress = useToggleProgress(radioStatus);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ checked: radioStatus }}
      pointerEvents="none"
      style={[
        styles.ring,
        {
          borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1.5, 4.5] }),
          borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [THEME.neutral_500, THEME.primary_500] }),
        },
      ]}
    >
      <Animated.View
        style={{
          backgroundColor: THEME.bg_main,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 6] }),
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 6] }),
          borderRadius: 3,
        }}
      />
    </Animated.View>
  );
}

/** A radio mark; it takes no touches: the caller wraps it with its label in a touchable. */
export function RadioButton(props: RadioButtonProps) {
  return (
    <DrawGuard name="RadioButton">
      <RadioButtonBody {...props} />
    </DrawGuard>
  );
}

/**
 * The ring's outer size stays 15 while its border grows inwards. Fully on, 15 less two borders of
 * 4.5 leaves 6, just the size the centre has grown to; halfway, the border is 3, the space 9 and
 * the centre 3.
 */
const styles = StyleSheet.create({
  ring: { width: 15, height: 15, borderRadius: 7.5, alignItems: 'center', justifyContent: 'center' },
});
