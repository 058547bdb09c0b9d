/*
 * Runs the balance filter over two groups with three balances, through a table of card filters and
 * search texts, and compares the ids that remain.
 */
import type { ScoreBalanceGroup } from '../../stores/cards/BonusStore';
import { filterBalanceGroups } from './filterBalanceGroups';

const balance = (id: number, accountId: number, name: string) => ({ id, balance: 1, account: { id: accountId, program: { id: 1, name } } });
const groups: ScoreBalanceGroup[] = [
  { id: 1, title: 'soon', balances: [balance(1, 4, 'Кофейня «Зерно»'), balance(2, 5, 'Книжный дом')] },
  { id: 2, title: 'later', balances: [balance(3, 4, 'Кофейня «Зерно»')] },
];
/**
 * Reduces each group to its id and its balance ids, so the unfiltered fixture reads [[1, [1, 2]],
 * [2, [3]]].
 */
const ids = (shown: ScoreBalanceGroup[]) => shown.map((g) => [g.id, g.balances.map((b) => b.id)]);

describe('the balance detail', () => {
  it.each<[string, number | string | undefined, string, (number | number[])[][]]>([
    ['all groups unfiltered', undefined, '', [[1, [1, 2]], [2, [3]]]],
    ['one card’s balances, its id given as text', '5', '', [[1, [2]]]],
    ['a search inside names, any case, blanks around it', undefined, '  ЗЕРН ', [[1, [1]], [2, [3]]]],
    ['a card without balances shows none', 99, '', []],
  ])('%s', (_case, cardId, search, expected) => {
    expect(ids(filterBalanceGroups(groups, cardId, search))).toEqual(expected);
    // The filter has to build new groups: cutting down the shared fixture would also spoil the
    // rows that follow.
    expect(groups[0].balances).toHaveLength(2);
  });
});
