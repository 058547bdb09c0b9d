/*
 * Draws a date input for a step form, passing the typed text on unchanged and turning the border
 * to the error colour while the field is marked.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useTheme } from '../../theme/useTheme';
import type { FormFieldProps } from './FormTextField';
import { MaskedDateInput } from './MaskedDateInput';

/**
 * A value that is not a string is shown as empty. Blank text is reported as undefined, so the
 * form's required check sees a cleared date as missing.
 */
function FormDateFieldDrawing({ element, value, marked, onChange }: FormFieldProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.place}>
      <MaskedDateInput
        testID={`form.field.${element.value_name ?? 'date'}`}
        value={typeof value === 'string' ? value : ''}
        placeholder={t('enter_date')}
        onChangeText={(text) => onChange(text.trim() === '' ? undefined : text)}
        containerStyle={marked ? { borderColor: THEME.semantic_error_500 } : undefined}
      />
    </View>
  );
}

/** A date field of a step form ("DD.MM.YYYY" as typed). */
export const FormDateField = withDrawGuard(FormDateFieldDrawing, { name: 'FormDateField' });

const styles = StyleSheet.create({
  place: { marginTop: 20 },
});
