import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AfterPaymentNotice } from '../../components/Certificates/AfterPaymentNotice';
import { statusBarContentFor, certificateFontColor } from '../../components/Certificates/certificateColors';
import { CertificateCrashView } from '../../components/Certificates/CertificateCrashView';
import { CertificateDescription } from '../../components/Certificates/CertificateDescription';
import { CertificateHeader } from '../../components/Certificates/CertificateHeader';
import { CertificateRulesButton } from '../../components/Certificates/CertificateRulesButton';
import { findProgramCard, validityText } from '../../components/Certificates/certificateRules';
import { CollapsedCertificateTitle } from '../../components/Certificates/CollapsedCertificateTitle';
import { OptionsButton } from '../../components/Certificates/OptionsButton';
import { RoundBackButton } from '../../components/Certificates/RoundBackButton';
import { ValidityRow } from '../../components/Certificates/ValidityRow';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { CollapsibleHeaderScroll } from '../../components/UIKit/containers/CollapsibleHeaderScroll';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { Analytics } from '../../core/analytics/Analytics';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import type { CertificateNominal } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { useTheme } from '../../theme/useTheme';
import { CertificatePurchaseLogic } from './CertificatePurchaseLogic';
import { NominalSelector } from './NominalSelector';
import { textSize } from '../../theme/typeScale';

const COLLAPSED_EXTRA = 92;

/** A catalogue certificate: its header, description, validity, rules, nominals and the pay button. */
export const NewAboutCertifiacteScreenView = observer(function NewAboutCertifiacteScreenView() {
  const { certificates, cards, profile } = useStores();
  const { certificate } = useRouteParams(RouteNames.NewAboutCertifiacteScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const [selectedNominal, setSelectedNominal] = useState<CertificateNominal | undefined>(undefined);
  const purchase = useMemo(
    () =>
      new CertificatePurchaseLogic({
        certificates,
        profile: () => profile?.profile,
        navigation: NavigationService,
        sendEvent: (name, params) => Analytics.sendEvent(name, params),
        report: (report, showAsIs) => reportError(report, showAsIs),
        t: (key) => String(t(key)),
      }),
    [certificates, profile, t],
  );

  useEffect(() => {
    if (!certificate) return undefined;
    const bar = StatusBarManager.setOptions({ backgroundColor: 'transparent', contentStyle: statusBarContentFor(certificate) });
    return () => bar.returnToPrevious();
  }, [certificate]);

  if (!certificate) return <CertificateCrashView />;
  const programCard = certificate.program?.id !== undefined ? findProgramCard(cards?.cards, certificate.program.id) : undefined;
  const openCard = programCard ? () => cards.openCard(programCard.id) : undefined;
  const disabled = !selectedNominal;
  const margin = getHorizontalOffset();

  return (
    <ScreenFrame testID="certificate.screen">
      <CollapsibleHeaderScroll
        testID="certificate.scroll"
        collapsedHeaderHeight={getHeightStatusBar() + COLLAPSED_EXTRA}
        renderHeader={(progress) => (
          <>
            <CertificateHeader certificate={certificate} progress={progress} onPressLogo={openCard} />
            <CollapsedCertificateTitle certificate={certificate} progress={progress} />
          </>
        )}
      >
        <View style={[styles.body, { paddingHorizontal: margin, backgroundColor: THEME.bg_main }]}>
          <Text testID="certificate.name" style={[styles.name, { color: THEME.neutral_900 }]}>
            {certificate.name}
          </Text>
          {certificate.description ? <CertificateDescription description={certificate.description} /> : null}
          <ValidityRow text={validityText(certificate.guaranteed_period, t, 'certs_period_unlim')} />
          <CertificateRulesButton certificate={certificate} />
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
              if (selectedNominal) void purchase.pay(certificate, selectedNominal.id);
            }}
          />
        </View>
      </CollapsibleHeaderScroll>
      <RoundBackButton color={certificateFontColor(certificate)} />
      <OptionsButton certificate={certificate} />
    </ScreenFrame>
  );
});

export const NewAboutCertifiacteScreen = withDrawGuard(NewAboutCertifiacteScreenView, {
  name: 'NewAboutCertifiacteScreen',
  fallback: <CertificateCrashView />,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 8, paddingBottom: 40 },
  name: { fontSize: textSize.lead, fontFamily: font.SemiBold },
  pay: { marginTop: 24 },
});
