import { getDistance, readLatLng, readMetres } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';
import { RouteNames } from '../../navigation/RouteNames';
import { isUnusable, readLinkId } from './linkIds';
import { LinkResolver } from './LinkResolver';

/** After every other, a shop whose distance is missing or unreadable. */
const metresOf = (distance: unknown) => readMetres(distance) ?? Number.POSITIVE_INFINITY;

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

  /**
   * Each shop with its distance in metres (as text) from the user, or from the first shop that has a place
   * when the user's place is unknown; a shop without a distance goes last.
   */
  private measured(shops: Shop[]): Shop[] {
    const located = shops.map((shop) => ({ shop, at: readLatLng(shop.location) }));
    const from = this.services.position() ?? located.find((entry) => entry.at)?.at;
    const withDistance = located.map(({ shop, at }) => ({ ...shop, distance: from && at ? String(getDistance(from, at)) : shop.distance }));
    // Array sort is stable: equal distances keep the answer's order.
    return withDistance.sort((a, b) => metresOf(a.distance) - metresOf(b.distance) || 0);
  }

  private fallback(): void {
    this.services.navigate(RouteNames.AllCardsListScreen, { cards: this.services.cards()?.cards ?? [] });
  }
}
