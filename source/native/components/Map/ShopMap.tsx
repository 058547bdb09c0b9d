import { forwardRef, useEffect, useImperativeHandle, useMemo, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { hasGoogleMaps } from '../../core/devices/nativeFeatures';
import { mapStyle } from '../Shops/mapStyle';
import { clusterPins, deltaOf } from './clusters';
import type { MapRegion, ShopMapHandle, ShopMapProps } from './mapTypes';

/** A marker whose picture is captured once, or (`firstDraw`) while it first draws and once more after mounting. */
function PinMarker({ firstDraw, ...props }: ComponentProps<typeof Marker> & { firstDraw?: boolean }) {
  const [tracking, setTracking] = useState(Boolean(firstDraw));
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTracking(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <Marker {...props} tracksViewChanges={tracking} />;
}

// Google's map needs the build's key; without one iOS draws Apple's map and Android, which has no other, none.
const GOOGLE_MAPS = hasGoogleMaps();
const HAS_MAP = GOOGLE_MAPS || Platform.OS !== 'android';

/** The phone's map: the platform's map view with the app's style, clustered pins. */
export const ShopMap = forwardRef<ShopMapHandle, ShopMapProps>(function ShopMap(
  { testID, initialRegion, pins, renderCluster, onPress, interactive = true, showsUserLocation, dark = false, style },
  ref,
) {
  // Held as state, not a ref: the cluster presses made while drawing reach it.
  const [map, setMap] = useState<MapView | null>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map?.animateToRegion(target, durationMs),
  }));
  const items = useMemo(() => clusterPins(pins, region), [pins, region]);
  if (!HAS_MAP) return <View testID={testID} style={[styles.fill, style]} />;
  return (
    <View testID={testID} style={[styles.fill, style]} pointerEvents={interactive ? 'auto' : 'none'}>
      <MapView
        ref={setMap}
        style={StyleSheet.absoluteFill}
        provider={GOOGLE_MAPS ? PROVIDER_GOOGLE : undefined}
        customMapStyle={mapStyle}
        userInterfaceStyle={dark ? 'dark' : 'light'}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        zoomTapEnabled={false}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        rotateEnabled={interactive}
        pitchEnabled={interactive}
        onRegionChangeComplete={setRegion}
        onPress={(event) => {
          // A pin's press also reaches the map on some platforms: only a press on the map itself counts.
          if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
          onPress?.();
        }}
      >
        {items.map((item) => {
          if (item.kind === 'pin') {
            const { pin } = item;
            return (
              <PinMarker
                key={pin.drawKey ?? pin.id}
                identifier={pin.id}
                testID={pin.testID}
                coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
                anchor={pin.anchor}
                firstDraw={pin.tracksViewChanges}
                stopPropagation
                onPress={pin.onPress}
              >
                {pin.element}
              </PinMarker>
            );
          }
          const [longitude, latitude] = item.coordinates;
          const zoomIn = () =>
            map?.animateToRegion(
              { latitude, longitude, latitudeDelta: deltaOf(item.expansionZoom), longitudeDelta: deltaOf(item.expansionZoom) },
              300,
            );
          return (
            <Marker
              key={`cluster-${item.id}`}
              identifier={`cluster-${item.id}`}
              coordinate={{ latitude, longitude }}
              tracksViewChanges={false}
              stopPropagation
              onPress={zoomIn}
            >
              {renderCluster({ id: item.id, coordinates: item.coordinates, pointCount: item.pointCount, onPress: zoomIn })}
            </Marker>
          );
        })}
      </MapView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
