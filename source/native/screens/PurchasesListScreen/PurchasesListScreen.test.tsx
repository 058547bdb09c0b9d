/*
 * Checks the purchases list screen against a fake store whose lists and invitations are fixed by
 * each test. The screen tests build purchases with a small factory, draw the screen over them in
 * English and read the result through test ids, while the last test calls the progress count
 * directly. The fake getPurchases resolves without filling the store, so what is drawn depends on
 * the arguments given to the draw helper.
 */
import { screen } from '@testing-library/react-native';

import type { Purchase } from '../../models/Purchase';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { PurchasesListScreen } from './PurchasesListScreen';
import { purchaseProgress } from './PurchasesListItem';

/**
 * Products whose index is below bought get a performed_at and the rest get undefined, so list(11,
 * 8, 1, 3) has eight members and one done product out of three.
 */
const list = (id: number, members: number, bought: number, products: number): Purchase => ({
  id,
  name: `List ${id}`,
  creator_id: 1,
  members: Array.from({ length: members }, (_, index) => ({ id: index + 1, avatar: `https://img.example/u${index}.png` })),
  products: Array.from({ length: products }, (_, index) => ({ id: index + 1, name: 'x', performed_at: index < bought ? '01.05.26 10:00' : undefined })),
});

function draw(purchases: Purchase[] | undefined, invitations: Purchase[] | undefined) {
  const store = { purchases, invitations, getPurchases: jest.fn(() => Promise.resolve([])) } as unknown as FakeStores['purchases'];
  renderWithStores(<PurchasesListScreen />, { stores: { purchases: store }, language: 'en' });
  return store!;
}

describe('PurchasesListScreen', () => {
  it('shows the placeholder only when both the lists and the invitations are loaded and empty', () => {
    draw([], []);
    expect(screen.getByTestId('purchases.empty')).toHaveTextContent(/You don't have any shopping lists yet/);
  });

  it.each<[string, Purchase[] | undefined, Purchase[] | undefined]>([
    ['lists loaded, invitations not yet', [], undefined],
    ['one invitation and no lists', [], [list(12, 2, 0, 0)]],
  ])('no placeholder: %s', (_case, purchases, invitations) => {
    draw(purchases, invitations);
    expect(screen.queryByTestId('purchases.empty')).toBeNull();
    // The anchored pattern matches whole cards and not longer ids such as those of member
    // pictures. The queryAll form returns an empty array where getAll would throw, which the case
    // without invitations needs.
    expect(screen.queryAllByTestId(/^purchases\.invitation\.\d+$/)).toHaveLength(invitations?.length ?? 0);
  });

  it('shows invitations first, then lists, with at most five pictures and the progress', () => {
    // List 11 has eight members, so the cap of five shows. List 13 has a single member, and no
    // picture is expected for it.
    const store = draw([list(11, 8, 1, 3), list(13, 1, 0, 0)], [list(12, 2, 0, 2)]);
    const cards = screen.getAllByTestId(/^purchases\.(invitation|list)\.\d+$/).map((node) => node.props.testID);
    expect(cards).toEqual(['purchases.invitation.12', 'purchases.list.11', 'purchases.list.13']);
    expect(screen.getAllByTestId('purchases.list.11.member')).toHaveLength(5);
    expect(screen.queryAllByTestId('purchases.list.13.member')).toHaveLength(0);
    expect(screen.getByTestId('purchases.list.11.progress')).toHaveTextContent('1/3');
    expect(screen.getByTestId('purchases.list.13.progress')).toHaveTextContent('0/0');
    // Loaded already: the screen asks for nothing on mount.
    expect(store.getPurchases).not.toHaveBeenCalled();
  });

  it('loads the lists on mount while none are held', () => {
    const store = draw(undefined, undefined);
    expect(store.getPurchases).toHaveBeenCalledTimes(1);
  });

  it('counts done products of a list', () => {
    expect(purchaseProgress(list(1, 1, 2, 5))).toEqual({ done: 2, total: 5 });
  });
});
