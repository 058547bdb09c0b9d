import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { DismissKeyboardView } from '../../components/DismissKeyboardView/DismissKeyboardView';
import { internationalPhone } from '../../components/PhoneInput/phoneText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { MarkupText } from '../../components/UIKit/MarkupText';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { getCaptchaDomain, RECAPTCHA_SITE_KEY } from '../../core/Config';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BotCheckTokens } from '../RegisterScreen/BotCheckTokens';
import { ReCaptchaView, type ReCaptchaHandle } from '../RegisterScreen/ReCaptchaView';

import { CodeField } from './CodeField';
import { PhoneSamplePicture } from './PhoneSamplePicture';
import { ResendCodeTimer } from './ResendCodeTimer';
import { SmsCodeFlow } from './SmsCodeFlow';
import { reportError } from '../../core/errorReports';

const BOT_CHECK_ACTION = 'verify';

/** The code from the incoming call: confirms the sign-in and leads to the form or into the app. */
const SmsCodeEnterScreenView = observer(function SmsCodeEnterScreenView() {
  const { login, profile } = useStores();
  const theme = useTheme();
  const { t } = useTranslation();
  const { phoneID, phone, new_user } = useRouteParams(RouteNames.SmsCodeEnterScreen);
  const captcha = useRef<ReCaptchaHandle>(null);
  const tokens = useMemo(() => new BotCheckTokens({ refresh: () => captcha.current?.refreshToken() }), []);
  useEffect(() => () => tokens.dispose(), [tokens]);

  const flow = useMemo(
    () =>
      new SmsCodeFlow({
        phoneID,
        phone,
        newUser: new_user,
        sendCode: (form) => login.sendCode(form),
        getProfile: () => profile.getProfile(),
        resendCode: (token) => login.resendCode(token),
        freshToken: () => tokens.request(),
        openProfileForm: () => void NavigationService.navigate(RouteNames.UserInfoFormScreen),
        openApp: () => void NavigationService.navigate(RouteNames.App),
        onResendFailed: () => reportError({ message: t('SmsCodeEnterScreen_resend_failed') }, true),
      }),
    // One flow for the screen's life; texts are looked up when a failure is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [login, profile, tokens],
  );

  const enabled = flow.canConfirm;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 30 : 0}
      style={[styles.fill, { backgroundColor: theme.bg_main }]}
    >
      <DismissKeyboardView testID="code.screen" style={[styles.fill, { paddingHorizontal: getHorizontalOffset() }]}>
        <Text testID="code.title" style={[styles.title, { color: theme.neutral_900 }]}>
          {t('welcome_confirm_phone_screen_title')}
        </Text>
        <MarkupText
          testID="code.subtitle"
          template={t('welcome_confirm_phone_screen_subtitle', { skipInterpolation: true })}
          values={{ phone: internationalPhone(phone) }}
          themeStyle={styles.bold}
          style={[styles.subtitle, { color: theme.neutral_700 }]}
        />
        <View style={styles.picture}>
          <PhoneSamplePicture />
        </View>
        <CodeField code={flow.code} onChangeCode={flow.setCode} onPressCell={flow.cutBefore} />
        {flow.resending ? (
          <ActivityIndicator testID="code.resending" size="large" color={theme.primary_500} style={styles.spinner} />
        ) : (
          <ResendCodeTimer key={flow.resends} runOut={flow.resendFailed} onPressResend={() => void flow.resend()} />
        )}
        <View style={styles.fill} />
        <PrimaryButton
          testID="code.confirm"
          disabled={!enabled && !flow.confirming}
          loading={flow.confirming}
          onPress={() => void flow.confirm()}
          containerStyle={styles.button}
        >
          <TickIcon color={enabled ? theme.neutral_100 : theme.neutral_400} size={18} />
          <Text style={[styles.buttonText, { color: enabled ? theme.neutral_100 : theme.neutral_400 }]}>
            {t('welcome_confirm_phone_screen_confirm_btn')}
          </Text>
        </PrimaryButton>
      </DismissKeyboardView>
      <ReCaptchaView
        ref={captcha}
        captchaDomain={getCaptchaDomain()}
        siteKey={RECAPTCHA_SITE_KEY}
        action={BOT_CHECK_ACTION}
        onReceiveToken={tokens.receive.bind(tokens)}
      />
    </KeyboardAvoidingView>
  );
});

export const SmsCodeEnterScreen = withDrawGuard(SmsCodeEnterScreenView, { name: 'SmsCodeEnterScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 23, fontSize: 20, fontFamily: font.Bold, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 13, fontFamily: font.Regular, textAlign: 'center' },
  bold: { fontFamily: font.Bold },
  picture: { alignItems: 'center', marginTop: 12 },
  spinner: { marginTop: 12 },
  button: { marginVertical: 12 },
  buttonText: { marginLeft: 8, fontSize: 13, fontFamily: font.SemiBold },
});
