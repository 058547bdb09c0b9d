/*
 * Draws the form for a new phone number: an input and a submit button in a screen frame. The logic
 * object holds the number and the busy flag; the input writes the number through setPhone, and the
 * observer redraws the button from it. A press runs submit, which asks the profile store for the
 * change and then opens the code screen through the navigation given here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ChangePhoneScreenLogic } from './ChangePhoneScreenLogic';
import { reportError } from '../../core/errorReports';

export const ChangePhoneScreenView = observer(function ChangePhoneScreenView() {
  const { profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Holds the typed number between draws. The translate function is among the dependencies, so a
  // new one, for instance after a language change, builds a new object with an empty number.
  const logic = useMemo(
    () =>
      new ChangePhoneScreenLogic({
        profile,
        navigation: {
          // The logic's type allows a single route, so the argument is ignored and the constant is
          // used instead.
          navigate: (_route, params) => NavigationService.navigate(RouteNames.ChangePhoneCodeScreen, params),
          goBack: () => NavigationService.goBack(),
        },
        sendEvent: (name, params) => Analytics.sendEvent(name, params),
        sendError: (report, showAsIs) => reportError(report, showAsIs),
        t,
      }),
    [profile, t],
  );
  // Sends the opening event once for each logic object, not on every draw.
  useEffect(() => logic.open(), [logic]);
  // Covers the digit count only. While a request runs this stays true and the button shows its
  // loading state; submit itself turns a second press away by its busy flag.
  const enabled = logic.canSend;
  return (
    <ScreenFrame
      testID="phone.change.screen"
      title={t('profile_edit_phone_title')}
      headerTestID="phone.change.header"
      onBack={() => logic.back()}
    >
      <View style={{ paddingHorizontal: getHorizontalOffset() }}>
        <PhoneInput testID="phone.change.input" phone={logic.phone} onChangePhone={(phone) => logic.setPhone(phone)} containerStyle={styles.gap} />
        <PrimaryButton
          testID="phone.change.submit"
          disabled={!enabled}
          loading={logic.busy}
          onPress={() => void logic.submit()}
          containerStyle={styles.gap}
        >
          <Text style={[styles.label, { color: enabled ? THEME.neutral_100 : THEME.neutral_400 }]}>{t('profile_edit_phone_btn')}</Text>
        </PrimaryButton>
      </View>
    </ScreenFrame>
  );
});

export const ChangePhoneScreen = withDrawGuard(ChangePhoneScreenView, { name: 'ChangePhoneScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { marginTop: 20 },
  label: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
