import { getDistance, readLatLng, type LatLng } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';

export interface MeasuredProgramShop extends Shop {
  distanceM: number;
}

/**
 * The program's shops with their distance in whole metres from the position, or from the first shop
 * that has a place when no position is known; nearest first, equal distances in the server's order,
 * shops without a place last.
 */
export function measureProgramShops(shops: readonly Shop[], position: LatLng | undefined): MeasuredProgramShop[] {
  const located = shops.map((shop) => ({ shop, location: readLatLng(shop.location) }));
  const origin = position ?? located.find((entry) => entry.location)?.location;
  return located
    .map(({ shop, location }) => {
      const distanceM = origin && location ? Math.round(getDistance(origin, location)) : Number.POSITIVE_INFINITY;
      return { ...shop, distance: Number.isFinite(distanceM) ? String(distanceM) : shop.distance, distanceM };
    })
    .map((shop, index) => ({ shop, index }))
    .sort((a, b) => a.shop.distanceM - b.shop.distanceM || a.index - b.index)
    .map(({ shop }) => shop);
}

/** The phone numbers of a phone text parted by ",". */
export const phoneNumbers = (phone: string | undefined): string[] =>
  (phone ?? '').split(',').map((part) => part.trim()).filter((part) => part !== '');

interface Sized {
  url?: string;
}
interface Attachment {
  type?: string;
  photo?: { sizes?: Sized[] };
  video?: { link?: string; image?: Sized[] };
  link?: { url?: string; photo?: { sizes?: Sized[] } };
}

/** A community post's pictures, in the order of its attachments. */
export function postMedia(post: { attachments?: unknown }): string[] {
  const list = Array.isArray(post.attachments) ? (post.attachments as Attachment[]) : [];
  const urls: (string | undefined)[] = list.map((item) => {
    if (item?.type === 'photo') return item.photo?.sizes?.at(-1)?.url;
    if (item?.type === 'video') return item.video?.image?.at(-1)?.url;
    if (item?.type === 'link') return item.link?.photo?.sizes?.[0]?.url;
    return undefined;
  });
  return urls.filter((url): url is string => typeof url === 'string' && url !== '');
}
