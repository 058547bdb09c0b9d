/*
 * Draws a placeholder with a lock whose texts follow the kind of camera and whose single button
 * follows the permission state. When the permissions are blocked, the button opens the system
 * settings and the subtitle gains an extra condition; otherwise the button calls permissions.ask.
 * The view holds no state and makes no decision about access: it reads and calls the permissions
 * object handed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { useTheme } from '../../theme/useTheme';

import type { CameraPermissions } from './useCameraPermissions';

/** What a camera shows without its permissions: ask again, or open the system settings. */
export function CameraPermissionView({ kind, permissions }: { kind: 'photo' | 'video'; permissions: CameraPermissions }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // This one flag picks the subtitle's condition, the button's title and its action, so the three
  // cannot disagree.
  const { blocked } = permissions;
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg_main }]}>
      <NewDefaultHeader testID="camera.header" backButton customTitleText={t('permission_photo_header')} />
      <InfoPlaceholder
        testID="camera.permission"
        style={styles.fill}
        topIcon={TopIcons.LOCK}
        topIconStyle={styles.shifted}
        title={t(kind === 'photo' ? 'permission_photo_title' : 'permission_video_title')}
        subtitle={t(kind === 'photo' ? 'permission_photo_subtitle' : 'permission_video_subtitle', {
          condition: blocked ? t('permission_photo_condition') : '',
        })}
        button={{
          colors: [theme.primary_100],
          textColor: theme.primary_500,
          title: blocked ? t('permission_photo_btn_settings') : t('permission_photo_btn'),
          onPress: blocked ? () => void permissions.openSettings() : permissions.ask,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shifted: { marginLeft: 40 },
});
