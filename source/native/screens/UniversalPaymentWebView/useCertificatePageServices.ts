/*
 * Gathers stores, navigation, analytics, error reports and translation into one plain object, so
 * page logic can use them without calling hooks. The object keeps its identity until a store or
 * the translate function changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics } from '../../core/analytics/Analytics';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';

/** What the certificate pages' logic is built on: the certificates store, the profile, navigation, events, reports and texts. */
export function useCertificatePageServices() {
  const { certificates, profile } = useStores();
  const { t } = useTranslation();
  return useMemo(
    () => ({
      certificates,
      // A function rather than a value, so the logic sees the profile as it is when asked, not
      // when the object was made.
      profile: () => profile?.profile,
      navigation: NavigationService,
      sendEvent: (name: string, params?: Parameters<typeof Analytics.sendEvent>[1]) => Analytics.sendEvent(name, params),
      report: (report: Parameters<typeof reportError>[0], showAsIs?: boolean) => reportError(report, showAsIs),
      t: (key: string) => String(t(key)),
    }),
    [certificates, profile, t],
  );
}
