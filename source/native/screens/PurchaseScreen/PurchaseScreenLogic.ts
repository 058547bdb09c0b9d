import { remotePurchaseToPurchase } from '../../database/converters/purchasesConverters';
import type { Purchase, PurchaseProduct } from '../../models/Purchase';
import type { PurchasesStore } from '../../stores/purchases/PurchasesStore';

type Store = Pick<
  PurchasesStore,
  | 'selectedPurchase'
  | 'changeSelectedPurchaseName'
  | 'createPurchasesList'
  | 'editPurchase'
  | 'setSelectedPurchase'
  | 'addMembersToPurchasesList'
  | 'removeMembersFromPurchase'
  | 'deletePurchaseList'
  | 'deleteProduct'
  | 'addProducts'
  | 'markProductAsBought'
  | 'markProductAsNotBought'
>;

export interface PurchaseScreenServices {
  purchases: Store;
  goBack: () => void;
  /** The list's screen in place of the creation screen. */
  replaceWithList: () => void;
}

/** What the list's screen and the creation screen decide. */
export class PurchaseScreenLogic {
  constructor(private readonly services: PurchaseScreenServices) {}

  /** Saves the new list under the typed name; true when it was saved and its screen took over. */
  async create(name: string): Promise<boolean> {
    const { purchases } = this.services;
    purchases.changeSelectedPurchaseName(name);
    try {
      const answer = await purchases.createPurchasesList();
      purchases.setSelectedPurchase(remotePurchaseToPurchase(answer));
      this.services.replaceWithList();
      return true;
    } catch {
      // The store has reported it; the screen stays.
      return false;
    }
  }

  rename(name: string): void {
    this.services.purchases.changeSelectedPurchaseName(name);
    this.services.purchases.editPurchase().catch(() => undefined);
  }

  /** Everyone the members screen starts with: all members but the creator, whatever their status. */
  membersToPreselect(list: Purchase): number[] {
    return list.members.filter((member) => member.id !== list.creator_id).map((member) => member.id);
  }

  /** Sends the additions and removals together; the members screen closes once every call made succeeded. */
  async saveMembers(toAdd: number[], toRemove: number[]): Promise<void> {
    const { purchases } = this.services;
    const calls: Promise<unknown>[] = [];
    if (toAdd.length > 0) calls.push(purchases.addMembersToPurchasesList(toAdd));
    if (toRemove.length > 0) calls.push(purchases.removeMembersFromPurchase(toRemove));
    try {
      await Promise.all(calls);
    } catch {
      return;
    }
    this.services.goBack();
  }

  deleteList(id: number): void {
    this.services.goBack();
    this.services.purchases.deletePurchaseList(id).catch(() => undefined);
  }

  toggle(product: PurchaseProduct): void {
    const { purchases } = this.services;
    if (product.performed_at) void purchases.markProductAsNotBought(product.id);
    else void purchases.markProductAsBought(product.id);
  }

  deleteProduct(product: PurchaseProduct): void {
    this.services.purchases.deleteProduct(product.id).catch(() => undefined);
  }

  addProducts(items: { name: string }[]): void {
    void this.services.purchases.addProducts(items);
  }

  /** The name of the member who is to buy the product, if that member is in the list. */
  performerName(list: Purchase, product: PurchaseProduct): string | undefined {
    return list.members.find((member) => member.id === product.must_perform_id)?.name;
  }
}
