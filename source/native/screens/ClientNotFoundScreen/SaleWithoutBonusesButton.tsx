/*
 * Draws a light button that starts a sale without bonuses and hands sellWithoutBonuses everything
 * it needs from the app: the merchant store, a form builder, toasts, navigation and translation.
 * The component keeps no state of its own; the order of steps lives in that function. A press
 * checks the chosen program, opens the sum form and shows the success screen once the form's
 * promise resolves.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LightButton, LightButtonText } from '../../components/UIKit/buttons/LightButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/useTheme';
import type { FormBuilder } from '../FormStepScreen/FormBuilder';
import { createFormBuilder } from '../FormStepScreen/createFormBuilder';
import { saleHook } from '../FormStepScreen/openBonusOperation';
import { sellWithoutBonuses } from './saleWithoutBonuses';

function SaleWithoutBonusesButtonDrawing() {
  const { admin_bonus_operations: merchant } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const press = () =>
    void sellWithoutBonuses({
      merchant,
      createBuilder: (form) => createFormBuilder(form, merchant),
      // The flow knows the builder only by the narrow SaleBuilder interface, while saleHook takes
      // a FormBuilder. The cast leans on createBuilder above, so the two callbacks have to change
      // together.
      kopecksHook: (builder) => saleHook(builder as FormBuilder),
      // The flow passes text it has already translated, so nothing is looked up here.
      toast: (text) => reportError({ endpoint: 'SaleWithoutBonusesButton', message: text }, true),
      openSuccess: () => void NavigationService.navigate(RouteNames.OperationSuccessScreen, undefined, 0),
      t: (key) => String(t(key)),
    });
  return (
    <LightButton testID="merchant.sale.button" onPress={press} style={[styles.button, { marginVertical: getHorizontalOffset() }]}>
      <LightButtonText style={{ color: THEME.primary_500 }}>{t('admin_sells_and_bonuses_no_found_selling_wo_bonuses')}</LightButtonText>
    </LightButton>
  );
}

/** A sale that earns no bonuses, offered wherever the merchant may not have a client's card. */
export const SaleWithoutBonusesButton = withDrawGuard(SaleWithoutBonusesButtonDrawing, { name: 'SaleWithoutBonusesButton' });

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: spacing.l },
});
