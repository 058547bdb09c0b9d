/*
 * Finishes redeeming a certificate order by sending the code the merchant types together with the
 * order number from the route. It makes the same store call that starts a redemption in
 * redeemCertificate, this time with the code as second argument. A confirmed answer shows the
 * success message and leaves the screen; an empty answer or a thrown failure shows a refusal and
 * stays, with the typed code kept for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { refusalText } from './certificateRedemption';

function AdminCertificateSmsCodeScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  const { certificateNumber } = useRouteParams(RouteNames.AdminCertificateSmsCodeScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // One flag both greys out the button and stops send, so an empty code or a running request
  // blocks the call whichever way send is reached.
  const disabled = code === '' || busy;

  const send = async () => {
    if (disabled) return;
    setBusy(true);
    try {
      // The number goes out as text, so a numeric route parameter 5530 is sent as "5530".
      const answer = await merchant.closeCertificateSendSmsCode(String(certificateNumber ?? 0), code);
      // Busy ends before the answer is judged, so a refusal leaves the button usable again.
      setBusy(false);
      // A refusal inside a successful answer comes back empty: no success for it.
      if (answer === undefined || answer === null) {
        reportError({ endpoint: 'AdminCertificateSmsCodeScreen', message: t('merchant_form_submit_failed') }, true);
        return;
      }
      reportError({ endpoint: 'AdminCertificateSmsCodeScreen', message: t('admincertificatescreen_message_successful') });
      void NavigationService.goBack({}, 0);
    } catch (failure) {
      setBusy(false);
      // Shows the server's reason if the failure carries one, else the text of
      // merchant_form_submit_failed.
      reportError({ endpoint: 'AdminCertificateSmsCodeScreen', message: refusalText(failure, (key) => String(t(key))) }, true);
    }
  };

  return (
    <ScreenFrame testID="merchant.redeem.code.screen" keyboard title={t('admincertificatescreen_repay')} headerTestID="merchant.redeem.code.header">
      <View style={[styles.content, { paddingHorizontal: getHorizontalOffset() }]}>
        <TextField
          testID="merchant.redeem.code.input"
          textInputProps={{
            value: code,
            // Trimming on input keeps stray spaces out of the request: " 4821 " is stored as
            // "4821", and spaces alone stay an empty code, which keeps the button disabled.
            onChangeText: (text) => setCode(text.trim()),
            keyboardType: 'number-pad',
            placeholder: t('admincertificatescreen_defend_sms'),
          }}
        />
        <PrimaryButton testID="merchant.redeem.code.ok" disabled={disabled} loading={busy} onPress={() => void send()} containerStyle={styles.button}>
          <Text style={[styles.buttonText, { color: disabled ? THEME.neutral_400 : THEME.neutral_100 }]}>{t('admincertificatescreen_code_ok')}</Text>
        </PrimaryButton>
      </View>
    </ScreenFrame>
  );
}

/** The client's protective code of a redemption, when the server asks for one. */
export const AdminCertificateSmsCodeScreen = withDrawGuard(AdminCertificateSmsCodeScreenView, { name: 'AdminCertificateSmsCodeScreen' });

const styles = StyleSheet.create({
  content: { paddingTop: spacing.xl },
  button: { marginTop: spacing.xl },
  buttonText: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
