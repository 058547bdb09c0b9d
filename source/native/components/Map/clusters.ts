import Supercluster from 'supercluster';

import type { MapPin, MapRegion } from './mapTypes';

export const MAX_ZOOM = 20;

/** The map zoom that shows a region's longitude span. */
export function zoomOf(region: Pick<MapRegion, 'longitudeDelta'>): number {
  const delta = Math.max(region.longitudeDelta, 1e-6);
  return Math.max(0, Math.min(MAX_ZOOM, Math.round(Math.log2(360 / delta))));
}

/** The longitude (and latitude) span shown at a zoom. */
export const deltaOf = (zoom: number) => 360 / 2 ** zoom;

export type ClusterItem =
  | { kind: 'pin'; pin: MapPin }
  | { kind: 'cluster'; id: number; coordinates: [number, number]; pointCount: number; expansionZoom: number };

/** Groups the pins that lie close together at the region's zoom, with the clustering's default settings. */
export function clusterPins(pins: readonly MapPin[], region: MapRegion): ClusterItem[] {
  const index = new Supercluster<{ index: number }>({ maxZoom: MAX_ZOOM - 1 });
  index.load(
    pins.map((pin, position) => ({
      type: 'Feature' as const,
      properties: { index: position },
      geometry: { type: 'Point' as const, coordinates: [pin.longitude, pin.latitude] },
    })),
  );
  const zoom = zoomOf(region);
  // The whole world: a pin just outside the screen still joins its cluster when the map moves.
  return index.getClusters([-180, -85, 180, 85], zoom).map((feature) => {
    const properties = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; index?: number };
    if (properties.cluster && properties.cluster_id !== undefined) {
      return {
        kind: 'cluster',
        id: properties.cluster_id,
        coordinates: feature.geometry.coordinates as [number, number],
        pointCount: properties.point_count ?? 0,
        expansionZoom: Math.min(index.getClusterExpansionZoom(properties.cluster_id), MAX_ZOOM),
      };
    }
    return { kind: 'pin', pin: pins[properties.index ?? 0] };
  });
}
