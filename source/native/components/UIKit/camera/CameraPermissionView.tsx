import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ScreenFrame } from '../containers/ScreenFrame';
import { NewDefaultHeader } from '../headers/NewDefaultHeader';
import { PermissionPlaceholder } from '../images/PermissionPlaceholder';
import type { CameraPermissions } from './useCameraPermissions';

export interface CameraPermissionViewProps {
  permissions: CameraPermissions;
  /** The first part of the testIDs: `<testID>.header`, `<testID>.permission`. */
  testID: string;
  headerTitle: string;
  title: string;
  subtitle: string;
  /** The button's text while the system still asks, and once it has been refused for good. */
  askTitle: string;
  settingsTitle: string;
  /** The light button of the photo cameras instead of the gradient one. */
  light?: boolean;
  topIconStyle?: StyleProp<ImageStyle>;
  /** The placeholder centred in the page with this below it (the scanner's "enter by hand"). */
  footer?: ReactNode;
}

/** What a camera shows without its permissions: ask again, or open the system settings. */
export function CameraPermissionView({
  permissions,
  testID,
  headerTitle,
  title,
  subtitle,
  askTitle,
  settingsTitle,
  light = false,
  topIconStyle,
  footer,
}: CameraPermissionViewProps) {
  const placeholder = (
    <PermissionPlaceholder
      testID={`${testID}.permission`}
      style={footer ? undefined : styles.fill}
      topIconStyle={topIconStyle ?? null}
      title={title}
      subtitle={subtitle}
      settingsOnly={permissions.blocked}
      askTitle={askTitle}
      settingsTitle={settingsTitle}
      onAsk={permissions.ask}
      onOpenSettings={() => void permissions.openSettings()}
      strong={!light}
    />
  );
  return (
    <ScreenFrame header={<NewDefaultHeader testID={`${testID}.header`} backButton customTitleText={headerTitle} />}>
      {footer ? (
        <View style={styles.centred}>
          {placeholder}
          {footer}
        </View>
      ) : (
        placeholder
      )}
    </ScreenFrame>
  );
}

/** The refused view of the photo and video cameras and the card photo camera. */
export function PhotoPermissionView({
  kind,
  permissions,
  testID = 'camera',
  headerTitle,
  light = false,
}: {
  kind: 'photo' | 'video';
  permissions: CameraPermissions;
  testID?: string;
  headerTitle?: string;
  /** The photo and video cameras' light button, with the lock shifted as their design has it. */
  light?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <CameraPermissionView
      permissions={permissions}
      testID={testID}
      headerTitle={headerTitle ?? t('permission_photo_header')}
      title={t(kind === 'photo' ? 'permission_photo_title' : 'permission_video_title')}
      subtitle={t(kind === 'photo' ? 'permission_photo_subtitle' : 'permission_video_subtitle', {
        condition: permissions.blocked ? t('permission_photo_condition') : '',
      })}
      askTitle={t('permission_photo_btn')}
      settingsTitle={t('permission_photo_btn_settings')}
      light={light}
      topIconStyle={light ? styles.shifted : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  shifted: { marginLeft: 40 },
});
