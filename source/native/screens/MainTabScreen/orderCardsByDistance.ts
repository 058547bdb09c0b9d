import { getDistance, readLatLng, type LatLng } from '../../core/devices/location/geodesy';
import type { Card } from '../../models/Card';

/** The distance given to a card without shops, so that it goes after every card with one. */
export const NO_SHOPS_DISTANCE_M = 999999;

/** The whole metres from the position to the card's nearest shop. */
export function distanceToNearestShop(card: Pick<Card, 'shops'>, position: LatLng): number {
  let nearest: number | undefined;
  for (const shop of card.shops ?? []) {
    // A shop without readable coordinates has no place to measure from.
    const at = readLatLng({ latitude: shop.lat, longitude: shop.lng });
    if (!at) continue;
    const metres = Math.round(getDistance(position, at));
    if (nearest === undefined || metres < nearest) nearest = metres;
  }
  return nearest ?? NO_SHOPS_DISTANCE_M;
}

/**
 * The cards nearest shop first, without changing the given list; cards as far away keep their order.
 * Without a position the list comes back in its own order.
 */
export function orderCardsByDistance<T extends Pick<Card, 'shops'>>(cards: readonly T[], position: LatLng | undefined): T[] {
  if (!position || cards.length === 0) return [...cards];
  return cards
    .map((card) => ({ card, distance: distanceToNearestShop(card, position) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ card }) => card);
}
