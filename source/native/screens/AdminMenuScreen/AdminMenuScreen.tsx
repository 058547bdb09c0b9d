/*
 * Shows two rows for the merchant: one navigates to the card scan screen, the other runs the SMS
 * invitation. The invitation logic knows nothing of React Native; this screen hands it the
 * merchant store, a form builder, a toast, a link opener and the platform name when the row is
 * pressed. inviteBySms then drives the form, the text request and the link by itself.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { createFormBuilder } from '../FormStepScreen/createFormBuilder';
import { inviteBySms } from './invitation';

export const AdminMenuScreenView = observer(function AdminMenuScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The key also forms the row's test id, as in merchant.menu.invite, so renaming it changes what
  // tests look up.
  const rows = [
    { key: 'search', title: t('admin_search_client'), onPress: () => void NavigationService.navigate(RouteNames.CardInfoScanScreen, undefined, 0) },
    {
      key: 'invite',
      title: t('admin_invite_sms'),
      onPress: () =>
        void inviteBySms({
          merchant,
          // The form builder gets the same merchant store from which the invitation reads the
          // selected program and requests its text.
          createBuilder: (form) => createFormBuilder(form, merchant),
          toast: (text) => reportError({ endpoint: 'AdminMenuScreen', message: text }, true),
          // Nothing awaits the opened link, so a rejection, for example when no app can handle the
          // address, is swallowed here rather than left unhandled.
          openUrl: (url) => Linking.openURL(url).catch(() => undefined),
          platform: Platform.OS,
          t: (key) => String(t(key)),
        }),
    },
  ];
  return (
    <ScreenFrame testID="merchant.menu.screen" title={t('admin_admin_title')} headerTestID="merchant.menu.header">
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          testID={`merchant.menu.${row.key}`}
          accessibilityRole="button"
          onPress={row.onPress}
          style={[styles.row, { borderBottomColor: THEME.neutral_250 }]}
        >
          <Text style={[styles.title, { color: THEME.neutral_500 }]}>{row.title}</Text>
        </TouchableOpacity>
      ))}
    </ScreenFrame>
  );
});

/** Merchant mode's menu: the client search and the SMS invitation of a new client. */
export const AdminMenuScreen = withDrawGuard(AdminMenuScreenView, { name: 'AdminMenuScreen' });

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingLeft: 21, borderBottomWidth: 1 },
  title: { fontSize: textSize.body, fontFamily: font.SemiBold },
});
