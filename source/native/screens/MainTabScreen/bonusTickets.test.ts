/*
 * Checks the two helpers behind the bonus tickets: which groups and balances are picked for
 * display, and which card a balance leads to. Small builders make the store's shapes from bare
 * ids, and the expectations are written as pairs of a group id and its balance ids.
 */
import type { Card } from '../../models/Card';
import type { ScoreBalance, ScoreBalanceGroup } from '../../stores/cards/BonusStore';
import { cardOfBalance, pickBonusGroups } from './bonusTickets';

const balance = (id: number, programId = 11): ScoreBalance => ({ id, balance: id, account: { id: id * 10, program: { id: programId } } });
/**
 * The ids given here become the balances in the same order, so the expected ids also show that the
 * order is kept.
 */
const group = (id: number, ids: number[]): ScoreBalanceGroup => ({ id, title: `group ${id}`, balances: ids.map((n) => balance(n)) });
const shown = (groups: ScoreBalanceGroup[]) => groups.map((g) => [g.id, g.balances.map((b) => b.id)]);

describe('the bonus tickets of the Cards tab', () => {
  // In the first row the empty group is skipped, group 2 uses two of the three places, and group 3
  // fills the last one with balance 3.
  it.each<[string, ScoreBalanceGroup[], (number | number[])[][]]>([
    ['two of the first group and one of the next', [group(1, []), group(2, [1, 2]), group(3, [3, 4, 5, 6])], [[2, [1, 2]], [3, [3]]]],
    ['three of five, no second group', [group(1, [1, 2, 3, 4, 5]), group(2, [6])], [[1, [1, 2, 3]]]],
    ['never a third group', [group(1, [1]), group(2, [2]), group(3, [3])], [[1, [1]], [2, [2]]]],
    ['nothing without balances', [group(1, []), group(2, [])], []],
  ])('%s', (_case, groups, expected) => {
    expect(shown(pickBonusGroups(groups))).toEqual(expected);
  });

  it('shows nothing before the store has groups', () => {
    expect(pickBonusGroups(undefined)).toEqual([]);
  });

  it('opens the first card of the balance’s program, or none', () => {
    // Two cards share program 11, so getting id 2 rather than 3 shows that the first match wins.
    const cards = [{ id: 1, program: { id: 12 } }, { id: 2, program: { id: 11 } }, { id: 3, program: { id: 11 } }] as Card[];
    expect(cardOfBalance(cards, balance(1, 11))?.id).toBe(2);
    expect(cardOfBalance(cards, balance(1, 99))).toBeUndefined();
    expect(cardOfBalance(cards, { id: 1, balance: 1 })).toBeUndefined();
  });
});
