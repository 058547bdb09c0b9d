import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin: where it is and what it draws. */
export interface MapPin {
  id: string;
  latitude: number;
  longitude: number;
  testID: string;
  element: ReactElement;
  onPress?: () => void;
  /** Capture the picture on its first draw and once more after mounting (else once). */
  tracksViewChanges?: boolean;
  /** Changes when the picture changes, so the pin is drawn anew (the phone captures pictures once). */
  drawKey?: string;
  /** The point of the picture that sits on the location, from the top left, as shares of its size. */
  anchor?: { x: number; y: number };
}

export interface MapCluster {
  id: number;
  /** [longitude, latitude], as the clustering gives it. */
  coordinates: [number, number];
  pointCount: number;
  /** Zooms in until the cluster comes apart. */
  onPress: () => void;
}

export interface ShopMapProps {
  testID: string;
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  renderCluster: (cluster: MapCluster) => ReactElement;
  /** A press on the map itself, not on a pin. */
  onPress?: () => void;
  /** False for a picture of the map that takes no touches. */
  interactive?: boolean;
  showsUserLocation?: boolean;
  /** The app is in its dark theme: the map is drawn dark too where the map can be. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ShopMapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}
