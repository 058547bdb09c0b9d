import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { mapStyle } from '../Shops/mapStyle';
import { clusterPins, deltaOf } from './clusters';
import type { MapRegion, ShopMapHandle, ShopMapProps } from './mapTypes';

/** The phone's map: the platform's map view with the app's style, clustered pins. */
export const ShopMap = forwardRef<ShopMapHandle, ShopMapProps>(function ShopMap(
  { testID, initialRegion, pins, renderCluster, onPress, interactive = true, showsUserLocation, style },
  ref,
) {
  const map = useRef<MapView>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));
  const items = useMemo(() => clusterPins(pins, region), [pins, region]);
  return (
    <View testID={testID} style={[styles.fill, style]} pointerEvents={interactive ? 'auto' : 'none'}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        customMapStyle={mapStyle}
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
              <Marker
                key={pin.id}
                identifier={pin.id}
                testID={pin.testID}
                coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
                anchor={pin.anchor}
                tracksViewChanges={pin.tracksViewChanges ?? false}
                stopPropagation
                onPress={pin.onPress}
              >
                {pin.element}
              </Marker>
            );
          }
          const [longitude, latitude] = item.coordinates;
          const zoomIn = () =>
            map.current?.animateToRegion(
              { latitude, longitude, latitudeDelta: deltaOf(item.expansionZoom), longitudeDelta: deltaOf(item.expansionZoom) },
              300,
            );
          return (
            <Marker
              key={`cluster-${item.id}`}
              identifier={`cluster-${item.id}`}
              coordinate={{ latitude: Number(latitude), longitude: Number(longitude) }}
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
