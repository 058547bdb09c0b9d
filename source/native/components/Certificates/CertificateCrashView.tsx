import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '../UIKit/containers/ScreenFrame';
import { InfoPlaceholder } from '../UIKit/images/InfoPlaceholder';

/** What a certificate page shows when it has nothing to show or failed to draw. */
export function CertificateCrashView() {
  const { t } = useTranslation();
  return (
    <ScreenFrame testID="certificate.crash" title="" headerTestID="certificate.crash.header">
      <InfoPlaceholder testID="certificate.crash.placeholder" title={t('crash_view_title')} subtitle={t('crash_view_subtitle')} style={styles.fill} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
