/*
 * Fills both fields of a warranty store by hand and checks that a single `clearStore` call sets
 * each back to undefined.
 */
import { WarrantyStore } from './WarrantyStore';

describe('WarrantyStore', () => {
  it('forgets the documents and the one being edited', () => {
    const store = new WarrantyStore();
    store.warrantyCards = [{ id: 1, account_id: 5, photos: [] }];
    store.currentWarrantyCard = { account_id: 5, photos: [] };

    store.clearStore();

    expect(store.warrantyCards).toBeUndefined();
    expect(store.currentWarrantyCard).toBeUndefined();
  });
});
