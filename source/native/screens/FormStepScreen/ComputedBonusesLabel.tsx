/*
 * Shows a form element's title followed by a bonus amount calculated from the given price and
 * endpoint. The amount is not stored: computedBonuses runs on every render, so the text follows
 * the price passed in.
 */
import { StyleSheet, Text } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { FormElement } from '../../models/StepForm';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { computedBonuses } from './FormStepScreenLogic';

/**
 * The price is of unknown type and goes on unchanged, so interpreting it is left entirely to
 * computedBonuses.
 */
function ComputedBonusesLabelDrawing({ element, price, endpoint }: { element: FormElement; price: unknown; endpoint: string }) {
  const THEME = useTheme();
  return (
    <Text testID="form.computed.label" style={[styles.line, { color: THEME.neutral_500 }]}>
      {element.title}
      {': '}
      <Text testID="form.computed.value" style={styles.bold}>
        {computedBonuses(element, price, endpoint)}
      </Text>
    </Text>
  );
}

/** The bonuses a typed purchase earns or spends under the operation's rule. */
export const ComputedBonusesLabel = withDrawGuard(ComputedBonusesLabelDrawing, { name: 'ComputedBonusesLabel' });

/**
 * The amount is nested inside the line's text and inherits its size and colour, so the bold style
 * needs to replace only the font family.
 */
const styles = StyleSheet.create({
  line: { marginTop: 5, textAlign: 'center', fontSize: textSize.note, fontFamily: font.SemiBold },
  bold: { fontFamily: font.Bold },
});
