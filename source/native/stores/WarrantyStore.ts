import { action, makeObservable, observable } from 'mobx';

import type { WarrantyCard } from '../models/WarrantyCard';

/** The warranty documents of the card whose page was opened last, and the document being edited. */
export class WarrantyStore {
  warrantyCards: WarrantyCard[] | undefined = undefined;
  /** A document without `id` is a new one not yet created on the server. */
  currentWarrantyCard: WarrantyCard | undefined = undefined;

  constructor() {
    makeObservable(this, {
      warrantyCards: observable,
      currentWarrantyCard: observable,
      clearStore: action,
    });
  }

  clearStore(): void {
    this.warrantyCards = undefined;
    this.currentWarrantyCard = undefined;
  }
}
