/*
 * Shows the privacy text by handing `ServerTextPage` a loader built on the settings store.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import { ServerTextPage } from './ServerTextPage';

function PrivacyScreenView() {
  const { settings } = useStores();
  const { t } = useTranslation();
  // The loader must keep its identity between redraws, since `ServerTextPage` loads again whenever
  // it changes. The version check is not awaited, so it cannot delay the text.
  const load = useCallback(() => {
    // The version check rides along; its answer is not shown here.
    settings.checkVersion().catch(() => undefined);
    return settings.getPrivacy();
  }, [settings]);
  return <ServerTextPage name="privacy" title={t('screen_settings_conf')} load={load} />;
}

export const PrivacyScreen = withDrawGuard(PrivacyScreenView, { name: 'PrivacyScreen' });
