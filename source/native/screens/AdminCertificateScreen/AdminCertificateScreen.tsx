/*
 * Shows one certificate order to a merchant and offers the actions its state allows. The route
 * carries only the order's id; the order itself is looked up in the store's found certificates, so
 * a change there redraws the rows and buttons. Redeeming goes through a confirmation and then a
 * shared helper, which gets the store, the busy flag, messages and navigation as callbacks.
 * Marking as paid is left to a separate screen, opened with the same id.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ClientInfoHeader } from '../../components/Merchant/ClientInfoHeader';
import { BarcodeView } from '../../components/UIKit/barcodes/BarcodeView';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import type { CertificateOrder } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { CertificateInfoRow } from './CertificateInfoRow';
import { orderActions, redeemCertificate, statusKey } from './certificateRedemption';

/**
 * Zero and false count as present, unlike in a plain truth test; only undefined, null and the
 * empty string are missing. Callers that must also drop zero or false check for that themselves.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function Section({ title }: { title: string }) {
  const THEME = useTheme();
  return <Text style={[styles.section, { color: THEME.primary_500 }]}>{title}</Text>;
}

/**
 * The observer wrapper is what ties the drawing to the store: the list is read while drawing, so
 * MobX redraws when it changes. Without it a redeemed order would keep its old buttons.
 */
export const AdminCertificateScreenView = observer(function AdminCertificateScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  const { certId } = useRouteParams(RouteNames.AdminCertificateScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  // Set only through the redemption helper, which receives the setter; it drives the redeem
  // button's spinner and blocks a second press.
  const [busy, setBusy] = useState(false);
  // Read on every drawing: a merged answer changes the sections and buttons at once.
  const order: CertificateOrder | undefined = merchant.foundCerts?.find((item) => item.id === certId);
  // Comes after all the hooks, since their number must not change between drawings when the order
  // appears in or drops out of the list.
  if (!order) return null;
  // Both buttons depend on this one decision about the order, so their conditions are not repeated
  // in the layout below.
  const { redeem, markPaid } = orderActions(order);
  // Made a string once for both the barcode and the redemption. A numeric 0 becomes "0" and still
  // counts, whereas a missing number turns off both.
  const number = present(order.number) ? String(order.number) : undefined;
  // The nested nominal wins and the order's own field is the fallback. Only undefined or null
  // falls through: an empty name in the nominal stays empty and hides the row.
  const nominalName = order.nominal?.nominal_name ?? order.nominal_name;
  // Here too a price of 0 in the nominal does not fall back to the order's own price. The row
  // below then leaves a zero price out, whether it is the number 0 or the text "0".
  const price = order.nominal?.selling_price ?? order.selling_price;
  // Decides whether the history heading appears at all. A false value does not count as an event,
  // though present() would accept it. A paid order with none of these fields has no history; once
  // used_at is "2026-12-27 13:05", the section opens.
  const history = [order.paid_at, order.issued, order.used_at, order.deleted_at].some((value) => present(value) && value !== false);
  // The width between the page's side margins: with a window of 390 and an offset of 16, say, 390
  // - 32 = 358. The barcode gets this less the inner spacing on both sides, so its bars do not
  // touch the box's edge.
  const boxWidth = window.width - 2 * getHorizontalOffset();

  // Redemption is asked about first; the helper runs only from the right button of this dialog.
  const askRedeem = () =>
    ConfirmModal.show({
      title: t('admincertificatescreen_modal_title'),
      description: t('admincertificatescreen_modal_subtitle'),
      leftButtonText: t('admincertificatescreen_modal_no'),
      rightButtonText: t('admincertificatescreen_modal_yes'),
      onRightButtonPress: () => {
        // The button is already disabled without a number; this check also narrows the type to a
        // string for the call below.
        if (!number) return;
        // The helper knows nothing of this screen: all it needs from here arrives in this object.
        // The promise is dropped on purpose, as a dialog button has nothing to wait for.
        void redeemCertificate(number, {
          merchant,
          setBusy,
          // Two channels with the same endpoint name: this one is for ordinary messages, while
          // refuse passes the extra true flag, as the payment screen does for its failures.
          notify: (text) => reportError({ endpoint: 'AdminCertificateScreen', message: text }),
          refuse: (text) => reportError({ endpoint: 'AdminCertificateScreen', message: text }, true),
          // Leads to the code entry screen with the certificate's number, not the order's id that
          // this screen itself was opened with.
          openCodeScreen: (certificateNumber) =>
            void NavigationService.navigate(RouteNames.AdminCertificateSmsCodeScreen, { certificateNumber }, 0),
          // Wrapped so that the helper gets plain strings and needs no knowledge of the
          // translation hook.
          t: (key) => String(t(key)),
        });
      },
    });

  // Shared by the button and its label, so the greyed text cannot drift from the disabled state.
  const redeemDisabled = busy || !number;
  return (
    <ScreenFrame testID="merchant.redeem.screen" title={t('admincertificatescreen_repay')} headerTestID="merchant.redeem.header">
      <ScrollView contentContainerStyle={styles.content}>
        <ClientInfoHeader
          avatar={getCorrectAvatar(order.user?.avatar)}
          clientName={order.user?.FullName}
          phone={order.user?.phone}
          phoneFormat="international"
        />
        <View style={{ paddingHorizontal: getHorizontalOffset() }}>
          <Section title={t('cert_info')} />
          <CertificateInfoRow title="ID" value={order.id} />
          <CertificateInfoRow title={t('admincertificatescreen_row_number')} value={order.number} testID="merchant.redeem.number" />
          <CertificateInfoRow title={t('admincertificatescreen_row_name')} value={order.certificate?.name} />
          {present(nominalName) ? <CertificateInfoRow title={t('admincertificatescreen_row_nominal')} value={nominalName} /> : null}
          {present(price) && Number(price) !== 0 ? <CertificateInfoRow title={t('admincertificatescreen_row_cost')} value={`${price} ${t('money_roubles_abbreviated')}`} testID="merchant.redeem.cost" /> : null}
          <Section title={t('order_info')} />
          {order.order ? (
            <>
              <CertificateInfoRow title="ID" value={order.order.id} />
              <CertificateInfoRow title={t('admincertificatescreen_row_number')} value={order.order.num} />
              <CertificateInfoRow title={t('admincertificatescreen_row_status')} value={t(statusKey(order.status))} testID="merchant.redeem.status" />
            </>
          ) : null}
          {history ? (
            <>
              <Section title={t('card_menurow_history')} />
              {present(order.paid_at) ? <CertificateInfoRow title={t('admincertificatescreen_row_paid')} value={order.paid_at} /> : null}
              {present(order.date_issued) ? <CertificateInfoRow title={t('admincertificatescreen_row_released')} value={order.date_issued} /> : null}
              {present(order.used_at) ? (
                <CertificateInfoRow title={t('admincertificatescreen_row_used')} value={order.used_at} testID="merchant.redeem.used.at" />
              ) : null}
              {present(order.deleted_at) ? <CertificateInfoRow title={t('admincertificatescreen_row_deleted')} value={order.deleted_at} /> : null}
            </>
          ) : null}
          {number && present(order.format) ? (
            <>
              <Section title={t('EmissionController_title_barcode')} />
              <View style={[styles.barcode, { width: boxWidth, backgroundColor: THEME.neutral_100 }]}>
                <BarcodeView barcode={number} barcode_type={order.format} maxHeight={100} maxWidth={boxWidth - 2 * spacing.l} onError={() => undefined} />
              </View>
            </>
          ) : null}
          {redeem ? (
            <PrimaryButton testID="merchant.redeem.button" disabled={redeemDisabled} loading={busy} onPress={askRedeem} containerStyle={styles.button}>
              <Text style={[styles.buttonText, { color: redeemDisabled ? THEME.neutral_400 : THEME.neutral_100 }]}>
                {t('admincertificatescreen_to_repay')}
              </Text>
            </PrimaryButton>
          ) : null}
          {markPaid ? (
            <PrimaryButton
              testID="merchant.redeem.paid.button"
              onPress={() => void NavigationService.navigate(RouteNames.AdminCertificatePaymentScreen, { certId: order.id }, 0)}
              containerStyle={styles.button}
            >
              <Text style={[styles.buttonText, { color: THEME.neutral_100 }]}>{t('admincertificatescreen_mark_as_paid')}</Text>
            </PrimaryButton>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/** A client's certificate order: what it is, its history, and redeeming it or marking it paid. */
export const AdminCertificateScreen = withDrawGuard(AdminCertificateScreenView, { name: 'AdminCertificateScreen' });

/**
 * The barcode box is 132 high and the barcode at most 100, which, centred, leaves at least 16
 * above and below. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  section: { marginTop: spacing.xl, fontSize: textSize.body, fontFamily: font.SemiBold },
  barcode: { marginTop: spacing.m, height: 132, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: spacing.xl },
  buttonText: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
