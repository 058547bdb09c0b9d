/*
 * Shows the bank page and turns the addresses it goes through into payment statuses. PaymentPage
 * hands each address to onAddress, the watcher decides whether it tells anything new, and a new
 * status goes both to local state, which draws the success cover, and to the caller. Both back
 * buttons run one goBack. Callbacks are read through a ref at the moment of use, since the back
 * listener is set up once while the parameters may change.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getPaymentReturnUrl } from '../../core/Config';
import { reportError } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { PaymentStatus, type PaymentStatusRecord } from '../../models/Payment';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHeightStatusBar } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { PaymentPage } from './PaymentPage';
import { PAYMENT_USER_AGENT, PaymentStatusWatcher } from './paymentStatusOf';

/**
 * Names this screen both in error reports and to the draw guard.
 */
const ENDPOINT = 'UniversalPaymentWebView';
const doNothing = () => {};

/**
 * The bank's payment page over the app. It follows the page's address and reports each change of the
 * payment's status to the caller, who decides what it means and closes the page.
 */
export function UniversalPaymentWebViewView() {
  const params = useRouteParams(RouteNames.UniversalPaymentWebView) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const paymentLink = params.paymentLink ?? '';
  const customHeaderText = params.customHeaderText ?? t('payment');
  const [status, setStatus] = useState(PaymentStatus.NONE);
  // Made once and kept in state, because the watcher remembers the last status it told; a new one
  // on each drawing would tell the same address again. The return address is therefore fixed when
  // the screen opens.
  const [watcher] = useState(() => new PaymentStatusWatcher(getPaymentReturnUrl()));
  // The latest callbacks, for handlers set up once.
  const latest = useRef(params);
  // Has no dependency list, so the ref is refreshed after each drawing.
  useEffect(() => {
    latest.current = params;
  });
  // A caller's onPressGoBack replaces the ordinary step back rather than adding to it, so that
  // caller has to close the page itself.
  const goBack = () => (latest.current.onPressGoBack ?? (() => void NavigationService.goBack()))();

  // The empty dependency list makes the opening told once per mount and keeps a single back
  // listener.
  useEffect(() => {
    (latest.current.onPaymentOpen ?? doNothing)();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // True marks the press as handled, so Android does not go back a second time on its own.
      return true;
    });
    return () => back.remove();
  }, []);

  const onAddress = (address: string) => {
    let record: PaymentStatusRecord | undefined;
    try {
      record = watcher.observe(address);
    } catch (failure) {
      reportError({ endpoint: ENDPOINT, message: errorText(failure) });
      // An address that makes the watcher throw counts as a failed payment. Repeated ones are
      // reported as errors each time, but the caller hears of the failure once.
      record = watcher.unreadable();
    }
    // Nothing new to tell: the address holds no status or repeats the last one.
    if (!record) return;
    // Set before the caller is told. A failure after a success takes the cover away again, as it
    // is drawn for SUCCESS alone.
    setStatus(record.status);
    (latest.current.onPaymentStatusChanged ?? doNothing)({ status: record.status, error: record.error });
  };

  return (
    <ScreenFrame
      testID="payment.screen"
      style={{ paddingTop: getHeightStatusBar() }}
      title={customHeaderText}
      headerTestID="payment.header"
      onBack={goBack}
    >
      <View style={styles.page}>
        <PaymentPage testID="payment.page" uri={paymentLink} userAgent={PAYMENT_USER_AGENT} onAddress={onAddress} />
        {status === PaymentStatus.SUCCESS ? (
          <View testID="payment.success" style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: THEME.bg_main }]}>
            <ActivityIndicator size="large" color={THEME.primary_500} style={styles.spinner} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

export const UniversalPaymentWebView = withDrawGuard(UniversalPaymentWebViewView, { name: ENDPOINT });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 2 }] },
});
