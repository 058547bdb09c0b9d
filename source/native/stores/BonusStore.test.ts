/*
 * Fills a bonus store, clears it and checks that nothing of the offer or the balances survives.
 */
import { BonusStore } from './BonusStore';

describe('BonusStore', () => {
  it('forgets the offer and the balances but keeps an empty list of swap programs', () => {
    const store = new BonusStore();
    // Each field gets a value other than its initial one, so a field that `clearStore` skipped
    // would fail the comparison below.
    Object.assign(store, {
      card: { id: 1 },
      bonusValue: 10,
      person: { id: 2 },
      bonus: { amount: 50 },
      secondaryBonusValue: 5,
      secondaryCard: { program: { id: 3 } },
      groupScoreBalances: [{ id: 1, title: 'soon', balances: [] }],
      programsWithSwap: [{ id: 3 }],
    });

    store.clearStore();

    expect(store).toMatchObject({
      card: undefined,
      bonusValue: undefined,
      person: undefined,
      bonus: undefined,
      secondaryBonusValue: undefined,
      secondaryCard: undefined,
      groupScoreBalances: undefined,
      programsWithSwap: [],
    });
  });
});
