import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '../../components/UIKit/icons/BackArrowIcon';
import type { CardProgram } from '../../models/CardProgram';
import { useTheme } from '../../theme/useTheme';

/** The round back button drawn on a program's colours: its colour see-through, the arrow in full. */
export function ProgramBackButton({
  program,
  onPress,
  style,
  testID = 'program.back.button',
  color: given,
}: {
  program: Pick<CardProgram, 'color'> | undefined;
  /** The arrow's colour where the face is not the program's own (a home-made card). */
  color?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const THEME = useTheme();
  const color = given ?? (program?.color || '#FFFFFF');
  const opacity = color === '#000000' ? 0.3 : 0.5;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: THEME.rgba(color, opacity) }, style]}
    >
      <BackArrowIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
