/*
 * Draws the shop side of the certificates screen: a carousel of popular certificates above a
 * catalogue browsed by category chips. Both parts read already filtered lists from the
 * certificates store, so a change of the search text redraws them without props. The chosen
 * category lives in the store as a position, which is checked against the filtered list before
 * use. A press on a certificate goes up through onOpen, and navigation is left to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { CertificateCard } from '../../components/UIKit/cards/CertificateCard';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { NetworkContext } from '../../core/devices/network/NetworkProvider';
import { useStores } from '../../core/useStores';
import type { CatalogueCategory, Certificate, CategoryCertificate } from '../../models/UserCertificate';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { CertificateCarousel } from './CertificateCarousel';
import { shownCategoryIndex } from './certificateGroups';
import { textSize } from '../../theme/typeScale';

type OpenCertificate = (certificate: Certificate) => void;

/** The popular certificates; nothing when none match. */
const PopularCertificatesCarousel = withDrawGuard(
  observer(function PopularCertificatesCarousel({ onOpen }: { onOpen: OpenCertificate }) {
    // The store is read inside the observer, so this part redraws by itself when the filtered list
    // changes.
    const { certificates } = useStores();
    const { t } = useTranslation();
    const popular = certificates.getFiltredMainCertificates;
    // The title goes together with the list, so no heading is left above an empty row when the
    // search matches no popular certificate.
    if (popular.length === 0) return null;
    return (
      <CertificateCarousel
        testID="certificates.popular"
        title={t('certs_tab_popular')}
        items={popular}
        keyOf={(item) => String(item.id)}
        renderTile={(item) => (
          <CertificateCard testID={`certificates.popular.item.${item.id}`} certifiacte={item} onPress={() => onOpen(item)} />
        )}
      />
    );
  }),
  { name: 'PopularCertificatesCarousel' },
);

/**
 * Picture and description are independent: either may be missing and the other is still drawn.
 * With neither, an empty coloured box would remain, so the caller checks for that first.
 */
function CategoryTapeBanner({ category }: { category: CatalogueCategory }) {
  const THEME = useTheme();
  return (
    <View testID="certificates.category.banner" style={[styles.tapeBox, { backgroundColor: THEME.primary_100 }]}>
      {category.tape_banner ? (
        <SafeImage source={{ uri: category.tape_banner }} style={styles.banner} contentFit="cover" />
      ) : null}
      {category.tape_description ? (
        <Text style={[styles.tapeText, { color: THEME.neutral_900 }]}>{category.tape_description}</Text>
      ) : null}
    </View>
  );
}

/**
 * The whole box, text included, takes the press. The inner card gets no onPress of its own, and
 * its test id ends in .card so that the plain item id names the pressable box, as it names the
 * card itself for certificates without a description.
 */
function TapeCertificateCard({ certificate, onOpen }: { certificate: CategoryCertificate; onOpen: OpenCertificate }) {
  const THEME = useTheme();
  return (
    <BounceTouchable
      testID={`certificates.category.item.${certificate.id}`}
      onPress={() => onOpen(certificate)}
      style={[styles.tapeBox, { backgroundColor: THEME.primary_100 }]}
    >
      <CertificateCard testID={`certificates.category.item.${certificate.id}.card`} certifiacte={certificate} containerStyle={styles.noBottom} />
      <Text style={[styles.tapeText, { color: THEME.neutral_900 }]}>{certificate.tape_description}</Text>
    </BounceTouchable>
  );
}

/** The catalogue by category: a chip per category and the chosen one's certificates. */
const CertificateCategoryTab = withDrawGuard(
  observer(function CertificateCategoryTab({ onOpen }: { onOpen: OpenCertificate }) {
    const { certificates } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    // The connection only chooses the words of the empty placeholder; categories already in the
    // store are drawn with or without a network.
    const { isConnected } = useContext(NetworkContext);
    const chips = useRef<ScrollView>(null);
    // Read while drawing, so that the observer redraws on a new search and the effect below sees
    // the changed dependency.
    const query = certificates.query;
    // Runs after the draw, when the ref is set. The optional call covers a search that matches no
    // category: the placeholder is shown then and there is no chip strip to scroll. Clearing the
    // search leaves the strip where it is.
    useEffect(() => {
      // A new search starts from the first category.
      if (query) chips.current?.scrollTo({ x: 0, animated: true });
    }, [query]);

    const categories = certificates.getFiltredCertificates;
    // This return must stay above the index lookup: for an empty list the index would come out as
    // 0 and categories[0] would be undefined. It also stays below the hooks, which have to run on
    // every draw.
    if (categories.length === 0) {
      return (
        <InfoPlaceholder
          testID="certificates.category.empty"
          topIcon={TopIcons.CHAIR}
          topIconStyle={{ width: 126, height: 94 }}
          // The keys' names are the other way round: the connected one tells that nothing was found.
          title={t(isConnected ? 'firends_feed_title_is_not_connected' : 'firends_feed_title_is_connected')}
          subtitle={t(isConnected ? 'CertificateCategoryTab_no_store' : 'CertificateCategoryTab_no_itet')}
        />
      );
    }
    // The stored position may not fit the filtered list: 5 with three categories shows position 0.
    // The store is not corrected here, so when six categories are back, position 5 is shown again.
    const index = shownCategoryIndex(certificates.currentCategoryIndex, categories.length);
    const chosen = categories[index];
    // An empty text counts as missing here, just as in the banner's own conditions.
    const withBanner = Boolean(chosen.tape_banner || chosen.tape_description);
    return (
      <View testID="certificates.category">
        <ScrollView
          ref={chips}
          testID="certificates.category.chips"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.map((category, at) => {
            // Compared with the checked index and not with the stored one, so the lit chip matches
            // the list below even when the stored position is out of range.
            const active = at === index;
            return (
              <Pressable
                key={category.id}
                testID={`certificates.category.chip.${category.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => {
                  // Stores the position within the filtered list, not the category's id. After
                  // another search the same number can therefore point to a different category.
                  certificates.setCurrentCategoryIndex(at);
                }}
                style={[styles.chip, { backgroundColor: active ? THEME.primary_500 : THEME.primary_100 }]}
              >
                <Text style={[styles.chipText, { color: active ? THEME.neutral_100 : THEME.primary_500 }]}>{category.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View testID={`certificates.category.list.${chosen.id}`} style={styles.list}>
          {withBanner ? <CategoryTapeBanner category={chosen} /> : null}
          {chosen.certificates.map((certificate) =>
            certificate.tape_description ? (
              <TapeCertificateCard key={certificate.id} certificate={certificate} onOpen={onOpen} />
            ) : (
              <CertificateCard
                key={certificate.id}
                testID={`certificates.category.item.${certificate.id}`}
                certifiacte={certificate}
                onPress={() => onOpen(certificate)}
              />
            ),
          )}
        </View>
      </View>
    );
  }),
  { name: 'CertificateCategoryTab' },
);

/** The shop: popular certificates above the catalogue by category. */
export function CertificatesShopTab({ onOpen }: { onOpen: OpenCertificate }) {
  return (
    <View testID="certificates.shop">
      <PopularCertificatesCarousel onOpen={onOpen} />
      <CertificateCategoryTab onOpen={onOpen} />
    </View>
  );
}

/**
 * The list's side padding is 16 - 8 = 8 because the boxes inside add a margin of 8 themselves;
 * together they line up with the chips at 16. Changing one of the two shifts the boxes away from
 * that edge.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, gap: 8, marginTop: 18, marginBottom: 12 },
  chip: { height: 30, borderRadius: 10, paddingHorizontal: 14, justifyContent: 'center' },
  chipText: { fontSize: textSize.tiny, fontFamily: font.SemiBold },
  list: { paddingHorizontal: 16 - 8 },
  tapeBox: { borderRadius: 10, marginHorizontal: 8, marginBottom: 16, overflow: 'hidden' },
  banner: { width: '100%', height: 120, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tapeText: { fontSize: textSize.caption, fontFamily: font.Medium, letterSpacing: 0.1, marginTop: 17, marginHorizontal: 14, marginBottom: 11 },
  noBottom: { paddingBottom: 0, paddingHorizontal: 0, paddingTop: 0 },
});
