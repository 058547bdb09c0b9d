/*
 * Takes a typed code and passes it to the callback given in the route params. The code and the
 * sending flag are the only state: the code is cut to CODE_LENGTH on input, a full code unlocks
 * the button, and the flag drives the button's spinner. The screen makes no check of the code and
 * does no navigation itself, so both are up to the callback.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CODE_LENGTH } from '../../components/CodeEntry/CodeEntry';
import { CodeField } from '../../components/CodeEntry/CodeField';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { WelcomePicture } from '../RegisterScreen/WelcomePicture';

/**
 * Used when the params bring no callback. It rejects instead of resolving, so a missing check does
 * not pass for a confirmed one.
 */
const failAtOnce = () => Promise.reject(new Error('No consent check given'));

function ConfirmUserCodeScreenView() {
  const params = useRouteParams(RouteNames.ConfirmUserCodeScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const phone = params?.phone ?? '';
  const onSubmit = params?.onSubmit ?? failAtOnce;
  // The parser gets no default country, so the number needs a leading plus to be read as
  // international; phone is therefore expected as digits starting with the country code. If it
  // cannot be parsed, it is shown as it came.
  const shownPhone = parsePhoneNumberFromString(`+${phone}`)?.formatNational() ?? phone;
  const complete = code.length >= CODE_LENGTH;
  // The picture follows the window's width: 390 gives 130 wide and, at the ratio of 0.94, 122.2
  // high.
  const pictureWidth = window.width / 3;

  // Calling onSubmit inside then turns a synchronous throw into a rejection too, so it takes the
  // same path as a failed promise. The catch has to stand before the last step, or a rejection
  // would skip the reset of the flag.
  const submit = () => {
    setSending(true);
    // The spinner ends with the call, whichever way it ends.
    void Promise.resolve()
      .then(() => onSubmit(code))
      .catch(() => undefined)
      .then(() => setSending(false));
  };

  // Pressing a cell cuts the code back to what stands before it: with 1234 typed, index 2 leaves
  // 12, and the button locks again until the code is full.
  return (
    <ScreenFrame testID="merchant.consent.screen" keyboard title={t('admin_client_info_tab_sell_bonuses')} headerTestID="merchant.consent.header">
      <View style={[styles.content, { paddingHorizontal: getHorizontalOffset() }]}>
        <View style={styles.picture}>
          <WelcomePicture width={pictureWidth} height={pictureWidth * 0.94} />
        </View>
        <Text style={[styles.text, { color: THEME.neutral_700 }]}>{`${t('confirm_sended_code')} ${shownPhone}`}</Text>
        <Text style={[styles.text, { color: THEME.neutral_700 }]}>{t('confirm_enter_code')}</Text>
        <CodeField testID="merchant.consent.code" code={code} onChangeCode={(text) => setCode(text.slice(0, CODE_LENGTH))} onPressCell={(index) => setCode(code.slice(0, index))} />
        <PrimaryButton testID="merchant.consent.confirm" disabled={!complete} loading={sending} onPress={submit} containerStyle={styles.button}>
          <CheckIcon color={complete ? THEME.neutral_100 : THEME.neutral_400} size={18} />
          <Text style={[styles.buttonText, { color: complete ? THEME.neutral_100 : THEME.neutral_400 }]}>{t('confirm_confirm_agreenment')}</Text>
        </PrimaryButton>
      </View>
    </ScreenFrame>
  );
}

/** A client's consent confirmed with the four-digit code sent to their phone. */
export const ConfirmUserCodeScreen = withDrawGuard(ConfirmUserCodeScreenView, { name: 'ConfirmUserCodeScreen' });

/**
 * The content fills the frame and is pushed to its end, which keeps the code field and the button
 * low on the screen.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', paddingBottom: spacing.xl },
  picture: { alignItems: 'center', marginBottom: spacing.xl },
  text: { fontSize: textSize.body, fontFamily: font.Medium, textAlign: 'center', marginBottom: spacing.s },
  button: { marginTop: spacing.xl },
  buttonText: { marginLeft: spacing.s, fontSize: textSize.small, fontFamily: font.SemiBold },
});
