import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import type { Certificate } from '../../models/UserCertificate';
import { font } from '../../theme/font';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { CollapsibleHeaderScroll } from '../UIKit/containers/CollapsibleHeaderScroll';
import { ScreenFrame } from '../UIKit/containers/ScreenFrame';
import { certificateFontColor } from './certificateColors';
import { CertificateDescription } from './CertificateDescription';
import { CertificateHeader } from './CertificateHeader';
import { CertificateRulesButton } from './CertificateRulesButton';
import { findProgramCard, validityText } from './certificateRules';
import { CollapsedCertificateTitle } from './CollapsedCertificateTitle';
import { OptionsButton } from './OptionsButton';
import { RoundBackButton } from './RoundBackButton';
import { ValidityRow } from './ValidityRow';

const COLLAPSED_EXTRA = 92;

export interface CertificatePageProps {
  /** The first part of the page's testIDs: `<testID>.screen`, `<testID>.scroll`, `<testID>.name`. */
  testID: string;
  certificate: Certificate;
  /** The text key of the validity row when the certificate has no period. */
  unlimitedKey: string;
  /** The rows of the options menu; without them the options button shares the certificate's link. */
  options?: ReactNode;
  /** What the page shows below the rules button. */
  children: ReactNode;
}

/**
 * The frame of a certificate's page, in the catalogue and among the user's own: the collapsing header (its logo
 * opens the programme's card when the user has it), the name, description, validity and rules, then the page's own
 * rows, with the back and options buttons over the header.
 */
export const CertificatePage = observer(function CertificatePage({ testID, certificate, unlimitedKey, options, children }: CertificatePageProps) {
  const { cards } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const programCard = certificate.program?.id !== undefined ? findProgramCard(cards?.cards, certificate.program.id) : undefined;
  const openCard = programCard ? () => cards.openCard(programCard.id) : undefined;
  return (
    <ScreenFrame testID={`${testID}.screen`}>
      <CollapsibleHeaderScroll
        testID={`${testID}.scroll`}
        collapsedHeaderHeight={getHeightStatusBar() + COLLAPSED_EXTRA}
        renderHeader={(progress) => (
          <>
            <CertificateHeader certificate={certificate} progress={progress} onPressLogo={openCard} />
            <CollapsedCertificateTitle certificate={certificate} progress={progress} />
          </>
        )}
      >
        <View style={[styles.body, { paddingHorizontal: getHorizontalOffset(), backgroundColor: THEME.bg_main }]}>
          <Text testID={`${testID}.name`} style={[styles.name, { color: THEME.neutral_900 }]}>
            {certificate.name}
          </Text>
          {certificate.description ? <CertificateDescription description={certificate.description} /> : null}
          <ValidityRow text={validityText(certificate.guaranteed_period, t, unlimitedKey)} />
          <CertificateRulesButton certificate={certificate} />
          {children}
        </View>
      </CollapsibleHeaderScroll>
      <RoundBackButton color={certificateFontColor(certificate)} />
      <OptionsButton certificate={certificate} options={options} />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingBottom: 40 },
  name: { fontSize: textSize.lead, fontFamily: font.SemiBold },
});
