/*
 * Draws one step-form field in one of two ways: phone elements go to a phone input, the others to
 * a text field whose handler treats amounts apart. The value belongs to the caller and comes back
 * through onChange, with undefined standing for an emptied field. For amounts a local copy of the
 * typed text is kept beside that value, because a number alone cannot hold every way of writing
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { parseAmountText } from '../../core/money';
import type { FormElement } from '../../models/StepForm';
import { useTheme } from '../../theme/useTheme';
import { isEmptyValue } from './FormStepScreenLogic';

export interface FormFieldProps {
  element: FormElement;
  value: string | number | undefined;
  marked: boolean;
  onChange(value: string | number | undefined): void;
}

/** The text an amount field shows: what was typed while it still reads as the value, else the value. */
function shownAmount(typed: string, value: string | number | undefined): string {
  // With a value of 12.5 and typed text "12.50" that reads as 12.5, the typed text stays;
  // String(12.5) would drop the zero under the user's hands. If the value has since become 30 from
  // outside, the readings differ and "30" is shown.
  const read = parseAmountText(typed);
  const typedValue = read.kind === 'amount' ? read.value : undefined;
  if (typedValue === value || (read.kind === 'empty' && isEmptyValue(value))) return typed;
  return isEmptyValue(value) ? '' : String(value);
}

function FormTextFieldDrawing({ element, value, marked, onChange }: FormFieldProps) {
  const THEME = useTheme();
  // The initialiser runs on the first render only, so later outside changes of value reach an
  // amount field through shownAmount, not through this state. The hooks stand above the phone
  // return to keep their order the same on each render.
  const [typed, setTyped] = useState(() => (isEmptyValue(value) ? '' : String(value)));
  const testID = `form.field.${element.value_name ?? 'field'}`;
  const border = marked ? { borderColor: THEME.semantic_error_500 } : undefined;

  if (element.value_type === 'phone') {
    return (
      <View style={styles.place}>
        <PhoneInput testID={testID} phone={String(value ?? '')} onChangePhone={(digits) => onChange(digits || undefined)} containerStyle={border} />
      </View>
    );
  }

  const number = element.value_type === 'number';
  const change = (text: string) => {
    if (number) {
      // Returning on a refusal leaves both typed and value as they were, so the controlled input
      // falls back to its last accepted text.
      const read = parseAmountText(text);
      // A minus, letters, a second separator or a third decimal are refused as typed.
      if (read.kind === 'refused') return;
      setTyped(text);
      onChange(read.kind === 'amount' ? read.value : undefined);
      return;
    }
    setTyped(text);
    if (text.trim() === '') onChange(undefined);
    else if (element.value_type === 'string') onChange(text);
  };
  const shown = number ? shownAmount(typed, value) : isEmptyValue(value) ? '' : String(value);
  return (
    <View style={styles.place}>
      <TextField
        testID={testID}
        comment={element.multiline}
        containerStyle={border}
        textInputProps={{
          value: shown,
          onChangeText: change,
          placeholder: element.placeholder,
          multiline: element.multiline === true,
          maxLength: element.max_length,
          keyboardType: number ? 'decimal-pad' : 'default',
          inputMode: number ? 'decimal' : 'text',
        }}
      />
    </View>
  );
}

/** A text, amount or phone field of a step form; its border turns red while marked and empty. */
export const FormTextField = withDrawGuard(FormTextFieldDrawing, { name: 'FormTextField' });

const styles = StyleSheet.create({
  place: { marginTop: 20 },
});
