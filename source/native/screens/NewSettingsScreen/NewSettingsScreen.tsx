/*
 * Draws the settings screen as switch rows followed by link rows. The logic object holds the
 * permission statuses and refreshes them on a timer while the screen is mounted; the screen
 * observes those statuses and the settings store, so a change in either redraws the rows. Presses
 * go back through the logic, which writes settings or asks for permissions, while the language and
 * about rows navigate directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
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
import type { PermissionKind, PermissionService } from '../../core/devices/permissions/PermissionService';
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

/**
 * `observer` is what makes the screen follow `logic.statuses` and the store's settings. Both are
 * read while drawing, so a permission row appears or goes when a check brings a new status.
 */
export const NewSettingsScreenView = observer(function NewSettingsScreenView({ permissions = permissionService }: NewSettingsScreenProps) {
  const { settings } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The logic must outlive a redraw because it owns the statuses and the timer. A caller that
  // passes a new `permissions` object on each draw would get new logic each time, with the
  // permission rows hidden again until its first check answers.
  const logic = useMemo(
    () => new NewSettingsScreenLogic({ settings, permissions, openUrl: (url) => Linking.openURL(url) }),
    [settings, permissions],
  );
  // The cleanup also runs when the logic is replaced, so the old timer ends before the new one
  // starts, and a check still under way no longer writes its answer.
  useEffect(() => {
    logic.start();
    return () => logic.stop();
  }, [logic]);
  const icon = THEME.primary_500;
  // A switch row: its testID "settings.<name>.row", its title key and that key + "_descr" for the description.
  const switchRow = (name: string, rowIcon: ReactNode, textKey: string, switchIsActive: boolean, onPress: () => void) => ({
    testID: `settings.${name}.row`,
    icon: rowIcon,
    title: t(textKey),
    description: t(`${textKey}_descr`),
    switchIsActive,
    onPress,
  });
  // Gives false instead of a row once the permission is granted. The switch is always drawn off,
  // since the row exists only while the permission is missing.
  const permissionRow = (permission: PermissionKind, rowIcon: ReactNode, textKey: string) =>
    logic.isShown(permission) && switchRow(permission, rowIcon, textKey, false, () => void logic.pressPermission(permission));
  // The theme switch shows the theme in use, and the same value goes to `toggleTheme`, so a press
  // writes the opposite of what is seen. The city switch falls back to true until settings are
  // loaded; `toggleCityUpdate` has the same fallback, and the two must stay equal or a first press
  // could write the value already shown. The filter removes the hidden permission rows.
  const switchRows = [
    permissionRow('notifications', <BellIcon color={icon} size={20} />, 'screen_settings_notifications'),
    switchRow('theme', <MoonIcon color={icon} />, 'screen_settings_dart_theme', THEME.isDarkTheme, () => void logic.toggleTheme(THEME.isDarkTheme)),
    permissionRow('contacts', <ContactsIcon color={icon} />, 'screen_settings_contacts'),
    permissionRow('location', <PinIcon color={icon} />, 'screen_settings_geo'),
    switchRow('city', <CityIcon color={icon} />, 'screen_settings_city', settings.settings?.city_automatic_update ?? true, () => void logic.toggleCityUpdate()),
  ].filter((row) => row !== false);
  // The two web pages open through the logic, which swallows a failed opening, so a phone that
  // can't open the address shows no error.
  const linkRows = [
    { testID: 'settings.language.row', icon: <GlobeIcon color={icon} />, title: t('screen_settings_lang'), onPress: () => void NavigationService.navigate(RouteNames.LanguageScreen) },
    { testID: 'settings.terms.row', icon: <DocumentIcon color={icon} />, title: t('screen_settings_rules'), onPress: () => logic.openLink(URL_TERMS) },
    { testID: 'settings.privacy.row', icon: <ShieldIcon color={icon} />, title: t('screen_settings_conf'), onPress: () => logic.openLink(URL_PRIVACY) },
    { testID: 'settings.about.row', icon: <InfoIcon color={icon} />, title: t('screen_settings_about'), onPress: () => void NavigationService.navigate(RouteNames.AboutApp) },
  ];
  // Rows are keyed by test id rather than by position, so a permission row that appears or goes
  // doesn't make its neighbours take over each other's place.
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
