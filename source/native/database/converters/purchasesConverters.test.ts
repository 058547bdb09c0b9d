/*
 * Checks purchase lists from both sources. Stored lists are copied as they are, while server lists
 * get member names put together from their parts and product names capitalised. Capitalising
 * depends on the app language, so i18next is set up with real texts before the cases run.
 */
import { changeLanguage, init } from 'i18next';

import { ruTranslation } from '../../texts/ru';
import { trTranslation } from '../../texts/tr';
import { realmPurchasesToPurchases, remotePurchaseToPurchase } from './purchasesConverters';

beforeAll(async () => {
  // Turkish is loaded next to Russian because a later case switches to it.
  await init({ lng: 'ru', fallbackLng: 'ru', resources: { ru: { translation: ruTranslation }, tr: { translation: trTranslation } } });
});

describe('realmPurchasesToPurchases', () => {
  it('copies a purchase list with its members’ names and pictures as stored', () => {
    // The second member has no name or picture and keeps both undefined: nothing is made up for a
    // stored list.
    expect(
      realmPurchasesToPurchases({
        id: 1,
        creator_id: 2,
        members: [
          { id: 2, name: 'Ann', status: 'joined', is_admin: true, avatar: 'https://img.example/u2.png' },
          { id: 3, status: 'invited', is_admin: false },
        ],
        products: [{ id: 3, name: 'Milk', performed_at: '01.01.22 10:00' }],
      }),
    ).toEqual({
      id: 1,
      name: undefined,
      avatar: undefined,
      creator_id: 2,
      chat: undefined,
      members: [
        { id: 2, name: 'Ann', status: 'joined', is_admin: true, avatar: 'https://img.example/u2.png' },
        { id: 3, name: undefined, status: 'invited', is_admin: false, avatar: undefined },
      ],
      products: [{ id: 3, name: 'Milk', performed_at: '01.01.22 10:00', must_perform_id: undefined, performer_id: undefined, comment: undefined }],
    });
  });
});

describe('remotePurchaseToPurchase', () => {
  it('builds member names and capitalises products, keeping every other field', () => {
    const list = remotePurchaseToPurchase({
      id: 1,
      creator_id: 2,
      name: 'Weekend',
      extra: 'kept',
      members: [
        { id: 2, name: 'Ann' },
        { id: 3, name: '', firstname: 'Ivan', lastname: 'Petrov' },
        { id: 4, firstname: 'Oleg', middlename: 'I', lastname: 'Sidorov' },
        { id: 5 },
      ],
      products: [{ id: 1, name: 'молоко' }, { id: 2, name: '' }, { id: 3 }, { id: 4, name: 'Bread' }],
    });
    // A name that is present wins. An empty or missing one is built from first, middle and last
    // name, each part followed by a space, hence the space at the end of 'Ivan Petrov '. With no
    // parts the result is empty text.
    expect(list.members.map((m) => m.name)).toEqual(['Ann', 'Ivan Petrov ', 'Oleg I Sidorov ', '']);
    expect(list.members[1]).toMatchObject({ firstname: 'Ivan', lastname: 'Petrov' });
    // Only the first letter changes, and empty or missing names pass through as they are.
    expect(list.products.map((p) => p.name)).toEqual(['Молоко', '', undefined, 'Bread']);
    // The cast is needed because the model type does not declare `extra`, although the converter
    // keeps it.
    expect((list as unknown as { extra: string }).extra).toBe('kept');
  });

  it('upper-cases by the rules of the app language', async () => {
    await changeLanguage('tr');
    // Turkish has a dotted capital: 'i' becomes 'İ', where language-neutral upper-casing would
    // give 'I'.
    expect(remotePurchaseToPurchase({ id: 1, creator_id: 1, products: [{ id: 1, name: 'iğne' }] }).products[0].name).toBe('İğne');
    // The language belongs to the shared i18next instance, so it is set back for the cases that
    // follow.
    await changeLanguage('ru');
  });

  it('gives a list without members or products empty lists', () => {
    // Both lists are absent from the input, yet callers can loop over the result without checking.
    expect(remotePurchaseToPurchase({ id: 1, creator_id: 1 })).toMatchObject({ members: [], products: [] });
  });
});
