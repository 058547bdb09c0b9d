import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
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
import type { PermissionService } from '../../core/devices/permissions/PermissionService';
import { permissionService } from '../../core/devices/permissions/defaultPermissionService';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import { NewSettingsScreenLogic } from './NewSettingsScreenLogic';
import { SwitchRow } from '../../components/UIKit/inputs/SwitchRow';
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
  const permissionRow = (permission: 'notifications' | 'contacts' | 'location') => ({
    switchIsActive: false,
    onPress: () => void logic.pressPermission(permission),
  });
  const switchRows = [
    logic.isShown('notifications') && {
      testID: 'settings.notifications.row',
      icon: <BellIcon color={icon} size={20} />,
      title: t('screen_settings_notifications'),
      description: t('screen_settings_notifications_descr'),
      ...permissionRow('notifications'),
    },
    {
      testID: 'settings.theme.row',
      icon: <MoonIcon color={icon} />,
      title: t('screen_settings_dart_theme'),
      description: t('screen_settings_dart_theme_descr'),
      switchIsActive: THEME.isDarkTheme,
      onPress: () => void logic.toggleTheme(THEME.isDarkTheme),
    },
    logic.isShown('contacts') && {
      testID: 'settings.contacts.row',
      icon: <ContactsIcon color={icon} />,
      title: t('screen_settings_contacts'),
      description: t('screen_settings_contacts_descr'),
      ...permissionRow('contacts'),
    },
    logic.isShown('location') && {
      testID: 'settings.location.row',
      icon: <PinIcon color={icon} />,
      title: t('screen_settings_geo'),
      description: t('screen_settings_geo_descr'),
      ...permissionRow('location'),
    },
    {
      testID: 'settings.city.row',
      icon: <CityIcon color={icon} />,
      title: t('screen_settings_city'),
      description: t('screen_settings_city_descr'),
      switchIsActive: settings.settings?.city_automatic_update ?? true,
      onPress: () => void logic.toggleCityUpdate(),
    },
  ].filter((row) => row !== false);
  const linkRows = [
    { testID: 'settings.language.row', icon: <GlobeIcon color={icon} />, title: t('screen_settings_lang'), onPress: () => void NavigationService.navigate(RouteNames.LanguageScreen) },
    { testID: 'settings.terms.row', icon: <DocumentIcon color={icon} />, title: t('screen_settings_rules'), onPress: () => logic.openLink(URL_TERMS) },
    { testID: 'settings.privacy.row', icon: <ShieldIcon color={icon} />, title: t('screen_settings_conf'), onPress: () => logic.openLink(URL_PRIVACY) },
    { testID: 'settings.about.row', icon: <InfoIcon color={icon} />, title: t('screen_settings_about'), onPress: () => void NavigationService.navigate(RouteNames.AboutApp) },
  ];
  return (
    <ScreenFrame testID="settings.screen" title={t('screen_settings_title')} headerTestID="settings.header">
      <ScrollView contentContainerStyle={styles.content}>
        {switchRows.map((row) => (
          <SwitchRow key={row.testID} {...row} />
        ))}
        <View style={styles.gap} />
        {linkRows.map((row) => (
          <MenuLinkRow key={row.testID} {...row} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});

export const NewSettingsScreen = withDrawGuard(NewSettingsScreenView, { name: 'NewSettingsScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  gap: { height: 6 },
});
