import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { remotePurchaseToPurchase } from '../../database/converters/purchasesConverters';
import type { Purchase } from '../../models/Purchase';
import { RouteNames } from '../../navigation/RouteNames';
import type { PurchasesStore } from '../../stores/purchases/PurchasesStore';

export interface PurchasesListScreenServices {
  purchases: Pick<PurchasesStore, 'purchases' | 'getPurchases' | 'getInvitedPurchases' | 'setSelectedPurchase' | 'acceptInvitation' | 'rejectInvitation'>;
  navigate: (route: typeof RouteNames.PurchaseScreen | typeof RouteNames.PurchaseCreateScreen) => void;
  sendEvent: (name: string) => void;
}

/** What the lists screen decides: loads, a new list, opening a list, answering an invitation. */
export class PurchasesListScreenLogic {
  constructor(private readonly services: PurchasesListScreenServices) {}

  open(): void {
    this.services.sendEvent(AnalyticsEvents.PURCHASE_ENTER);
    if (!this.services.purchases.purchases) this.services.purchases.getPurchases().catch(() => undefined);
  }

  startNewList(): void {
    this.services.sendEvent(AnalyticsEvents.PURCHASE_CREATE_PRESS);
    // A new list has no id until the server saves it.
    this.services.purchases.setSelectedPurchase({ products: [], members: [] } as unknown as Purchase);
    this.services.navigate(RouteNames.PurchaseCreateScreen);
  }

  /** Both loads together; resolves when both succeeded, rejects as soon as one fails. */
  refresh(): Promise<unknown> {
    return Promise.all([this.services.purchases.getPurchases(), this.services.purchases.getInvitedPurchases()]);
  }

  openList(list: Purchase): void {
    this.services.purchases.setSelectedPurchase(list);
    this.services.navigate(RouteNames.PurchaseScreen);
  }

  async accept(listId: number): Promise<void> {
    try {
      const answer = await this.services.purchases.acceptInvitation(listId);
      this.openList(remotePurchaseToPurchase(answer));
    } catch {
      // Refused by the guard or reported by the store.
    }
  }

  reject(listId: number): void {
    this.services.purchases.rejectInvitation(listId).catch(() => undefined);
  }
}
