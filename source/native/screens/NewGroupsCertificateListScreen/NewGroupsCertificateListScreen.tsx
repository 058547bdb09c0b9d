/*
 * Puts the certificates screen together: a search field, a strip of two tabs and one scroll view
 * holding both tab bodies. The store holds the search text, the current tab and the chosen
 * certificate, so the strip, the field and the bodies work together through it rather than through
 * props. Presses on certificates come back here as callbacks and become navigation. Pulling the
 * list down starts all the loads again.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { useStores } from '../../core/useStores';
import type { Certificate, UserCertificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { CertificatesShopTab } from './CertificatesShopTab';
import { UserCertificatesTab } from './UserCertificatesTab';
import { textSize } from '../../theme/typeScale';

/**
 * Takes the rejection of a load, so a failed refresh does not end as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/** The strip that switches between the shop and the user's certificates. */
const CertificatesTabSwitch = observer(function CertificatesTabSwitch() {
  const { certificates } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The position in this array is the tab's index in the store: 0 is the shop, 1 the user's
  // certificates. Reordering the titles would put them over the wrong bodies.
  const titles = [t('certs_tab_stores'), t('certs_tab_my_certs')];
  return (
    <View testID="certificates.tabs" style={[styles.switch, { marginHorizontal: getHorizontalOffset() }]}>
      {titles.map((title, index) => {
        // Read from the store, so the strip also follows a switch made elsewhere, such as the shop
        // button among the user's certificates.
        const active = certificates.currentTabIndex === index;
        return (
          <Pressable
            key={index}
            testID={`certificates.tabs.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => certificates.setCurrentTabIndex(index)}
            style={[
              styles.switchTab,
              index === 0 ? styles.first : styles.second,
              { backgroundColor: active ? THEME.primary_100 : THEME.bg_main, borderColor: THEME.primary_100 },
            ]}
          >
            <Text style={[styles.switchText, { color: active ? THEME.primary_500 : THEME.neutral_700 }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The Certificates tab: a search over the shop and the user's certificates, and the two tabs. */
export const NewGroupsCertificateListScreenView = observer(function NewGroupsCertificateListScreenView() {
  const { certificates } = useStores();
  const { t } = useTranslation();

  // Nothing waits for the loads: each reports its own failure, and the indicator never stays.
  const refresh = () => {
    // The three loads start together and each has its own catch, so one failing does not stop the
    // others.
    certificates.getCertificates().catch(ignore);
    certificates.getUserCertificates().catch(ignore);
    certificates.getMainCertificates().catch(ignore);
  };
  // A catalogue certificate travels whole in the route's parameters, unlike a user's certificate,
  // which is passed by id through the store.
  const openCertificate = (certificate: Certificate) => NavigationService.navigate(RouteNames.NewAboutCertifiacteScreen, { certificate });
  const openUserCertificate = (certificate: UserCertificate) => {
    // The id must be in the store before the navigation, since the route gets no parameters to
    // tell which certificate was opened.
    certificates.setCurrentCertificateId(certificate.id);
    NavigationService.navigate(RouteNames.NewAboutUserCertifiacteScreen);
  };
  // Everything but 1 counts as the shop, so exactly one of the two bodies is visible whatever
  // number the store holds.
  const shop = certificates.currentTabIndex !== 1;

  return (
    <ScreenFrame testID="certificates.screen">
      <MainTabSearch
        icons
        testID="certificates.search"
        value={certificates.query}
        onChangeText={(text) => certificates.setQuery(text)}
        placeholder={t('certs_search')}
      />
      <CertificatesTabSwitch />
      <ScrollView
        testID="certificates.scroll"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {/* Both stay mounted, so each keeps its scroll and state; only the current one shows. */}
        <View style={shop ? undefined : styles.hidden}>
          <CertificatesShopTab onOpen={openCertificate} />
        </View>
        <View style={shop ? styles.hidden : undefined}>
          <UserCertificatesTab onOpen={openUserCertificate} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The guard wraps the observer from outside, so the view inside still follows the store. The view
 * is exported as well and can be drawn without the guard.
 */
export const NewGroupsCertificateListScreen = withDrawGuard(NewGroupsCertificateListScreenView, { name: 'NewGroupsCertificateListScreen' });

/**
 * Each half of the strip rounds only its outer corners, so the two meet in a straight edge. The
 * hidden style takes a body out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: { flexDirection: 'row', height: 33, marginTop: 12 },
  switchTab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  second: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  switchText: { fontSize: textSize.small, fontFamily: font.SemiBold },
  hidden: { display: 'none' },
});
