import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { BellIcon } from '../../components/UIKit/icons/BellIcon';
import {
  CityIcon,
  ContactsIcon,
  DocumentIcon,
  GlobeIcon,
  InfoIcon,
  MoonIcon,
  PinIcon,
  ShieldIcon,
} from '../../components/UIKit/icons/MenuIcons';
import { MenuLinkRow } from '../../components/UIKit/dialogs/MenuLinkRow';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import type { PermissionService } from '../../core/devices/permissions/PermissionService';
import { permissionService } from '../../core/devices/permissions/defaultPermissionService';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import { NewSettingsScreenLogic } from './NewSettingsScreenLogic';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { URL_PRIVACY, URL_TERMS } from './settingsPages';

export interface NewSettingsScreenProps {
  /** The phone's permissions; tests hand in a fake. */
  permissions?: PermissionService;
}

export const NewSettingsScreenView = observer(function NewSettingsScreenView({ permissions = permissionService }: NewSettingsScreenProps) {
  const { settings } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const logic = useMemo(
    () => new NewSettingsScreenLogic({ settings, permissions, openUrl: (url) => Linking.openURL(url) }),
    [settings, permissions],
  );
  useEffect(() => {
    logic.start();
    return () => logic.stop();
  }, [logic]);
  const icon = THEME.primary_500;
  return (
    <View testID="settings.screen" style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
      <NewDefaultHeader backButton customTitleText={t('screen_settings_title')} testID="settings.header" />
      <ScrollView contentContainerStyle={styles.content}>
        {logic.isShown('notifications') ? (
          <SettingsSwitchRow
            testID="settings.notifications.row"
            icon={<BellIcon color={icon} size={20} />}
            title={t('screen_settings_notifications')}
            description={t('screen_settings_notifications_descr')}
            switchIsActive={false}
            onPress={() => void logic.pressPermission('notifications')}
          />
        ) : null}
        <SettingsSwitchRow
          testID="settings.theme.row"
          icon={<MoonIcon color={icon} />}
          title={t('screen_settings_dart_theme')}
          description={t('screen_settings_dart_theme_descr')}
          switchIsActive={THEME.isDarkTheme}
          onPress={() => void logic.toggleTheme(THEME.isDarkTheme)}
        />
        {logic.isShown('contacts') ? (
          <SettingsSwitchRow
            testID="settings.contacts.row"
            icon={<ContactsIcon color={icon} />}
            title={t('screen_settings_contacts')}
            description={t('screen_settings_contacts_descr')}
            switchIsActive={false}
            onPress={() => void logic.pressPermission('contacts')}
          />
        ) : null}
        {logic.isShown('location') ? (
          <SettingsSwitchRow
            testID="settings.location.row"
            icon={<PinIcon color={icon} />}
            title={t('screen_settings_geo')}
            description={t('screen_settings_geo_descr')}
            switchIsActive={false}
            onPress={() => void logic.pressPermission('location')}
          />
        ) : null}
        <SettingsSwitchRow
          testID="settings.city.row"
          icon={<CityIcon color={icon} />}
          title={t('screen_settings_city')}
          description={t('screen_settings_city_descr')}
          switchIsActive={settings.settings?.city_automatic_update ?? true}
          onPress={() => void logic.toggleCityUpdate()}
        />
        <View style={styles.gap} />
        <MenuLinkRow
          testID="settings.language.row"
          icon={<GlobeIcon color={icon} />}
          title={t('screen_settings_lang')}
          onPress={() => void NavigationService.navigate(RouteNames.LanguageScreen)}
        />
        <MenuLinkRow
          testID="settings.terms.row"
          icon={<DocumentIcon color={icon} />}
          title={t('screen_settings_rules')}
          onPress={() => logic.openLink(URL_TERMS)}
        />
        <MenuLinkRow
          testID="settings.privacy.row"
          icon={<ShieldIcon color={icon} />}
          title={t('screen_settings_conf')}
          onPress={() => logic.openLink(URL_PRIVACY)}
        />
        <MenuLinkRow
          testID="settings.about.row"
          icon={<InfoIcon color={icon} />}
          title={t('screen_settings_about')}
          onPress={() => void NavigationService.navigate(RouteNames.AboutApp)}
        />
      </ScrollView>
    </View>
  );
});

export const NewSettingsScreen = withDrawGuard(NewSettingsScreenView, { name: 'NewSettingsScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  gap: { height: 6 },
});
