import type { Shop } from '../../models/Shop';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const coordinates = (shop: Shop) => ({
  latitude: Number(shop.location?.latitude),
  longitude: Number(shop.location?.longitude),
});

const around = (shop: Shop, span: number): Region => ({ ...coordinates(shop), latitudeDelta: span, longitudeDelta: span });

/**
 * Where the map of a program's shops opens: on the given shop; else on the nearest shops of the first
 * one's city among the first three, spanning their mean distance; else on the first shop.
 */
export function fullMapRegion(shops: readonly Shop[], initialShop?: Shop): Region | undefined {
  if (initialShop) return around(initialShop, 0.01);
  if (shops.length === 0) return undefined;
  const firstThree = shops.slice(0, 3);
  const cityId = firstThree.find((shop) => shop.city)?.city?.id;
  const counted = firstThree.filter((shop) => shop.city && shop.city.id === cityId);
  const count = counted.length;
  let latitudes = 0;
  let longitudes = 0;
  let distances = 0;
  for (const shop of counted) {
    const { latitude, longitude } = coordinates(shop);
    latitudes += latitude;
    longitudes += longitude;
    distances += Number(shop.distance);
  }
  const known = [latitudes, longitudes, distances].every((sum) => Number.isFinite(sum) && sum !== 0);
  if (!known) return around(shops[0], 0.1);
  if (count === 1) return around(shops[0], 0.01);
  const span = distances / count / (9000 * count);
  return { latitude: latitudes / count, longitude: longitudes / count, latitudeDelta: span, longitudeDelta: span };
}
