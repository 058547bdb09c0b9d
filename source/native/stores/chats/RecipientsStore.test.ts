import type { RecipientRepository } from './RecipientRepository';
import { RecipientsStore } from './RecipientsStore';

describe('RecipientsStore', () => {
  it('clearStore forgets the groups and the chosen recipients', () => {
    const store = new RecipientsStore({} as RecipientRepository);
    Object.assign(store, { recipientsList: [], selectedRecipients: [{ id: 7 }] });

    store.clearStore();

    expect([store.recipientsList, store.selectedRecipients]).toEqual([undefined, []]);
  });
});
