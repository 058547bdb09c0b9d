/*
 * Lets a merchant record how an unpaid certificate order was paid. The chosen method, check number
 * and comment live in local state; the send button asks for confirmation, and only a "yes" sends
 * them to the store. A refusal or an empty answer leaves the merchant on the form with the input
 * intact, while an accepted one goes back to the previous screen. One busy flag covers the request
 * and feeds both the button's spinner and the check of whether sending is allowed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { RadioRow } from '../../components/UIKit/inputs/RadioRow';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { PaymentMethod } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { canMarkPaid, paidMark, refusalText } from './certificateRedemption';

function AdminCertificatePaymentScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  const { certId } = useRouteParams(RouteNames.AdminCertificatePaymentScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  // Starts on the cash desk, so the check number field and its "missing" hint are visible from the
  // first drawing.
  const [method, setMethod] = useState(PaymentMethod.ZELK_CACHE);
  // Kept here and not in the field, so a number typed for the cash desk survives a switch to the
  // other method and back, although the field itself is removed meanwhile.
  const [checkNumber, setCheckNumber] = useState('');
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // There are two radio rows and one state: the second row is simply "not cash", so both can never
  // be selected together. A third method would need its own comparison.
  const cash = method === PaymentMethod.ZELK_CACHE;
  // Worked out on every drawing from the current input, so the button follows each keystroke, the
  // method and the running request without state of its own.
  const enabled = canMarkPaid(method, checkNumber, busy);

  // Runs after the confirmation. It catches its own failures, which is why the caller can drop the
  // promise without leaving an unhandled rejection.
  const send = async () => {
    setBusy(true);
    // Type, transaction id and comment are built together in one place from the raw input; the
    // store call below takes them only from this result.
    const mark = paidMark(method, checkNumber, comment);
    try {
      const answer = await merchant.markCertificateAsPaid(certId, mark.type, mark.transactionId, mark.comment);
      setBusy(false);
      // The call can come back without throwing and still hold no answer. That counts as a
      // failure: the message is shown and the return keeps the form open for another try.
      if (answer === undefined || answer === null) {
        reportError({ endpoint: 'AdminCertificatePaymentScreen', message: t('merchant_form_submit_failed') }, true);
        return;
      }
      // Reached only with a real answer, so the form is never left after a refusal.
      void NavigationService.goBack({}, 0);
      reportError({ endpoint: 'AdminCertificatePaymentScreen', message: t('message_error') });
    } catch (failure) {
      // The flag is cleared on this path as well; left set, the button would keep its spinner and
      // the merchant could not try again.
      setBusy(false);
      // The refusal text is built from the caught error with the translator passed in; String()
      // turns the translation result into the plain string the helper is given.
      reportError({ endpoint: 'AdminCertificatePaymentScreen', message: refusalText(failure, (key) => String(t(key))) }, true);
    }
  };

  // Marking an order paid starts with a question, and the button never calls the request directly.
  // Nothing is sent and the busy flag stays off until the right button is pressed.
  const ask = () =>
    ConfirmModal.show({
      title: t('paid_modal_title'),
      description: t('paid_modal_subtitle'),
      leftButtonText: t('paid_modal_no'),
      rightButtonText: t('paid_modal_yes'),
      onRightButtonPress: () => void send(),
    });

  return (
    <ScreenFrame testID="merchant.payment.screen" keyboard title={t('header_title')} headerTestID="merchant.payment.header">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: getHorizontalOffset(), paddingBottom: spacing.xl }}>
        <RadioRow testID="merchant.payment.cash" title={t('kassa')} radioStatus={cash} onPress={() => setMethod(PaymentMethod.ZELK_CACHE)} />
        <RadioRow testID="merchant.payment.other" title={t('another_way')} radioStatus={!cash} onPress={() => setMethod(PaymentMethod.ZELK_OTHER)} />
        {cash ? (
          <>
            <Text style={[styles.title, { color: THEME.neutral_900 }]}>{t('check_data')}</Text>
            <Text style={[styles.hint, { color: THEME.neutral_500 }]}>{t('check_number')}</Text>
            <TextField
              testID="merchant.payment.check"
              containerStyle={[styles.gap, checkNumber === '' ? { borderBottomWidth: 2, borderBottomColor: THEME.semantic_error_500 } : null]}
              textInputProps={{
                value: checkNumber,
                // Trimmed on every change, so a number of blanks alone becomes the empty string
                // and still shows the red border and the hint.
                onChangeText: (text) => setCheckNumber(text.trim()),
                keyboardType: 'number-pad',
                placeholder: t('input_check_number'),
              }}
            />
            {checkNumber === '' ? <Text style={[styles.error, { color: THEME.semantic_error_500 }]}>{t('input_check_data')}</Text> : null}
          </>
        ) : null}
        <Text style={[styles.title, { color: THEME.neutral_900 }]}>{t('comment')}</Text>
        <Text style={[styles.hint, { color: THEME.neutral_500 }]}>{t('cooment_enter')}</Text>
        <TextField
          testID="merchant.payment.comment"
          comment
          containerStyle={[styles.gap, styles.comment]}
          textInputProps={{ value: comment, onChangeText: setComment, multiline: true, placeholder: t('enter_comment') }}
        />
        <PrimaryButton testID="merchant.payment.send" disabled={!enabled} loading={busy} onPress={ask} containerStyle={styles.button}>
          <Text style={[styles.buttonText, { color: enabled ? THEME.neutral_100 : THEME.neutral_400 }]}>{t('paid_modal_title')}</Text>
        </PrimaryButton>
      </ScrollView>
    </ScreenFrame>
  );
}

/** Marks an unpaid certificate order paid, at the cash desk with its check number or another way. */
export const AdminCertificatePaymentScreen = withDrawGuard(AdminCertificatePaymentScreenView, { name: 'AdminCertificatePaymentScreen' });

const styles = StyleSheet.create({
  title: { marginTop: spacing.xl, fontSize: textSize.body, fontFamily: font.SemiBold },
  hint: { marginTop: spacing.xs, fontSize: textSize.small, fontFamily: font.Medium },
  gap: { marginTop: spacing.m },
  comment: { height: 88 },
  error: { marginTop: spacing.xs, fontSize: textSize.small, fontFamily: font.SemiBold },
  button: { marginTop: spacing.xl },
  buttonText: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
