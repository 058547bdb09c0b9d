/*
 * Lists the user's active certificates for a card's program in a horizontal strip that ends with a
 * tile for choosing a new one. The certificate store supplies both the user's certificates and the
 * catalogue, and both are narrowed by the card's program id. Taps on a certificate or on the title
 * first write the selection into that store and then navigate, because those two moves carry no
 * parameters. The closing tile instead passes the group it found along with the route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { gradientPoints } from '../../components/UIKit/cards/cardFaceLayout';
import { HorizontalStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import type { UserCertificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { certificatesGroup } from '../CustomCertificateList/certificatesGroup';
import { activeCertificates } from './activeCertificates';
import { previewText } from '../../components/UIKit/BoundedText';

/**
 * Shared by the tiles and worked out a single time, as the angle is the same for them all.
 */
const TILE_ANGLE = gradientPoints(119);
/** One recycled cell: the tile and the gaps on both sides. */
const CERTIFICATE_CELL = { width: 241, height: 216 };

/**
 * Copes with a certificate whose details or program are missing: colours fall back to white on
 * black, the heading falls back to the certificate's own name, and the logo is left out.
 */
function CertificateTile({ certificate, onPress }: { certificate: UserCertificate; onPress: () => void }) {
  const { t } = useTranslation();
  const program = certificate.cert?.program;
  // The fallback also applies to an empty colour, which ?? would have let through.
  const color = program?.font_color || '#FFFFFF';
  // A period of 12 is drawn as "12" followed by the translated month word. A missing period or 0
  // is shown with the unlimited text instead.
  const period = certificate.cert?.guaranteed_period;
  return (
    <Pressable testID="card.certificate" onPress={onPress} style={styles.tile}>
      <LinearGradient
        colors={[program?.bgcolor1 || '#000000', program?.bgcolor2 || '#000000']}
        locations={[0, 0.5]}
        start={TILE_ANGLE.start}
        end={TILE_ANGLE.end}
        style={styles.tileFace}
      >
        <View style={[styles.circle, { backgroundColor: color, opacity: 0.1 }]} />
        <Text numberOfLines={1} style={[styles.program, { color }]}>
          {program?.name ?? certificate.cert?.name}
        </Text>
        <Text style={[styles.chip, { color, borderColor: color }]}>{certificate.cert?.name}</Text>
        <Text numberOfLines={3} style={[styles.description, { color }]}>
          {previewText(certificate.cert?.description)}
        </Text>
        <View style={styles.bottom}>
          <Text style={[styles.period, { color }]}>{period ? `${period} ${t('date_month')}` : t('date_unlim')}</Text>
          {program?.logo ? (
            <View style={styles.logoRing}>
              <SafeImage source={{ uri: program.logo }} style={styles.logo} />
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The program's certificates: the user's active ones, and the tile that opens the program's catalogue. */
export const CardCertificatesBlock = withDrawGuard(
  observer(function CardCertificatesBlock({ card }: { card: Card }) {
    const { certificates } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    // The test is on the card's own certificates, not on the user's. A program that offers some
    // still shows the strip when the user has none active; the title is then dropped and the
    // choosing tile stands alone. The check follows the hooks so that their order never changes.
    if ((card.certificates ?? []).length === 0 || !certificates) return null;
    const programId = card.program?.id;
    const active = activeCertificates(certificates.userCertificates, programId);
    // Looks the group up at the moment of the press. When the catalogue holds none for this
    // program, the press does nothing.
    const openGroup = () => {
      const group = certificatesGroup(certificates.certificates, programId);
      if (group) NavigationService.navigate(RouteNames.CustomCertificateList, { certificatesGroup: group });
    };
    const openCertificate = (certificate: UserCertificate) => {
      // Must come before the navigation, as the route receives no id of its own. The action
      // wrapper is there because MobX expects observable state to be changed inside actions.
      runInAction(() => (certificates.currentCertificateId = certificate.id));
      NavigationService.navigateByName(RouteNames.NewAboutUserCertifiacteScreen);
    };
    const openMine = () => {
      // The tab index is set ahead of the switch, so the certificates tab finds it already in
      // place when it opens.
      runInAction(() => (certificates.currentTabIndex = 1));
      NavigationService.changeTab(Tabs.CERTIFICATES);
    };
    return (
      <View testID="card.certificates">
        {active.length > 0 ? <SectionTitle testID="card.certificates.title" title={t('certs_active')} onPress={openMine} /> : null}
        <HorizontalStrip<UserCertificate>
          testID="card.certificates.list"
          data={active}
          cell={CERTIFICATE_CELL}
          inset={getHorizontalOffset() - 6}
          renderItem={(certificate) => <CertificateTile certificate={certificate} onPress={() => openCertificate(certificate)} />}
          footer={
            <Pressable
              testID="card.certificates.choose"
              onPress={openGroup}
              style={[styles.choose, { backgroundColor: THEME.primary_100, borderColor: THEME.neutral_300 }]}
            >
              <Text style={[styles.chooseText, { color: THEME.primary_500 }]}>{t('choose_cert_n')}</Text>
            </Pressable>
          }
        />
      </View>
    );
  }),
  { name: 'CardCertificatesBlock' },
);

/**
 * The tile and the cell size given to the strip must agree: 229 plus a margin of 6 on both sides
 * makes 241, and 204 plus the same margins makes 216. The strip's inset is reduced by that same 6
 * to make up for the tile's margin. The choosing tile repeats the height and margin so that it
 * lines up with its neighbours.
 */
const styles = StyleSheet.create({
  tile: { width: 229, height: 204, margin: 6, borderRadius: 16, overflow: 'hidden', elevation: 3 },
  tileFace: { flex: 1, padding: 14, gap: 6 },
  circle: { position: 'absolute', width: 168, height: 168, borderRadius: 84, right: -60, top: -60 },
  program: { fontSize: textSize.body, fontFamily: font.Bold },
  chip: { alignSelf: 'flex-start', fontSize: textSize.caption, fontFamily: font.SemiBold, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6 },
  description: { fontSize: textSize.small, lineHeight: 17, fontFamily: font.Medium },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  period: { fontSize: textSize.small, fontFamily: font.SemiBold },
  logoRing: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 32, borderRadius: 16 },
  choose: { width: 130, height: 204, margin: 6, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chooseText: { fontSize: textSize.body, fontFamily: font.SemiBold, textAlign: 'center' },
});
