/*
 * Draws the certificates carried in the route's parameters as a list of cards, or a text when
 * there are none. The view reads no store and requests nothing, so what it shows depends on the
 * caller's group alone. The exported screen is this view wrapped in the draw guard.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { CertificateCard } from '../../components/UIKit/cards/CertificateCard';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import type { CategoryCertificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

const INSET = 16;

/**
 * The certificates of one group (a program's, from its card page or a link), as the group was when the
 * screen opened; a tap opens the certificate's page.
 */
export function CustomCertificateListView() {
  // The empty object stands in when the route has no parameters; without it the destructuring
  // would throw.
  const { certificatesGroup } = useRouteParams(RouteNames.CustomCertificateList) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  // A missing group and an empty one both end as an empty array, for which FlatList draws
  // ListEmptyComponent.
  const certificates = certificatesGroup?.certificates ?? [];
  // The certificate travels whole in the parameters, so the next screen has it without a lookup by
  // id.
  const open = (certificate: CategoryCertificate) => NavigationService.navigate(RouteNames.NewAboutCertifiacteScreen, { certificate });
  return (
    <ScreenFrame testID="certificates.group.screen" title={t('certs')} headerTestID="certificates.group.header">
      <FlatList
        testID="certificates.group.list"
        data={certificates}
        keyExtractor={(certificate) => String(certificate.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CertificateCard
            testID={`certificates.group.item.${item.id}`}
            certifiacte={item}
            containerStyle={styles.tile}
            onPress={() => open(item)}
          />
        )}
        ListEmptyComponent={
          <Text testID="certificates.group.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
            {t('no_certs')}
          </Text>
        }
      />
    </ScreenFrame>
  );
}

/**
 * The guard is put on from outside: this export has it, the bare view does not.
 */
export const CustomCertificateList = withDrawGuard(CustomCertificateListView, { name: 'CustomCertificateList' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The list's own inset stands in for the tile's side margins.
  list: { paddingHorizontal: INSET, paddingTop: INSET, paddingBottom: INSET },
  tile: { paddingHorizontal: 0 },
  empty: { marginTop: 32, fontSize: textSize.body, fontFamily: font.Medium, textAlign: 'center' },
});
