import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { internationalPhone } from '../../components/PhoneInput/phoneText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { MarkupText } from '../../components/UIKit/MarkupText';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { CodeField } from '../SmsCodeEnterScreen/CodeField';
import { PhoneSamplePicture } from '../SmsCodeEnterScreen/PhoneSamplePicture';
import { ResendCodeTimer } from '../SmsCodeEnterScreen/ResendCodeTimer';
import { ChangePhoneCodeLogic } from './ChangePhoneCodeLogic';

export const ChangePhoneCodeScreenView = observer(function ChangePhoneCodeScreenView() {
  const { profile } = useStores();
  const { phoneId, phone } = useRouteParams(RouteNames.ChangePhoneCodeScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const logic = useMemo(
    () =>
      new ChangePhoneCodeLogic({
        phoneId,
        phone,
        profile,
        navigation: { goBack: () => NavigationService.goBack() },
        sendEvent: (name) => Analytics.sendEvent(name),
      }),
    [phoneId, phone, profile],
  );
  const enabled = logic.canConfirm;
  const offset = getHorizontalOffset();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, { backgroundColor: THEME.bg_main }]}
    >
      <NewDefaultHeader testID="phone.code.header" backButton onPressLeftButton={() => logic.back()} customTitleText={t('phone_change')} />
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
          <CodeField testID="phone.code.field" code={logic.code} onChangeCode={logic.setCode} onPressCell={logic.cutBefore} />
        </View>
        {logic.resending ? (
          <ActivityIndicator testID="phone.code.resending" size="large" color={THEME.primary_500} style={styles.spinner} />
        ) : (
          <ResendCodeTimer key={logic.resends} onPressResend={() => void logic.resend()} />
        )}
        <View style={styles.fill} />
      </View>
      <View style={{ paddingHorizontal: offset, paddingVertical: 12 }}>
        <PrimaryButton testID="phone.code.confirm" disabled={!enabled} loading={logic.confirming} onPress={() => void logic.confirm()}>
          <TickIcon color={enabled ? THEME.neutral_100 : THEME.neutral_400} size={18} />
          <Text style={[styles.label, { color: enabled ? THEME.neutral_100 : THEME.neutral_400 }]}>
            {t('welcome_confirm_phone_screen_confirm_btn')}
          </Text>
        </PrimaryButton>
      </View>
    </KeyboardAvoidingView>
  );
});

export const ChangePhoneCodeScreen = withDrawGuard(ChangePhoneCodeScreenView, { name: 'ChangePhoneCodeScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 12, fontSize: 20, fontFamily: font.Bold, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 13, fontFamily: font.Regular, textAlign: 'center' },
  bold: { fontFamily: font.Bold },
  picture: { alignItems: 'center', marginTop: 12 },
  field: { marginTop: 24 },
  spinner: { marginTop: 12 },
  label: { marginLeft: 8, fontSize: 13, fontFamily: font.SemiBold },
});
