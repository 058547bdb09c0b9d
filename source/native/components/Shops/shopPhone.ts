import { AsYouType } from 'libphonenumber-js';

import type { Shop } from '../../models/Shop';

/** The phone text without its separators and country prefix. */
export function clearPhone(phone: unknown): string {
  if (typeof phone !== 'string') throw new Error('`clearPhone` argument phone is not a string');
  return phone.replace(/\+7|[_.,+\-()\s]/g, '');
}

/** The first number of `phone`, else of `mobile`, as the shop writes it. */
export function firstShopPhone(shop: Pick<Shop, 'phone' | 'mobile'>): string | undefined {
  for (const list of [shop.phone, shop.mobile]) {
    if (typeof list !== 'string') continue;
    const first = list.split(',')[0]?.trim();
    if (first) return first;
  }
  return undefined;
}

const RU_TRUNK_NUMBER = /^[78]\d{10}$/;

/**
 * A Russian number in the international form ("+7 495 123-45-67"). Only an 11-digit number loses its
 * trunk prefix (8 or 7); a 10-digit one is already the national number and is kept whole.
 */
export function formatRussianPhone(phone: string): string | undefined {
  const cleaned = clearPhone(phone);
  const national = RU_TRUNK_NUMBER.test(cleaned) ? cleaned.slice(1) : cleaned;
  if (!/^\d+$/.test(national)) return undefined;
  return new AsYouType('RU').input(`+7${national}`);
}

/** A dial link with only the digits and the leading plus, so no text of the shop reaches the link. */
export function telLink(phone: string): string | undefined {
  const plus = phone.trim().startsWith('+') ? '+' : '';
  const digits = phone.replace(/\D/g, '');
  return digits ? `tel:${plus}${digits}` : undefined;
}
