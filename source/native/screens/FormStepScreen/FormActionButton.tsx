/*
 * Draws a form element as a primary button, with the element supplying the title and the disabled
 * state and the parent supplying the action.
 */
import { StyleSheet, Text } from 'react-native';

import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { FormElement } from '../../models/StepForm';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/**
 * Only an exact true disables the button, so an element without the flag stays pressable. The
 * press handler receives nothing about the element, so the caller must already know which action
 * it stands for.
 */
function FormActionButtonDrawing({ element, onPress }: { element: FormElement; onPress(): void }) {
  const THEME = useTheme();
  return (
    <PrimaryButton testID="form.action.button" disabled={element.disabled === true} onPress={onPress} containerStyle={styles.place}>
      <Text style={[styles.title, { color: THEME.neutral_100 }]}>{element.title}</Text>
    </PrimaryButton>
  );
}

export const FormActionButton = withDrawGuard(FormActionButtonDrawing, { name: 'FormActionButton' });

const styles = StyleSheet.create({
  place: { marginTop: 20 },
  title: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
