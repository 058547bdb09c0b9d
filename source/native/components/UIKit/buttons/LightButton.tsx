import { StyleSheet, Text, type TextProps } from 'react-native';

import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';
import { BounceTouchable, type BounceTouchableProps } from './BounceTouchable';

/** The quiet secondary button of profile and chat pages; the caller's style is laid over its own. */
export function LightButton({ style, ...rest }: BounceTouchableProps) {
  const THEME = useTheme();
  return <BounceTouchable {...rest} style={[styles.button, { backgroundColor: THEME.primary_100 }, style]} />;
}

/** The label of a `LightButton`. */
export function LightButtonText({ style, ...rest }: TextProps) {
  const THEME = useTheme();
  return <Text {...rest} style={[styles.text, { color: THEME.primary_500 }, style]} />;
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 13,
    fontFamily: font.SemiBold,
  },
});
