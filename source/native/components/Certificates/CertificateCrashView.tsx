import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { NewDefaultHeader } from '../UIKit/headers/NewDefaultHeader';
import { InfoPlaceholder } from '../UIKit/images/InfoPlaceholder';

/** What a certificate page shows when it has nothing to show or failed to draw. */
export function CertificateCrashView() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View testID="certificate.crash" style={[styles.fill, { backgroundColor: theme.bg_main }]}>
      <NewDefaultHeader testID="certificate.crash.header" backButton customTitleText="" />
      <InfoPlaceholder testID="certificate.crash.placeholder" title={t('crash_view_title')} subtitle={t('crash_view_subtitle')} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
