/*
 * Draws the code entry, the confirm button and a ReCaptcha view, and leaves the decisions to one
 * `SmsCodeEnterScreenLogic`. Confirming goes from the button through the logic to the login store,
 * then on to the profile form or the app. A resend first asks `tokens` for a bot-check token, and
 * the captcha view hands the tokens it receives to that same object. The view is an observer, so
 * changes in the logic's observable state redraw it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DismissKeyboardView } from '../../components/DismissKeyboardView/DismissKeyboardView';
import { CodeEntryView, ConfirmCodeButton } from '../../components/CodeEntry/CodeEntryView';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getCaptchaDomain, RECAPTCHA_SITE_KEY } from '../../core/Config';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHorizontalOffset } from '../../theme/metrics';
import { BotCheckTokens } from '../RegisterScreen/BotCheckTokens';
import { ReCaptchaView, type ReCaptchaHandle } from '../RegisterScreen/ReCaptchaView';

import { SmsCodeEnterScreenLogic } from './SmsCodeEnterScreenLogic';
import { reportError } from '../../core/errorReports';
import { spacing } from '../../theme/spacing';

const BOT_CHECK_ACTION = 'verify';

/** The code from the incoming call: confirms the sign-in and leads to the form or into the app. */
const SmsCodeEnterScreenView = observer(function SmsCodeEnterScreenView() {
  const { login, profile } = useStores();
  const { t } = useTranslation();
  const { phoneID, phone, new_user } = useRouteParams(RouteNames.SmsCodeEnterScreen);
  const captcha = useRef<ReCaptchaHandle>(null);
  // The ref is still null while this runs in the first render, so `refresh` reads it at call time.
  // With no captcha view mounted the call does nothing.
  const tokens = useMemo(() => new BotCheckTokens({ refresh: () => captcha.current?.refreshToken() }), []);
  // Cleanup only: the effect sets nothing up and disposes the token holder when the screen
  // unmounts.
  useEffect(() => () => tokens.dispose(), [tokens]);

  // The route's `phoneID`, `phone` and `new_user` are read once, when the logic is built. A
  // rebuild would throw away the typed digits and the login id that a successful resend may have
  // put in place of the route's.
  const logic = useMemo(
    () =>
      new SmsCodeEnterScreenLogic({
        phoneID,
        phone,
        newUser: new_user,
        // The form carries the logic's current `phoneID`, which differs from the route's once a
        // resend has answered with a new id.
        sendCode: (form) => login.sendCode(form),
        getProfile: () => profile.getProfile(),
        resendCode: (token) => login.resendCode(token),
        freshToken: () => tokens.request(),
        openProfileForm: () => void NavigationService.navigate(RouteNames.UserInfoFormScreen),
        openApp: () => void NavigationService.navigate(RouteNames.App),
        // Runs after the logic has set `resendFailed`, for a refused request as well as for a
        // missing token.
        onResendFailed: () => reportError({ message: t('SmsCodeEnterScreen_resend_failed') }, true),
      }),
    // One logic for the screen's life; texts are looked up when a failure is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [login, profile, tokens],
  );

  return (
    <ScreenFrame keyboard keyboardOffset={30}>
      <DismissKeyboardView testID="code.screen" style={[styles.fill, { paddingHorizontal: getHorizontalOffset() }]}>
        <CodeEntryView
          testID="code"
          entry={logic.entry}
          phone={phone}
          onResend={() => void logic.resend()}
          resendRunOut={logic.resendFailed}
          titleStyle={styles.title}
        />
        <View style={styles.fill} />
        <ConfirmCodeButton
          testID="code.confirm"
          entry={logic.entry}
          disabled={!logic.entry.canConfirm && !logic.entry.confirming}
          onPress={() => void logic.confirm()}
          style={styles.button}
        />
      </DismissKeyboardView>
      <ReCaptchaView
        ref={captcha}
        captchaDomain={getCaptchaDomain()}
        siteKey={RECAPTCHA_SITE_KEY}
        action={BOT_CHECK_ACTION}
        onReceiveToken={tokens.receive.bind(tokens)}
      />
    </ScreenFrame>
  );
});

export const SmsCodeEnterScreen = withDrawGuard(SmsCodeEnterScreenView, { name: 'SmsCodeEnterScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 23 },
  button: { marginVertical: spacing.m },
});
