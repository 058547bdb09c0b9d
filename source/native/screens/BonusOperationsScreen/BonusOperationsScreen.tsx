/*
 * Loads the operations of an account, narrows them to one bonus unit and lets the merchant pick
 * one, whose form then opens. The list is drawn from the store, while the effect that starts the
 * request looks at the request's own answer to decide whether a single operation can skip the
 * choice. Both ways end in the same open function, which gives openBonusOperation the account, the
 * ids and the callbacks for building the form, drawing its header and showing success. The header
 * code is shared between this list and the form.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClientInfoHeader } from '../../components/Merchant/ClientInfoHeader';
import { capitalizeFirstLetter } from '../../components/UIKit/capitalizeFirstLetter';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { useStores } from '../../core/useStores';
import type { BonusOperation, ClientAccount } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { createFormBuilder } from '../FormStepScreen/createFormBuilder';
import { openBonusOperation } from '../FormStepScreen/openBonusOperation';
import { accountById, headerBalance, unitOperations } from './bonusOperationsView';

/**
 * A plain function that returns an element, not a component, so it must not use hooks. Balance and
 * unit name are arguments because the list and the form take them from different places.
 */
function clientHeader(account: ClientAccount, balance: number | undefined, unitName: string | undefined) {
  return createElement(ClientInfoHeader, {
    clientName: account.user?.name,
    avatar: getCorrectAvatar(account.user?.avatar),
    phone: account.user?.phone,
    card_number: account.id,
    balance,
    unit_name: unitName,
  });
}

export const BonusOperationsScreenView = observer(function BonusOperationsScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  const params = useRouteParams(RouteNames.BonusOperationsScreen);
  // Missing route params become 0, so the request and the lookups below do not receive undefined.
  const accountId = params?.account_id ?? 0;
  const unitId = params?.unit_id ?? 0;
  const { t } = useTranslation();
  const THEME = useTheme();
  // The account may be missing from the found cards. The operations are still listed then, just
  // without the client header.
  const account = accountById(merchant.foundCards, accountId);
  // Undefined and an empty list mean different things here: undefined keeps the spinner, an empty
  // list shows the message that there are no operations. Turning undefined into [] would show that
  // message while loading.
  const operations = unitOperations(merchant.bonusOperations, unitId);
  const balance = headerBalance(account, unitId);
  // A ref keeps its value between renders without causing one. It limits the automatic opening to
  // once per mounted screen, even if the effect below runs again with other params.
  const shortcutTaken = useRef(false);

  // With replace left false the list stays behind the form, so that the user can come back to it;
  // the shortcut passes true. The promise is dropped on purpose, as neither caller waits for the
  // form to open.
  const open = (operation: BonusOperation, replace = false) =>
    void openBonusOperation(
      operation,
      account,
      accountId,
      unitId,
      {
        merchant,
        createBuilder: (form) => createFormBuilder(form, merchant),
        // The balance in this header is the value passed in by whoever calls the function, not the
        // balance computed above, so the form decides which amount to show. The unit name comes
        // from the chosen operation itself.
        underHeader: (shown) => (
          <View>
            {account ? clientHeader(account, shown, operation.bonus_score?.unit_type?.name) : null}
            <Text testID="merchant.operations.form.title" style={[styles.formTitle, { color: THEME.primary_500, marginHorizontal: getHorizontalOffset() }]}>
              {operation.title}
            </Text>
          </View>
        ),
        openSuccess: (result) => void NavigationService.navigate(RouteNames.OperationSuccessScreen, result, 0),
      },
      { replace },
    );

  useEffect(() => {
    // The second argument of then handles a failed request only; an error thrown inside the first
    // handler would not reach it. The handler works on the answer because the operations constant
    // belongs to the render that started the effect, where it may still be undefined.
    merchant.getBonusOperations(accountId).then(
      (answer) => {
        // One operation needs no choice: its form takes this screen's place.
        const own = unitOperations(answer, unitId);
        // The count is taken after narrowing to the unit. With three operations, two on unit 1 and
        // one on unit 2, unit 2 opens its form and unit 1 keeps the list. An empty result keeps
        // the screen too, with its message.
        if (own?.length === 1 && !shortcutTaken.current) {
          // The flag is set before the form is opened, so a second answer that arrives while the
          // form is still opening does not open it twice.
          shortcutTaken.current = true;
          open(own[0], true);
        }
      },
      // The request reports its own failure; the spinner stays.
      () => undefined,
    );
    // Read anew on every visit; `open` reads the latest store state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchant, accountId, unitId]);

  // The unit name in the header is read from the first operation, which is enough because the list
  // holds operations of a single unit. With an empty list the header is drawn without a unit name.
  return (
    <ScreenFrame testID="merchant.operations.screen" title={t('admin_bonus_operations_title')} headerTestID="merchant.operations.header">
      {operations === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="merchant.operations.loading" size="large" color={THEME.primary_500} />
        </View>
      ) : (
        <ScrollView>
          {account ? clientHeader(account, balance, operations[0]?.bonus_score?.unit_type?.name) : null}
          <Text style={[styles.choose, { color: THEME.primary_500, borderBottomColor: THEME.neutral_250, paddingHorizontal: getHorizontalOffset() }]}>
            {t('admin_bonus_operations_choose')}
          </Text>
          {operations.length === 0 ? (
            <Text testID="merchant.operations.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
              {t('admin_bonus_operations_no_operations')}
            </Text>
          ) : null}
          {operations.map((operation) => {
            // TYPE_TARGET is drawn with a minus in the error colour. Any other kind, a missing one
            // included, gets the plus and the success colour. The flag affects the drawing alone
            // and is not passed on when the row is pressed.
            const debit = operation.resource_type_enum === 'TYPE_TARGET';
            // The press handler wraps open in a function: given directly, open would receive the
            // press event in place of the operation.
            return (
              <TouchableOpacity
                key={operation.id}
                testID={`merchant.operations.row.${operation.id}`}
                accessibilityRole="button"
                onPress={() => open(operation)}
                style={[styles.row, { borderBottomColor: THEME.neutral_250, marginHorizontal: getHorizontalOffset() }]}
              >
                <View style={[styles.mark, { backgroundColor: debit ? THEME.semantic_error_500 : THEME.semantic_success_500 }]}>
                  <Text style={[styles.markText, { color: THEME.neutral_100 }]}>{debit ? '-' : '+'}</Text>
                </View>
                <Text style={[styles.title, { color: THEME.neutral_500 }]}>{capitalizeFirstLetter(operation.title ?? '')}</Text>
                <View style={[styles.arrow, { backgroundColor: THEME.primary_100 }]}>
                  <ArrowIcon color={THEME.primary_500} size={16} />
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

/** The operations the merchant may run on one bonus unit of a client's account. */
export const BonusOperationsScreen = withDrawGuard(BonusOperationsScreenView, { name: 'BonusOperationsScreen' });

/**
 * The mark and the arrow are circles because each radius is half the side, 9 of 18 and 16 of 32.
 * Change the size and the radius together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choose: { marginTop: 30, paddingBottom: spacing.l, fontSize: textSize.body, fontFamily: font.SemiBold, borderBottomWidth: 1 },
  empty: { marginTop: spacing.xl, textAlign: 'center', fontSize: textSize.body, fontFamily: font.Medium },
  row: { minHeight: 76, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: textSize.small, fontFamily: font.Bold, lineHeight: 16 },
  title: { flex: 1, marginHorizontal: spacing.m, fontSize: textSize.body, fontFamily: font.SemiBold },
  arrow: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  formTitle: { marginTop: spacing.m, fontSize: textSize.body, fontFamily: font.SemiBold },
});
