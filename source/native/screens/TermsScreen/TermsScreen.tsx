/*
 * Shows the terms text by handing `ServerTextPage` a loader built on the settings store.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import { ServerTextPage } from './ServerTextPage';

function TermsScreenView() {
  const { settings } = useStores();
  const { t } = useTranslation();
  // Memoised on the store, because a new function at each redraw would make the page load again.
  const load = useCallback(() => settings.getTerms(), [settings]);
  return <ServerTextPage name="terms" title={t('screen_settings_rules')} load={load} />;
}

export const TermsScreen = withDrawGuard(TermsScreenView, { name: 'TermsScreen' });
