/*
 * Draws the entry of the code that confirms a new phone number: a code field with its resend link,
 * and a confirm button at the bottom. The route brings the id of the pending change and the
 * number, and one logic object holds the entry that both the field and the button read. Presses go
 * to that object, which calls the profile store and goes back through the functions given to it
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CodeEntryView, ConfirmCodeButton } from '../../components/CodeEntry/CodeEntryView';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHorizontalOffset } from '../../theme/metrics';
import { ChangePhoneCodeScreenLogic } from './ChangePhoneCodeScreenLogic';
import { spacing } from '../../theme/spacing';

export const ChangePhoneCodeScreenView = observer(function ChangePhoneCodeScreenView() {
  const { profile } = useStores();
  const { phoneId, phone } = useRouteParams(RouteNames.ChangePhoneCodeScreen);
  const { t } = useTranslation();
  // Kept between draws because it holds the typed code and the current change id, which a resend
  // may have replaced. Another phoneId, phone or profile builds a new object, which starts with a
  // fresh entry and the id from the route.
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
        <CodeEntryView
          testID="phone.code"
          entry={logic.entry}
          phone={phone}
          onResend={() => void logic.resend()}
          fieldTestID="phone.code.field"
          titleStyle={styles.title}
          fieldStyle={styles.field}
        />
        <View style={styles.fill} />
      </View>
      <View style={{ paddingHorizontal: offset, paddingVertical: spacing.m }}>
        <ConfirmCodeButton testID="phone.code.confirm" entry={logic.entry} disabled={!logic.entry.canConfirm} onPress={() => void logic.confirm()} />
      </View>
    </ScreenFrame>
  );
});

export const ChangePhoneCodeScreen = withDrawGuard(ChangePhoneCodeScreenView, { name: 'ChangePhoneCodeScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: spacing.m },
  field: { marginTop: spacing.xl },
});
