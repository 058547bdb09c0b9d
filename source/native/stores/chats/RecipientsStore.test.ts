/*
 * Runs RecipientsStore against hand-made repositories, with no database or network. Clearing
 * resets both fields, and loading writes the list up to twice: from the callback during the call,
 * then from the promise if it fulfils.
 */
import type { Recipient } from '../../models/Recipient';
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

describe('RecipientsStore.getRecipients', () => {
  const group = (id: number): Recipient => ({ id, name: `Группа ${id}`, conversationId: 7, subgroups: [], members: [] });

  it.each([
    ['the server’s groups replace the stored ones', () => Promise.resolve([group(2)]), [2]],
    ['a failed download keeps the stored groups', () => Promise.reject({ message: 'offline' }), [1]],
  ])('%s', async (_case, answer, ids) => {
    // The callback fires inside the call, so the store holds group 1 before getRecipients returns.
    const getRecipients = jest.fn((_chat: number, local: (groups: Recipient[]) => void) => {
      local([group(1)]);
      return answer();
    });
    const store = new RecipientsStore({ getRecipients } as unknown as RecipientRepository);

    store.getRecipients(7);
    expect(store.recipientsList?.map((held) => held.id)).toEqual([1]);
    // The store returns no promise to await; this turn lets its handlers run, taking [1] to [2],
    // or leaving [1] after the rejection.
    await new Promise((resolve) => setImmediate(resolve));

    expect(getRecipients).toHaveBeenCalledWith(7, expect.any(Function));
    expect(store.recipientsList?.map((held) => held.id)).toEqual(ids);
  });
});
