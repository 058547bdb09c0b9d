/*
 * Shows nearby shops as pins on a full-screen map with a horizontal carousel of shop cards laid
 * over its lower edge. A single logic object ties the two together: pin presses and carousel
 * scroll offsets go into it, and it reaches the map and the carousel through the getters handed to
 * it. The shop list and the focused index are read during render, which decides what the pins and
 * cards show. The logic object pages in when the screen mounts and is closed when it is replaced
 * or the screen goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ShopMap } from '../../components/Map/ShopMap';
import type { MapPin, ShopMapHandle } from '../../components/Map/mapTypes';
import { ClusterMarker, ShopMarker } from '../../components/Shops/MapMarks';
import { ShopItem } from '../../components/Shops/ShopItem';
import { shopPins } from '../../components/Shops/shopPins';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { useStores } from '../../core/useStores';
import { getHorizontalOffset, getHeightStatusBar } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { lightTheme } from '../../theme/ThemePalette';
import { NearShopsLogic } from './NearShopsLogic';
import { useShopCardRunner } from '../CreateCard/useShopCardRunner';
import { spacing } from '../../theme/spacing';

const SCROLL_EVENT_MS = 20;

export const NearShopsScreenView = observer(function NearShopsScreenView() {
  const { shops, geoposition, profile } = useStores();
  const runCardAction = useShopCardRunner();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  // The step from one card to the next: the card's own width plus 8 of gap. With a 390 wide window
  // and an offset of 16 the card is 358 and the step 366, so index 2 scrolls to x = 732. Snapping
  // uses the same step and must stay equal to it.
  const cellWidth = width - 2 * offset + 8;
  const map = useRef<ShopMapHandle>(null);
  const carousel = useRef<ScrollView>(null);
  // The map opens on the region as it is now (or as the first page sets it); later pages do not move it.
  const [openedRegion] = useState(() => shops.initialRegion);
  const firstRegion = useRef(openedRegion);
  // Latches the first region that turns up. If none exists at mount and one arrives with a page,
  // that one is kept and later values are ignored, because the ref is by then filled.
  if (!firstRegion.current && shops.initialRegion) firstRegion.current = shops.initialRegion;
  const initialRegion = firstRegion.current;
  // Position, city, time, map and carousel are passed as functions, so the logic reads their value
  // at the moment of the call. The cell width is passed as a plain number, which is why a change
  // of window width has to build a new logic object.
  const logic = useMemo(
    () =>
      new NearShopsLogic(
        {
          shops,
          position: () => geoposition.geoposition,
          cityId: () => profile.profile?.city?.id,
          now: () => Date.now(),
          // Null until an opening region is known, since the map is not mounted before that.
          map: () => map.current,
          carousel: () =>
            carousel.current && { scrollToIndex: (index, animated) => carousel.current?.scrollTo({ x: index * cellWidth, animated }) },
        },
        cellWidth,
      ),
    [shops, geoposition, profile, cellWidth],
  );
  // Runs again for a new logic object: the old one is closed and its status bar options are handed
  // back before the new one pages in.
  useEffect(() => {
    const handle = StatusBarManager.setOptions({ backgroundColor: 'transparent', contentStyle: 'dark-content' });
    void logic.pageIn();
    return () => {
      logic.close();
      handle.returnToPrevious();
    };
  }, [logic]);
  const list = shops.nearShops;
  const focused = logic.focusedIndex;
  // Focus is part of each pin's draw key but not of its id: shop 7 goes from "marker=7" to
  // "marker=7:focused" and remains the same pin.
  const pins = useMemo<MapPin[]>(
    () =>
      shopPins(list ?? [], (shop, index) => ({
        id: `marker=${shop.id}`,
        testID: `shops.map.pin.${index}`,
        element: <ShopMarker shop={shop} focused={index === focused} />,
        tracksViewChanges: true,
        drawKey: `marker=${shop.id}${index === focused ? ':focused' : ''}`,
        onPress: () => logic.pressPin(index),
      })),
    [list, focused, logic],
  );
  return (
    <ScreenFrame testID="shops.screen">
      {initialRegion ? (
        <ShopMap
          ref={map}
          testID="shops.map"
          showsUserLocation
          initialRegion={initialRegion}
          pins={pins}
          renderCluster={(cluster) => <ClusterMarker count={cluster.pointCount} />}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.header, { top: getHeightStatusBar() }]}>
        {/* The map is drawn light in either theme, so its title keeps the light theme's text colour. */}
        <NewDefaultHeader testID="shops.header" backButton customTitleText={t('stores_near')} titleStyle={{ color: lightTheme.neutral_900 }} />
      </View>
      <View style={styles.carousel} testID="shops.carousel">
        <ScrollView
          ref={carousel}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cellWidth}
          snapToAlignment="center"
          decelerationRate={0.9}
          bounces={false}
          scrollEventThrottle={SCROLL_EVENT_MS}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => logic.onScroll(event.nativeEvent.contentOffset.x)}
          contentContainerStyle={{ paddingLeft: offset, paddingRight: spacing.xxs * offset }}
        >
          {(list ?? []).map((shop, index) => (
            <View key={shop.id} style={{ width: cellWidth }}>
              <ShopItem shop={shop} index={index} width={width - 2 * offset} onCardAction={runCardAction} />
            </View>
          ))}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
});

export const NearShopsScreen = withDrawGuard(NearShopsScreenView, { name: 'NearShopsScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
