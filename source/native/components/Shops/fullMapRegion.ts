import { readLatLng, readMetres, type LatLng } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const around = (at: LatLng, span: number): Region => ({ ...at, latitudeDelta: span, longitudeDelta: span });

/**
 * Where the map of a program's shops opens: on the given shop; else on the nearest shops of the first
 * one's city among the first three, spanning their mean distance; else on the first shop. Only shops
 * with a readable place count; without one there is no region.
 */
export function fullMapRegion(shops: readonly Shop[], initialShop?: Shop): Region | undefined {
  const start = readLatLng(initialShop?.location);
  if (start) return around(start, 0.01);
  const located = shops.flatMap((shop) => {
    const at = readLatLng(shop.location);
    return at ? [{ shop, at }] : [];
  });
  if (located.length === 0) return undefined;
  const firstThree = located.slice(0, 3);
  const cityId = firstThree.find(({ shop }) => shop.city)?.shop.city?.id;
  const counted = firstThree.filter(({ shop }) => shop.city && shop.city.id === cityId);
  const count = counted.length;
  let latitudes = 0;
  let longitudes = 0;
  let distances = 0;
  for (const { shop, at } of counted) {
    latitudes += at.latitude;
    longitudes += at.longitude;
    distances += readMetres(shop.distance) ?? Number.NaN;
  }
  // 0 is a real coordinate; only the distances can be unknown here, and a span of 0 shows nothing.
  const known = count > 0 && Number.isFinite(distances) && distances > 0;
  if (!known) return around(located[0].at, 0.1);
  if (count === 1) return around(located[0].at, 0.01);
  const span = distances / count / (9000 * count);
  return { latitude: latitudes / count, longitude: longitudes / count, latitudeDelta: span, longitudeDelta: span };
}
