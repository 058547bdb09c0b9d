/*
 * Draws the result of a confirmed bonus operation and offers the way to the next one. Route params
 * carry the operation, the bonus count and the purchase sum, while the client comes from the
 * merchant store, so either can be present without the other. operationSummary turns the params
 * into translation keys and ready amounts, which the screen translates and lays out. With neither
 * source present, the congratulation and its button still show.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClientInfoHeader } from '../../components/Merchant/ClientInfoHeader';
import { findClientAccount } from '../../components/Merchant/findClientAccount';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { operationSummary } from './operationSummary';

export const OperationSuccessScreenView = observer(function OperationSuccessScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  // Without params the empty object keeps the reads below from failing: operation and summary stay
  // undefined and the result lines are left out.
  const params = useRouteParams(RouteNames.OperationSuccessScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  // The client is looked up from the found cards and the selected program. When there is no match,
  // the header gives way to the shop bag picture below.
  const account = findClientAccount(merchant.foundCards, merchant.selectedProgram);
  const operation = params.operation;
  // Both ids go through Number, so a text "7" matches a numeric 7. A missing unit_id becomes NaN,
  // which equals nothing, and the balance stays undefined instead of showing another unit's
  // amount.
  const balance = account?.loyalty?.balances?.find((item) => Number(item.unit_id) === Number(params.unit_id))?.amount;
  // A write-off of 150 bonuses on a sum of 1000 gives a bonuses line and a payment of 850. For a
  // sum of 0 or none, summary.payment is absent and its line is not drawn.
  const summary = operation ? operationSummary(operation, params.bonuses, params.value) : undefined;
  return (
    <ScreenFrame testID="operation.success.screen" title={t('admin_client_info_tab_sell_bonuses')} headerTestID="operation.success.header">
      <ScrollView contentContainerStyle={styles.content}>
        {account ? (
          <ClientInfoHeader
            clientName={account.user?.name}
            avatar={getCorrectAvatar(account.user?.avatar)}
            phone={account.user?.phone}
            card_number={account.id}
            balance={balance}
            unit_name={operation?.bonus_score?.unit_type?.name}
            balanceStyle={{ color: THEME.semantic_success_500 }}
          />
        ) : null}
        {summary ? (
          <View style={{ marginHorizontal: getHorizontalOffset() }}>
            <Text testID="operation.success.title" style={[styles.title, { color: THEME.neutral_900 }]}>
              {t('operation_screen_successful_title')}
            </Text>
            <Text testID="operation.success.bonuses" style={[styles.line, { color: THEME.neutral_700 }]}>
              {t(summary.descriptionKey)} <Text style={styles.bold}>{summary.bonuses}</Text>
            </Text>
            {summary.payment ? (
              <Text testID="operation.success.payment" style={[styles.line, { color: THEME.neutral_700 }]}>
                {t(summary.payment.key)} <Text style={styles.bold}>{summary.payment.amount}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        <InfoPlaceholder
          testID="operation.success.congrat"
          topIcon={account ? undefined : TopIcons.SHOPBAG}
          topIconStyle={account ? styles.noPicture : styles.picture}
          title={t('operation_screen_successful_congrat')}
          subtitle={t('operation_screen_successful_congrat_descr')}
          button={{
            colors: [THEME.primary_500, THEME.secondary_500],
            title: t('operation_screen_successful_new_operation_btn'),
            onPress: () => void NavigationService.navigate(RouteNames.CardInfoScanScreen),
          }}
        />
      </ScrollView>
    </ScreenFrame>
  );
});

/** The result of a confirmed operation or sale, with the way to the next one. */
export const OperationSuccessScreen = withDrawGuard(OperationSuccessScreenView, { name: 'OperationSuccessScreen' });

/**
 * noPicture keeps a 15 high gap in place of the icon when the client header already fills the top.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { marginTop: 24, fontSize: textSize.lead, fontFamily: font.SemiBold, textAlign: 'center' },
  line: { marginTop: 8, fontSize: textSize.body, fontFamily: font.Medium, textAlign: 'center' },
  bold: { fontFamily: font.Bold },
  picture: { width: 120, height: 95 },
  noPicture: { width: 0, height: 15 },
});
