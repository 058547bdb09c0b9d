import type { ScoreBalanceGroup } from '../../stores/cards/BonusStore';

/**
 * The groups the balance detail shows, the store's left as they are: only the balances of the given card
 * when one is given, then only those whose program name holds the search text; groups left empty go.
 */
export function filterBalanceGroups(
  groups: readonly ScoreBalanceGroup[] | undefined,
  filterCardId: number | string | undefined,
  searchText: string,
): ScoreBalanceGroup[] {
  const query = searchText.trim().toLowerCase();
  const byCard = filterCardId !== undefined && filterCardId !== null && filterCardId !== '';
  return (groups ?? [])
    .map((group) => ({
      ...group,
      balances: (group.balances ?? []).filter(
        (balance) =>
          (!byCard || Number(balance.account?.id) === Number(filterCardId)) &&
          (query === '' || String(balance.account?.program?.name ?? '').toLowerCase().includes(query)),
      ),
    }))
    .filter((group) => group.balances.length > 0);
}
