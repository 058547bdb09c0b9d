/*
 * Shows one purchase list, taken from the store when held and otherwise fetched and converted to
 * the app's own model. `open` hands the list over through the store, not through navigation
 * parameters. A failed fetch gives a message and the screen with all lists.
 */
import { remotePurchaseToPurchase } from '../../database/converters/purchasesConverters';
import type { Purchase } from '../../models/Purchase';
import { RouteNames } from '../../navigation/RouteNames';
import { type LinkPurchases } from '../LinkServices';
import { isUnusable, readLinkId } from './linkIds';
import { LinkResolver } from './LinkResolver';

/** Opens a purchase list, held or fetched; else the purchase lists. */
export class PurchasesResolver extends LinkResolver {
  resolve(): void {
    try {
      const store = this.services.purchases();
      if (!store) return;
      const list = readLinkId(this.linkData.purchase_id, this.linkData.target_id);
      if (list.id === undefined) {
        // A link with no id opens the lists, while an unusable id opens nothing.
        if (!isUnusable(list)) this.services.navigate(RouteNames.PurchasesListScreen);
        return;
      }
      const held = store.purchases?.find((item) => Number(item.id) === list.id);
      if (held) {
        this.open(store, held);
        return;
      }
      store
        .getOnePurchaseList(list.id)
        .then((answer) => {
          // Throwing sends an empty answer down the same path as a failed request.
          if (!answer || typeof answer !== 'object') throw new Error('No purchase list');
          this.open(store, remotePurchaseToPurchase(answer));
        })
        .catch(() => {
          this.services.sendError({ message: this.services.t('purchase_list_not_found') });
          this.services.navigate(RouteNames.PurchasesListScreen);
        });
    } catch {
      this.services.sendError({ message: 'Error in class PurchasesResolver [resolve]' });
    }
  }

  private open(store: LinkPurchases, list: Purchase): void {
    // The selection must come before navigation, because the screen is opened without parameters.
    store.setSelectedPurchase(list);
    this.services.navigate(RouteNames.PurchaseScreen);
  }
}
