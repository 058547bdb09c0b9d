import { Linking, Platform } from 'react-native';

import { IOS_DIRECTIONS_URL } from '../../core/Config';
import { readLatLng } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';

/** An address from server or merchant data that may be opened: http or https only. */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(link) ? link : undefined;
}

/** Opens a web address from outside data; anything else is ignored. */
export function openWebLink(value: unknown): void {
  const link = webLink(value);
  if (link) void Linking.openURL(link).catch(() => undefined);
}

/** Opens a dial link made by `telLink`. */
export function openTelLink(link: string | undefined): void {
  if (link?.startsWith('tel:')) void Linking.openURL(link).catch(() => undefined);
}

/** The directions to the shop in the phone's maps; on web the maps site. */
export function directionsLink(shop: Pick<Shop, 'location'>, os: string = Platform.OS): string | undefined {
  // A place that cannot be read opens no directions, as a bad web or phone link opens nothing.
  const at = readLatLng(shop.location);
  if (!at) return undefined;
  const destination = `${at.latitude},${at.longitude}`;
  if (os === 'android') return `google.navigation:q=${destination}`;
  return `${IOS_DIRECTIONS_URL}?daddr=${encodeURIComponent(destination)}`;
}

export function openDirections(shop: Pick<Shop, 'location'>): void {
  const link = directionsLink(shop);
  if (link) void Linking.openURL(link).catch(() => undefined);
}
