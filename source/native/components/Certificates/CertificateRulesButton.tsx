import { useTranslation } from 'react-i18next';

import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useStores } from '../../core/useStores';
import type { Certificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { SectionTitle } from '../UIKit/headers/SectionTitle';
import { certificateRulesSections } from './certificateRules';

/** The rules heading: it reads the certificate's rules and opens them when there are any. */
export function CertificateRulesButton({ certificate }: { certificate: Certificate }) {
  const { certificates } = useStores();
  const { t } = useTranslation();
  const open = () => {
    Analytics.sendEvent(AnalyticsEvents.ABOUT_CERTIFICATE.CERTIFICATE_USE_RULES_PRESSED);
    certificates
      .getCertificate(certificate.id)
      .then((info) => {
        const rules = certificateRulesSections(info, (key) => t(key));
        if (rules) NavigationService.navigate(RouteNames.NewRulesCertificateScreen, { rules, certificate });
      })
      // Without rules to read the heading does nothing; the request has reported its failure.
      .catch(() => undefined);
  };
  return <SectionTitle testID="certificate.rules.button" title={t('certs_period_rules')} onPress={open} customStyles={{ paddingHorizontal: 0 }} />;
}
