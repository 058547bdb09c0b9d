import { Asset } from 'expo-asset';
import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAP_TILE_URL } from '../../core/Config';
import { clusterPins, deltaOf, zoomOf } from './clusters';
import { styleSheetLinker } from './linkStyleSheet';
import type { MapRegion, ShopMapHandle, ShopMapProps } from './mapTypes';

// Style sheets are files in the build (metro.config.js): linked here, with the first map, rather than
// in the head of every page, where the web export puts the style sheets it bundles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LEAFLET_STYLE_SHEET = require('leaflet/dist/leaflet.css') as number;

let linkInPage: ((href: string) => Promise<void>) | undefined;

/** Links Leaflet's style sheet into the page; settles once it has loaded (or failed to), so the map draws styled. */
export function loadLeafletStyleSheet(): Promise<void> {
  linkInPage ??= styleSheetLinker({
    head: { appendChild: (link) => document.head.appendChild(link as HTMLLinkElement) },
    createElement: () => document.createElement('link'),
  });
  return linkInPage(Asset.fromModule(LEAFLET_STYLE_SHEET).uri);
}

const DARK_TILES_FILTER = 'invert(1) hue-rotate(180deg) brightness(0.85) contrast(0.9)';

function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const delta = deltaOf(map.getZoom());
  return { latitude: centre.lat, longitude: centre.lng, latitudeDelta: delta, longitudeDelta: delta };
}

/**
 * The browser's map (loaded with the first map drawn, see ShopMap.web.tsx): Leaflet over the tiles of the build's tile address, with the same clustered pins
 * drawn over it as the app's own views, placed at their points on every move.
 */
export const LeafletShopMap = forwardRef<ShopMapHandle, ShopMapProps>(function LeafletShopMap(
  { testID, initialRegion, pins, renderCluster, onPress, interactive = true, dark = false, style },
  ref,
) {
  const container = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const tilesRef = useRef<L.TileLayer | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // Bumped whenever the map moves, so the pins drawn over it follow.
  const [, setFrame] = useState(0);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      doubleClickZoom: false,
      dragging: interactive,
      scrollWheelZoom: interactive,
      touchZoom: interactive,
      keyboard: interactive,
    }).setView([initialRegion.latitude, initialRegion.longitude], zoomOf(initialRegion));
    const tiles = L.tileLayer(MAP_TILE_URL, { maxZoom: 20 }).addTo(map);
    tilesRef.current = tiles;
    map.on('moveend', () => setRegion(regionOf(map)));
    map.on('move zoom resize viewreset', () => setFrame((frame) => frame + 1));
    map.on('click', () => onPressRef.current?.());
    mapRef.current = map;
    setFrame(1);
    // The box may get its size after the first layout.
    const resize = setTimeout(() => map.invalidateSize(), 0);
    return () => {
      clearTimeout(resize);
      map.remove();
      mapRef.current = null;
    };
    // The map is made once; its region is the user's from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tile servers draw light maps: in the dark theme the tiles are turned dark, their hues kept.
  useEffect(() => {
    const pane = tilesRef.current?.getContainer();
    if (pane) pane.style.filter = dark ? DARK_TILES_FILTER : '';
  }, [dark]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) =>
      mapRef.current?.flyTo([target.latitude, target.longitude], zoomOf(target), { duration: durationMs / 1000 }),
  }));

  const items = useMemo(() => clusterPins(pins, region), [pins, region]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <View ref={container} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {mapRef.current
          ? items.map((item) => {
              const map = mapRef.current as L.Map;
              const [longitude, latitude] = item.kind === 'pin' ? [item.pin.longitude, item.pin.latitude] : item.coordinates;
              const point = map.latLngToContainerPoint([latitude, longitude]);
              if (item.kind === 'pin') {
                const { pin } = item;
                const anchor = pin.anchor ?? { x: 0.5, y: 1 };
                return (
                  <Pressable
                    key={pin.id}
                    testID={pin.testID}
                    accessibilityRole="button"
                    disabled={!interactive}
                    onPress={pin.onPress}
                    style={[styles.overlay, { left: point.x, top: point.y, transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }] as never }]}
                  >
                    {pin.element}
                  </Pressable>
                );
              }
              const zoomIn = () => map.flyTo([latitude, longitude], item.expansionZoom, { duration: 0.3 });
              return (
                <Pressable
                  key={`cluster-${item.id}`}
                  testID={`map.cluster.${item.id}`}
                  accessibilityRole="button"
                  disabled={!interactive}
                  onPress={zoomIn}
                  style={[styles.overlay, { left: point.x, top: point.y, transform: [{ translateX: '-50%' }, { translateY: '-50%' }] as never }]}
                >
                  {renderCluster({ id: item.id, coordinates: item.coordinates, pointCount: item.pointCount, onPress: zoomIn })}
                </Pressable>
              );
            })
          : null}
      </View>
      {/* A map that takes no touches is covered, so a press reaches whatever holds it. */}
      {interactive ? null : <View style={[StyleSheet.absoluteFill, styles.cover]} />}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { overflow: 'hidden' }, overlay: { position: 'absolute', zIndex: 500 }, cover: { zIndex: 1000 } });
