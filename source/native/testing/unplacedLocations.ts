import type { ShopLocation } from '../models/Shop';

/**
 * Locations as a server may send them that place nothing: each has one coordinate missing, blank,
 * unreadable or off the globe (`Number` would read the first ones as 0, the equator or the prime meridian).
 */
export const UNPLACED_LOCATIONS = [
  ['a latitude of null', { latitude: null, longitude: 37.6 }],
  ['an empty latitude', { latitude: '', longitude: '37.6' }],
  ['a blank longitude', { latitude: '55.75', longitude: ' ' }],
  ['a longitude that is no number', { latitude: 55.75, longitude: 'abc' }],
  ['a latitude of NaN', { latitude: Number.NaN, longitude: 37.6 }],
  ['a latitude past the pole', { latitude: 91, longitude: 37.6 }],
  ['a longitude past the antimeridian', { latitude: 55.75, longitude: -181 }],
  ['no location', undefined],
] as unknown as [string, ShopLocation | undefined][];

/** A real place given as the server may give it: the latitude as text, the longitude 0 (Greenwich). */
export const GREENWICH: ShopLocation = { latitude: '51.4779', longitude: 0 };
