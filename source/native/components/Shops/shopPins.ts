import { readLatLng } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';
import type { MapPin } from '../Map/mapTypes';

/** What a shop's pin shows and does; where it stands comes from the shop. */
export type ShopPinLook = Omit<MapPin, 'latitude' | 'longitude'>;

/**
 * The pins of the shops that have a readable place (a shop without one gets no pin, never one on the
 * equator). `look` gets each shop's index in the whole list, so testIDs and presses keep their positions.
 */
export function shopPins(shops: readonly Shop[], look: (shop: Shop, index: number) => ShopPinLook): MapPin[] {
  return shops.flatMap((shop, index) => {
    const at = readLatLng(shop.location);
    return at ? [{ ...look(shop, index), ...at }] : [];
  });
}
