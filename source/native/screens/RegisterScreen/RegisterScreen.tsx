/*
 * Draws the sign-in form and connects it to a flow object that holds the phone number, the
 * bot-check token and the busy state. The phone input and the hidden bot check feed the flow; a
 * press on the button lets it sign in through the login store and open the code screen. The flow
 * reaches the bot check, navigation and error reports only through the callbacks given to it here.
 * The screen itself looks after timing, dropping the token on focus and on return to the app, and
 * shrinks the picture as the keyboard rises.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Linking,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { useKeyboardHeight } from '../../components/UIKit/containers/useKeyboardHeight';
import { getCaptchaDomain, RECAPTCHA_SITE_KEY } from '../../core/Config';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { URL_PRIVACY, URL_TERMS } from '../NewSettingsScreen/settingsPages';

import { LanguageMenu } from './LanguageMenu';
import { ReCaptchaView, type ReCaptchaHandle } from './ReCaptchaView';
import { RegisterScreenLogic } from './RegisterScreenLogic';
import { WelcomePicture } from './WelcomePicture';
import { reportError } from '../../core/errorReports';

const BOT_CHECK_ACTION = 'verify';
/**
 * The keyboard height at which the picture reaches 0.45 of its full size. It is a reference point
 * and not a limit, since both interpolations run on beyond it.
 */
const KEYBOARD_REFERENCE = 270;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };
/**
 * A plain View can't follow animated values in its style. The component is made once at module
 * level, because creating it during a render would give a new type each time and remount the
 * picture.
 */
const AnimatedPicture = Animated.createAnimatedComponent(View);

/** The first screen of sign-in: the phone number, the bot check and the language switch. */
const RegisterScreenView = observer(function RegisterScreenView() {
  const { login } = useStores();
  const THEME = useTheme();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const captcha = useRef<ReCaptchaHandle>(null);
  // Flipped by the language menu: the screen draws again in the new language.
  const [, setRefresh] = useState(false);

  // The flow holds what the user has typed, so a new one would lose the number. It is rebuilt only
  // if the login store itself is replaced.
  const flow = useMemo(
    () =>
      new RegisterScreenLogic({
        login: (form) => login.login(form),
        openCodeScreen: (params) => void NavigationService.navigate(RouteNames.SmsCodeEnterScreen, params),
        // The ref is read at the time of the call, not when the flow is made: at that point the
        // bot check isn't mounted and the ref is still null.
        refreshToken: () => captcha.current?.refreshToken(),
        onBotCheckFailed: () => reportError({ message: t('RegisterScreen_bot_check_failed') }, true),
      }),
    // The flow lives as long as the screen; texts are looked up when a failure is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [login],
  );
  // The effect does nothing on mount and only returns the cleanup, which runs when the screen goes
  // away or the flow is replaced.
  useEffect(() => () => flow.dispose(), [flow]);

  // The useCallback is needed: useFocusEffect runs again whenever its callback changes while the
  // screen is focused, so an inline function would drop the token on every render.
  useFocusEffect(
    useCallback(() => {
      flow.dropToken();
    }, [flow]),
  );
  useEffect(() => {
    // Coming back from the background doesn't change the screen's focus, so the focus effect above
    // misses it. A token received before the pause is dropped here instead.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') flow.dropToken();
    });
    return () => subscription.remove();
  }, [flow]);

  const keyboard = useKeyboardHeight();
  // The initializer makes a single Animated.Value for the life of the screen. A new value on each
  // render would start from 0 again and make the picture jump.
  const [keyboardValue] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width, height and margins are layout properties, which the native driver can't animate, so
    // it has to stay off.
    Animated.timing(keyboardValue, { toValue: keyboard, duration: 100, useNativeDriver: false }).start();
  }, [keyboard, keyboardValue]);
  // The scale falls in a straight line: a height of 135 gives 1 - 0.55 * 135 / 270 = 0.725. Taller
  // keyboards go below 0.45, for instance about 0.39 at 300, and the scale stays above zero up to
  // a height of about 490.
  const scale = keyboardValue.interpolate({
    inputRange: [0, KEYBOARD_REFERENCE],
    outputRange: [1, 0.45],
    extrapolate: 'extend',
  });
  // On a window 400 wide the picture is 232 wide and about 218 high with the keyboard closed, and
  // its box is about 104 wide at a keyboard height of 270.
  const pictureWidth = width * 0.58;
  // This value alone locks the button. The gradient also looks at busy, so the button keeps its
  // colours behind the spinner during sign-in even if submitting is disabled meanwhile.
  const enabled = flow.canSubmit;

  return (
    <ScreenFrame keyboard>
      <View testID="register.screen" style={[styles.content, { paddingHorizontal: getHorizontalOffset() }]}>
        <AnimatedPicture
          style={{
            alignSelf: 'center',
            marginTop: Animated.multiply(scale, height * 0.07),
            marginBottom: keyboardValue.interpolate({
              inputRange: [0, KEYBOARD_REFERENCE],
              outputRange: [48, 20],
              extrapolate: 'extend',
            }),
            width: Animated.multiply(scale, pictureWidth),
            height: Animated.multiply(scale, pictureWidth * 0.94),
          }}
        >
          <WelcomePicture width={pictureWidth} height={pictureWidth * 0.94} />
        </AnimatedPicture>
        <Text testID="register.title" style={[styles.title, { color: THEME.neutral_900 }]}>
          {t('welcome_title')}
        </Text>
        <Text testID="register.subtitle" style={[styles.subtitle, { color: THEME.neutral_700 }]}>
          {t('welcome_subtitle')}
        </Text>
        <PhoneInput testID="register.phone" phone={flow.phone} onChangePhone={flow.setPhone} containerStyle={styles.phone} />
        <BounceTouchable
          testID="register.submit"
          disabled={!enabled}
          onPress={flow.press}
          style={styles.button}
        >
          <LinearGradient
            colors={enabled || flow.busy ? [THEME.primary_500, THEME.secondary_500] : [THEME.neutral_250, THEME.neutral_250]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.gradient}
          >
            {flow.busy ? (
              <ActivityIndicator testID="register.submit.loading" size="large" color={THEME.neutral_100} />
            ) : (
              <>
                <Text style={[styles.buttonText, { color: enabled ? THEME.neutral_100 : THEME.neutral_400 }]}>
                  {t('welcome_btn')}
                </Text>
                <ArrowIcon color={enabled ? THEME.neutral_100 : THEME.neutral_400} size={18} />
              </>
            )}
          </LinearGradient>
        </BounceTouchable>
        {/* The terms line stays in Russian whatever the language: it names the Russian documents. */}
        <Text testID="register.terms" style={[styles.terms, { color: THEME.neutral_700 }]}>
          {'Нажимая «Войти», вы принимаете '}
          <Text testID="register.terms.link" style={styles.link} onPress={() => void Linking.openURL(URL_TERMS)}>
            пользовательское соглашение
          </Text>
          {' и '}
          <Text testID="register.privacy.link" style={styles.link} onPress={() => void Linking.openURL(URL_PRIVACY)}>
            политику конфиденциальности
          </Text>
        </Text>
      </View>
      <LanguageMenu setRefresh={setRefresh} />
      <ReCaptchaView
        ref={captcha}
        captchaDomain={getCaptchaDomain()}
        siteKey={RECAPTCHA_SITE_KEY}
        action={BOT_CHECK_ACTION}
        onReceiveToken={flow.receiveToken}
      />
    </ScreenFrame>
  );
});

export const RegisterScreen = withDrawGuard(RegisterScreenView, { name: 'RegisterScreen' });

/**
 * The hidden overflow on the button is what cuts the gradient inside it to the rounded corners;
 * the gradient fills the fixed height of 44, so swapping the text for the spinner doesn't move the
 * layout.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { fontSize: textSize.title, fontFamily: font.Bold, textAlign: 'center' },
  subtitle: { fontSize: textSize.small, fontFamily: font.Regular, textAlign: 'center', marginTop: spacing.s },
  phone: { marginTop: spacing.xl },
  button: { marginVertical: spacing.m, height: 44, borderRadius: 12, overflow: 'hidden' },
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  buttonText: { fontSize: textSize.small, fontFamily: font.SemiBold },
  terms: { fontSize: textSize.small, textAlign: 'center', fontFamily: font.Regular },
  link: { textDecorationLine: 'underline' },
});
