/*
 * Checks the decisions of PurchaseScreenLogic without rendering: which store calls it makes, in
 * what order, and when it navigates. Each test builds its own mocks through one helper, so no call
 * counts carry over from test to test. The converter that turns the server's answer into a list is
 * not mocked, and the creation test depends on its result.
 */
import type { Purchase } from '../../models/Purchase';
import { PurchaseScreenLogic, type PurchaseScreenServices } from './PurchaseScreenLogic';

/**
 * Gives a store whose asynchronous calls all succeed; a test passes only the calls that must
 * behave differently. The overrides are spread last, so they win over the defaults.
 */
function services(overrides: Partial<PurchaseScreenServices['purchases']> = {}) {
  const purchases = {
    selectedPurchase: undefined,
    changeSelectedPurchaseName: jest.fn(),
    createPurchasesList: jest.fn(() => Promise.resolve({ id: 5, name: 'Дача', creator_id: 1, products: [{ id: 1, name: 'соль' }] })),
    editPurchase: jest.fn(() => Promise.resolve({})),
    setSelectedPurchase: jest.fn(),
    addMembersToPurchasesList: jest.fn(() => Promise.resolve({})),
    removeMembersFromPurchase: jest.fn(() => Promise.resolve({})),
    deletePurchaseList: jest.fn(() => Promise.resolve({})),
    deleteProduct: jest.fn(() => Promise.resolve({})),
    addProducts: jest.fn(() => Promise.resolve()),
    markProductAsBought: jest.fn(() => Promise.resolve(undefined)),
    markProductAsNotBought: jest.fn(() => Promise.resolve()),
    ...overrides,
  } as unknown as PurchaseScreenServices['purchases'];
  return { purchases, goBack: jest.fn(), replaceWithList: jest.fn() };
}

describe('PurchaseScreenLogic', () => {
  it('a saved new list opens as the server returned it, in place of the creation screen', async () => {
    const deps = services();
    await expect(new PurchaseScreenLogic(deps).create('Дача')).resolves.toBe(true);
    expect(deps.purchases.changeSelectedPurchaseName).toHaveBeenCalledWith('Дача');
    // The mocked answer holds 'соль' and the expected product is 'Соль': the capital letter shows
    // that the answer went through the converter before it was selected.
    expect(deps.purchases.setSelectedPurchase).toHaveBeenCalledWith(expect.objectContaining({ id: 5, products: [{ id: 1, name: 'Соль' }] }));
    expect(deps.replaceWithList).toHaveBeenCalled();
  });

  it('a refused creation keeps the creation screen', async () => {
    // The rejection skips the selection and the navigation, and create turns it into false instead
    // of throwing.
    const deps = services({ createPurchasesList: jest.fn(() => Promise.reject(new Error('down'))) });
    await expect(new PurchaseScreenLogic(deps).create('Дача')).resolves.toBe(false);
    expect(deps.replaceWithList).not.toHaveBeenCalled();
  });

  // The columns are the case's name, ids to add, ids to remove, whether the removal succeeds, and
  // whether the members screen closes. In the second row the false has no effect, since no removal
  // is sent; with no calls to wait for, the screen closes at once.
  it.each<[string, number[], number[], boolean, boolean]>([
    ['additions and removals, both saved', [8], [7], true, true],
    ['nothing to send', [], [], false, true],
    ['a failed removal', [8], [7], false, false],
  ])('members: %s', async (_case, toAdd, toRemove, removalSucceeds, closes) => {
    const deps = services(
      removalSucceeds || toRemove.length === 0 ? {} : { removeMembersFromPurchase: jest.fn(() => Promise.reject(new Error('no'))) },
    );
    await new PurchaseScreenLogic(deps).saveMembers(toAdd, toRemove);
    // Holds for the failed removal too: both calls are started before either is awaited, so the
    // addition is sent although the screen then stays open.
    expect(deps.purchases.addMembersToPurchasesList).toHaveBeenCalledTimes(toAdd.length ? 1 : 0);
    expect(deps.purchases.removeMembersFromPurchase).toHaveBeenCalledTimes(toRemove.length ? 1 : 0);
    expect(deps.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('pre-selects every member but the creator, whatever their status', () => {
    const list = {
      id: 5,
      creator_id: 1,
      products: [],
      members: [
        { id: 1, status: 'joined' },
        { id: 7, status: 'invited' },
        { id: 8, status: 'rejected' },
      ],
    } as Purchase;
    // Ids 7 and 8 stay although one is invited and the other rejected; id 1 goes because it equals
    // creator_id, not because it has joined.
    expect(new PurchaseScreenLogic(services()).membersToPreselect(list)).toEqual([7, 8]);
  });

  it('a tap ticks an open product and unticks a bought one', () => {
    const deps = services();
    const logic = new PurchaseScreenLogic(deps);
    logic.toggle({ id: 1, name: 'Соль' });
    // Any non-empty performed_at makes the product count as bought; its date is not parsed.
    logic.toggle({ id: 2, name: 'Хлеб', performed_at: '01.05.26 10:00' });
    expect(deps.purchases.markProductAsBought).toHaveBeenCalledWith(1);
    expect(deps.purchases.markProductAsNotBought).toHaveBeenCalledWith(2);
  });

  it('deleting the list goes back first, then asks the server', () => {
    const deps = services();
    // Both mocks write to this one array, since separate call counts could not show which came
    // first.
    const order: string[] = [];
    deps.goBack.mockImplementation(() => order.push('back'));
    (deps.purchases.deletePurchaseList as jest.Mock).mockImplementation(() => {
      order.push('delete');
      return Promise.resolve();
    });
    new PurchaseScreenLogic(deps).deleteList(5);
    // No await is needed: deleteList makes both calls synchronously and leaves only the server's
    // answer for later.
    expect(order).toEqual(['back', 'delete']);
  });
});
