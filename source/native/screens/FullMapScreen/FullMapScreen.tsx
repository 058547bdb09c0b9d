/*
 * Draws a full-screen map of the shops handed over in the route params, with the header laid over
 * it and one info sheet at the bottom. The shops become a starting region and a list of pins;
 * pressing a pin opens the sheet for its shop through a ref, and pressing the map closes it. The
 * sheet holds its own state, so opening or closing it does not render this screen again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ShopMap } from '../../components/Map/ShopMap';
import type { MapPin } from '../../components/Map/mapTypes';
import { fullMapRegion } from '../../components/Shops/fullMapRegion';
import { RedCluster, RedPin } from '../../components/Shops/MapMarks';
import { shopPins } from '../../components/Shops/shopPins';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHeightStatusBar } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ShopInfoSheet, type ShopInfoSheetHandle } from './ShopInfoSheet';

const SHEET_START_DELAY_MS = 500;

function FullMapScreenView() {
  // Missing params count as an empty list, which leads to the null return below.
  const { shops = [], initialShop } = useRouteParams(RouteNames.FullMapScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const sheet = useRef<ShopInfoSheetHandle>(null);
  // Computed once: the map keeps the user's region from then on.
  const region = useMemo(() => fullMapRegion(shops, initialShop), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // A new initialShop within the 500 ms, or leaving the screen, cancels the pending open. The
    // optional call covers the case where no sheet is mounted.
    const timer = setTimeout(() => sheet.current?.open(initialShop), SHEET_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialShop]);
  // The index is the shop's place in the passed list, not among the pins: with an unplaced shop
  // first and a placed one second, the single pin is number 1.
  const pins = useMemo<MapPin[]>(
    () =>
      shopPins(shops, (shop, index) => ({
        id: String(index),
        testID: `fullmap.pin.${index}`,
        element: <RedPin />,
        onPress: () => sheet.current?.open(shop),
      })),
    [shops],
  );
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (shops.length === 0) return null;
  return (
    <ScreenFrame testID="fullmap.screen">
      {/* Shops of which none has a place have no region: the header stays, so the screen can be left. */}
      {region ? (
        <ShopMap
          testID="fullmap.map"
          showsUserLocation
          initialRegion={region}
          pins={pins}
          renderCluster={(cluster) => <RedCluster count={cluster.pointCount} />}
          onPress={() => sheet.current?.close()}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.header, { top: getHeightStatusBar() }]}>
        <NewDefaultHeader
          testID="fullmap.header"
          backButton
          onPressLeftButton={() => NavigationService.goBack()}
          customTitleText={t('nearest_shops')}
          titleStyle={{ color: THEME.primary_500 }}
        />
      </View>
      <ShopInfoSheet ref={sheet} />
    </ScreenFrame>
  );
}

export const FullMapScreen = withDrawGuard(FullMapScreenView, { name: 'FullMapScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 900 },
});
