import type { Card } from '../../models/Card';
import type { ScoreBalance, ScoreBalanceGroup } from '../../stores/cards/BonusStore';

/** The Cards tab shows this many balances, the soonest to expire. */
export const BONUS_TICKETS_SHOWN = 3;

/**
 * The groups the Cards tab shows: up to three balances of the first group that has any, and when that
 * gives fewer, the rest from the next such group. Empty without balances.
 */
export function pickBonusGroups(groups: readonly ScoreBalanceGroup[] | undefined): ScoreBalanceGroup[] {
  const kept = (groups ?? []).filter((group) => (group.balances ?? []).length > 0);
  const picked: ScoreBalanceGroup[] = [];
  let room = BONUS_TICKETS_SHOWN;
  for (const group of kept.slice(0, 2)) {
    if (room === 0) break;
    const balances = group.balances.slice(0, room);
    picked.push({ ...group, balances });
    room -= balances.length;
  }
  return picked;
}

/** The user's first card of the balance's program, which a tap on the balance opens; none without one. */
export function cardOfBalance(cards: readonly Card[] | undefined, balance: ScoreBalance): Card | undefined {
  const programId = balance.account?.program?.id;
  if (!cards || programId === undefined || programId === null) return undefined;
  return cards.find((card) => card.program?.id !== undefined && Number(card.program.id) === Number(programId));
}
