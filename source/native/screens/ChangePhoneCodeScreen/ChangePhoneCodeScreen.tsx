import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { internationalPhone } from '../../components/PhoneInput/phoneText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { MarkupText } from '../../components/UIKit/MarkupText';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { CodeField } from '../../components/CodeEntry/CodeField';
import { PhoneSamplePicture } from '../../components/CodeEntry/PhoneSamplePicture';
import { ResendCodeTimer } from '../../components/CodeEntry/ResendCodeTimer';
import { ChangePhoneCodeScreenLogic } from './ChangePhoneCodeScreenLogic';

export const ChangePhoneCodeScreenView = observer(function ChangePhoneCodeScreenView() {
  const { profile } = useStores();
  const { phoneId, phone } = useRouteParams(RouteNames.ChangePhoneCodeScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const logic = useMemo(
    () =>
      new ChangePhoneCodeScreenLogic({
        phoneId,
        phone,
        profile,
        navigation: { goBack: () => NavigationService.goBack() },
        sendEvent: (name) => Analytics.sendEvent(name),
      }),
    [phoneId, phone, profile],
  );
  const enabled = logic.entry.canConfirm;
  const offset = getHorizontalOffset();
  return (
    <ScreenFrame
      keyboard
      keyboardOffset={0}
      title={t('phone_change')}
      headerTestID="phone.code.header"
      onBack={() => logic.back()}
    >
      <View testID="phone.code.screen" style={[styles.fill, { paddingHorizontal: offset }]}>
        <Text testID="phone.code.title" style={[styles.title, { color: THEME.neutral_900 }]}>
          {t('welcome_confirm_phone_screen_title')}
        </Text>
        <MarkupText
          testID="phone.code.subtitle"
          template={t('welcome_confirm_phone_screen_subtitle', { skipInterpolation: true })}
          values={{ phone: internationalPhone(phone) }}
          themeStyle={styles.bold}
          style={[styles.subtitle, { color: THEME.neutral_700 }]}
        />
        <View style={styles.picture}>
          <PhoneSamplePicture />
        </View>
        <View style={styles.field}>
          <CodeField testID="phone.code.field" code={logic.entry.code} onChangeCode={logic.entry.setCode} onPressCell={logic.entry.cutBefore} />
        </View>
        {logic.entry.resending ? (
          <ActivityIndicator testID="phone.code.resending" size="large" color={THEME.primary_500} style={styles.spinner} />
        ) : (
          <ResendCodeTimer key={logic.entry.resends} onPressResend={() => void logic.resend()} />
        )}
        <View style={styles.fill} />
      </View>
      <View style={{ paddingHorizontal: offset, paddingVertical: 12 }}>
        <PrimaryButton testID="phone.code.confirm" disabled={!enabled} loading={logic.entry.confirming} onPress={() => void logic.confirm()}>
          <TickIcon color={enabled ? THEME.neutral_100 : THEME.neutral_400} size={18} />
          <Text style={[styles.label, { color: enabled ? THEME.neutral_100 : THEME.neutral_400 }]}>
            {t('welcome_confirm_phone_screen_confirm_btn')}
          </Text>
        </PrimaryButton>
      </View>
    </ScreenFrame>
  );
});

export const ChangePhoneCodeScreen = withDrawGuard(ChangePhoneCodeScreenView, { name: 'ChangePhoneCodeScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 12, fontSize: textSize.title, fontFamily: font.Bold, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: textSize.small, fontFamily: font.Regular, textAlign: 'center' },
  bold: { fontFamily: font.Bold },
  picture: { alignItems: 'center', marginTop: 12 },
  field: { marginTop: 24 },
  spinner: { marginTop: 12 },
  label: { marginLeft: 8, fontSize: textSize.small, fontFamily: font.SemiBold },
});
