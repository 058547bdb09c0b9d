/** Shared purchase lists: from their local records and from the server's lists. */
import i18next from 'i18next';

import type { Purchase, PurchaseMember, PurchaseProduct } from '../../models/Purchase';
import type { PurchaseRecord } from '../records';
import type { ServerPurchase } from './serverRecords';

/**
 * Members keep their names here, with a null name or avatar turned into undefined. Missing product
 * or member lists become empty arrays, so callers can iterate without a check.
 */
export function realmPurchasesToPurchases(purchase: PurchaseRecord): Purchase {
  return {
    id: purchase.id,
    name: purchase.name,
    products: (purchase.products ?? []).map((product) => ({
      id: product.id,
      name: product.name,
      performed_at: product.performed_at,
      must_perform_id: product.must_perform_id,
      performer_id: product.performer_id,
      comment: product.comment,
    })),
    avatar: purchase.avatar,
    creator_id: purchase.creator_id,
    members: (purchase.members ?? []).map((member) => ({
      id: member.id,
      name: member.name ?? undefined,
      status: member.status,
      is_admin: member.is_admin,
      avatar: member.avatar ?? undefined,
    })),
    chat: purchase.chat ? { id: purchase.chat.id, name: purchase.chat.name } : undefined,
  };
}

/** The first character upper-cased by the rules of the app's language (a Turkish "i" becomes "İ"). */
function capitalizeFirst(text: string): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half.
  const [first, ...rest] = Array.from(text);
  // An empty text has no first character and comes back unchanged.
  if (first === undefined) return text;
  let upper: string;
  try {
    // An empty language becomes undefined, which selects the host's default locale.
    upper = first.toLocaleUpperCase(i18next.language || undefined);
  } catch {
    // A malformed language tag makes toLocaleUpperCase throw a RangeError; the locale-free form
    // still gives a capital.
    upper = first.toUpperCase();
  }
  return upper + rest.join('');
}

export function remotePurchaseToPurchase(list: ServerPurchase): Purchase {
  const members = (list.members ?? []).map((member): PurchaseMember => {
    const parts = [member.firstname, member.middlename, member.lastname];
    // A non-empty name wins. Otherwise the parts are joined, and a missing middle name adds no
    // extra space.
    const name = member.name ? member.name : parts.map((part) => (part ? `${part} ` : '')).join('');
    return { ...member, name } as PurchaseMember;
  });
  // "milk" becomes "Milk"; a null name becomes undefined.
  const products = (list.products ?? []).map(
    (product): PurchaseProduct => ({ ...product, name: product.name ? capitalizeFirst(product.name) : (product.name ?? undefined) }) as PurchaseProduct,
  );
  return { ...list, members, products } as Purchase;
}
