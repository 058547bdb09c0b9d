import { getDistance, type LatLng } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';
import { RouteNames } from '../../navigation/RouteNames';
import { isUnusable, readLinkId } from './linkIds';
import { LinkResolver } from './LinkResolver';

function locationOf(shop: Shop): LatLng | undefined {
  const latitude = Number(shop.location?.latitude);
  const longitude = Number(shop.location?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The program's shops on the full map, nearest first; else the list of all cards. */
export class ShopsResolver extends LinkResolver {
  resolve(): void {
    try {
      const program = readLinkId(this.linkData.program_id);
      const shops = this.services.shops();
      if (program.id === undefined || !shops) {
        if (!isUnusable(program)) this.fallback();
        return;
      }
      shops
        .getShops([program.id])
        .then((answer) => {
          if (!answer || answer.length === 0) {
            this.fallback();
            return;
          }
          this.services.showModal(RouteNames.FullMapScreen, { shops: this.measured(answer) });
        })
        .catch(() => this.fallback());
    } catch {
      this.services.sendError({ message: 'Error in class ShopsResolver [resolve]' });
    }
  }

  /** Each shop with its distance in metres (as text) from the user, or from the first shop when the user's place is unknown. */
  private measured(shops: Shop[]): Shop[] {
    const known = this.services.position();
    const from = known ? { latitude: Number(known.latitude), longitude: Number(known.longitude) } : locationOf(shops[0]);
    const withDistance = shops.map((shop) => {
      const at = locationOf(shop);
      return { ...shop, distance: from && at ? String(getDistance(from, at)) : shop.distance };
    });
    // Array sort is stable: equal distances keep the answer's order.
    return withDistance.sort((a, b) => (Number(a.distance) || 0) - (Number(b.distance) || 0));
  }

  private fallback(): void {
    this.services.navigate(RouteNames.AllCardsListScreen, { cards: this.services.cards()?.cards ?? [] });
  }
}
