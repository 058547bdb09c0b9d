/*
 * Shows the near shops on a small, fixed map that acts as one large button. The shops and the
 * starting region both come from the shops store, and the view redraws when either is replaced
 * there. The list is turned into pins, the map groups them into clusters, and a press anywhere
 * leads to the near shops screen. The exported component adds a guard around the view, so a
 * drawing failure here need not take the surrounding screen with it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { DrawGuard } from '../UIKit/DrawGuard';
import { ShopMap } from '../Map/ShopMap';
import type { MapPin } from '../Map/mapTypes';
import { ClusterMarker, RedPin } from './MapMarks';
import { shopPins } from './shopPins';

/**
 * In degrees, used for both axes. 0.04 degrees of latitude is roughly 4.4 km from top to bottom.
 */
const PREVIEW_SPAN = 0.04;

/** The Cards tab's small map of the near shops; a tap opens the full map. */
const NearShopsMapPreviewView = observer(function NearShopsMapPreviewView() {
  const { shops } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const list = shops.nearShops;
  const region = shops.initialRegion;
  // Rebuilt only when the list reference changes, so other redraws hand the map the same pins. The
  // hook stands above the early return because hooks must run in the same order on every render;
  // hence the `?? []` for a list not yet there.
  const pins = useMemo<MapPin[]>(
    () =>
      shopPins(list ?? [], (_shop, index) => ({
        id: String(index),
        testID: `shops.preview.pin.${index}`,
        element: <RedPin />,
      })),
    [list],
  );
  // Both shops and a region are needed. Until then a 24-point spacer keeps some distance in the
  // layout instead of an empty map.
  if (!list || list.length === 0 || !region) return <View style={styles.spacer} />;
  // The map is non-interactive and the title ignores touches, so that presses reach this
  // Pressable. The height follows the window: 400 wide gives 240 high.
  return (
    <Pressable testID="shops.preview" onPress={() => NavigationService.navigate(RouteNames.NearShopsScreen)}>
      <ShopMap
        testID="shops.preview.map"
        interactive={false}
        showsUserLocation
        initialRegion={{ latitude: region.latitude, longitude: region.longitude, latitudeDelta: PREVIEW_SPAN, longitudeDelta: PREVIEW_SPAN }}
        pins={pins}
        renderCluster={(cluster) => <ClusterMarker count={cluster.pointCount} />}
        dark={THEME.isDarkTheme}
        style={[styles.map, { width, height: width * 0.6 }]}
      />
      {/* On its own band in the theme's colours: the map under it is light or dark whatever the theme. */}
      <View pointerEvents="none" style={styles.titleRow}>
        <Text
          testID="shops.preview.title"
          numberOfLines={1}
          style={[styles.title, { color: THEME.neutral_900, backgroundColor: THEME.rgba(THEME.bg_main, 0.85) }]}
        >
          {t('stores_near')}
        </Text>
      </View>
    </Pressable>
  );
});

/** Draws nothing, without a report, when the map fails. */
export function NearShopsMapPreview() {
  // The guard has to be a parent of the view: React error handling catches what is thrown in
  // children, including their hooks, not in the component itself.
  return (
    <DrawGuard name="NearShopsMapPreview" silent>
      <NearShopsMapPreviewView />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 24 },
  map: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titleRow: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 15, fontFamily: font.SemiBold, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, overflow: 'hidden' },
});
