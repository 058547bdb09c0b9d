/*
 * Shows a certificate taken from the route parameters and lets the user pay for one of its
 * nominals. The chosen nominal lives in this component: NominalSelector reports a choice, and the
 * pay button reads it and hands its id to CertificatePurchaseLogic. While there is no choice the
 * button is disabled. Without a certificate the crash view takes the page's place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AfterPaymentNotice } from '../../components/Certificates/AfterPaymentNotice';
import { statusBarContentFor } from '../../components/Certificates/certificateColors';
import { CertificateCrashView } from '../../components/Certificates/CertificateCrashView';
import { CertificatePage } from '../../components/Certificates/CertificatePage';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { CertificateNominal } from '../../models/UserCertificate';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { useTheme } from '../../theme/useTheme';
import { useCertificatePageServices } from '../UniversalPaymentWebView/useCertificatePageServices';
import { CertificatePurchaseLogic } from './CertificatePurchaseLogic';
import { NominalSelector } from './NominalSelector';

/** A catalogue certificate: its header, description, validity, rules, nominals and the pay button. */
export const NewAboutCertifiacteScreenView = observer(function NewAboutCertifiacteScreenView() {
  // Missing parameters become an empty object, so certificate is undefined and the check further
  // down handles both cases.
  const { certificate } = useRouteParams(RouteNames.NewAboutCertifiacteScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const [selectedNominal, setSelectedNominal] = useState<CertificateNominal | undefined>(undefined);
  const services = useCertificatePageServices();
  // Kept between draws because the loading mark is read from this object; a new one on every draw
  // would lose the state of a running payment.
  const purchase = useMemo(() => new CertificatePurchaseLogic(services), [services]);

  // The status bar's content colour depends on the certificate, so a new certificate first gives
  // the old options back and then sets its own.
  useEffect(() => {
    if (!certificate) return undefined;
    const bar = StatusBarManager.setOptions({ backgroundColor: 'transparent', contentStyle: statusBarContentFor(certificate) });
    return () => bar.returnToPrevious();
  }, [certificate]);

  // Must stay below the hooks: React needs the same hooks in the same order on every draw.
  if (!certificate) return <CertificateCrashView />;
  // With nominals this holds for the first draw, until the selector picks one; with an empty list
  // it stays true.
  const disabled = !selectedNominal;

  return (
    <CertificatePage testID="certificate" certificate={certificate} unlimitedKey="certs_period_unlim">
      <NominalSelector nominals={certificate.nominals ?? []} selectedNominal={selectedNominal} onNominalPress={setSelectedNominal} />
      <AfterPaymentNotice />
      <GradientButton
        testID="certificate.pay.button"
        style={styles.pay}
        title={t('certs_btn_pay')}
        disabled={disabled}
        loading={purchase.loading}
        colors={disabled ? [THEME.neutral_250] : [THEME.primary_500, THEME.secondary_500]}
        textColor={disabled ? THEME.neutral_400 : '#FFFFFF'}
        onPress={() => {
          // The check also narrows the type, so that id can be read. The promise is not awaited
          // here; progress shows through purchase.loading.
          if (selectedNominal) void purchase.pay(certificate, selectedNominal.id);
        }}
      />
    </CertificatePage>
  );
});

export const NewAboutCertifiacteScreen = withDrawGuard(NewAboutCertifiacteScreenView, {
  name: 'NewAboutCertifiacteScreen',
  fallback: <CertificateCrashView />,
});

const styles = StyleSheet.create({
  pay: { marginTop: 24 },
});
