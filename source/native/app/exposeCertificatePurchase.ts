import { t } from 'i18next';

import { Analytics } from '../core/analytics/Analytics';
import { IS_E2E } from '../core/Config';
import type { StoreMap } from '../core/StoreMap';
import { NavigationService } from '../navigation/NavigationService';
import { CertificatePurchaseLogic } from '../screens/NewAboutCertifiacteScreen/CertificatePurchaseLogic';
import { reportError } from '../core/errorReports';

/**
 * Development and browser-test builds only: lets a browser test press the pay button of a catalogue
 * certificate (the certificate's page is not drawn yet) and read which of the user's certificates are paid.
 */
export function exposeCertificatePurchase(stores: StoreMap): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.buyCertificate = (certificateId: number, nominalId: number): boolean => {
    const { certificates } = stores;
    const certificate =
      certificates.certificates.flatMap((category) => category.certificates).find((item) => item.id === certificateId) ??
      certificates.mainCertificates.find((item) => item.id === certificateId);
    if (!certificate) return false;
    const purchase = new CertificatePurchaseLogic({
      certificates,
      profile: () => stores.profile.profile,
      navigation: NavigationService,
      sendEvent: (name, params) => Analytics.sendEvent(name, params),
      report: (report, showAsIs) => reportError(report, showAsIs),
      t: (key) => String(t(key)),
    });
    void purchase.pay(certificate, nominalId);
    return true;
  };
  hooks.userCertificates = () => stores.certificates.userCertificates.map(({ id, paid }) => ({ id, paid: Boolean(paid) }));
}
