import type { Card, CardLoyaltyBalance } from '../../models/Card';

/** Highest amount that can be asked for in an exchange. */
export const SWAP_ASK_MAX = 10000;
export const THUMB_SIZE = 16;

/**
 * The amount typed into an amount field, or undefined when the text is not taken (not a number, or not
 * below the maximum: the maximum itself is reached with the slider). An emptied field reads as 0.
 */
export function typedAmount(text: string, maxValue: number): number | undefined {
  if (text.trim() === '') return 0;
  if (!/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return value < maxValue ? value : undefined;
}

/** The slider's value during a drag: the start value moved by the drag, whole, kept within the bounds. */
export function draggedValue(start: number, dx: number, width: number, minimum: number, maximum: number): number {
  const span = Math.max(width - THUMB_SIZE, 1);
  const value = Math.round(start + (dx * (maximum - minimum)) / span);
  return Math.min(maximum, Math.max(minimum, value));
}

/** The thumb's left offset for a value. */
export function thumbOffset(value: number, width: number, minimum: number, maximum: number): number {
  if (maximum <= minimum) return 0;
  const ratio = (Math.min(maximum, Math.max(minimum, value)) - minimum) / (maximum - minimum);
  return ratio * Math.max(width - THUMB_SIZE, 0);
}

/**
 * The main bonus balance of a card that can be given away, or nothing. Only such a card can be chosen
 * for a gift, so a gift never goes out with another card's unit or limit.
 */
export function transferableMainBalance(card: Card | undefined): CardLoyaltyBalance | undefined {
  const loyalty = card?.loyalty;
  if (!loyalty || loyalty.type !== 2) return undefined;
  if (!loyalty.balances.some((balance) => balance.type === 1)) return undefined;
  return loyalty.balances.find((balance) => balance.is_main);
}

/** Cards whose program name holds the text, whatever the case. */
export function cardsMatching<T extends { program?: { name?: string } }>(cards: readonly T[], text: string): T[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return [...cards];
  return cards.filter((card) => (card.program?.name ?? '').toLowerCase().includes(needle));
}

export interface FriendCandidate {
  id: number;
  avatar?: string;
  name?: string;
  last_activity?: string;
}

export interface ContactInZelk {
  zelkID?: number | string | null;
  avatarPath?: string;
  fullName?: string;
  lastSeen?: string;
}

export interface DialogMember {
  _id: number | string;
  avatar?: string;
  name?: string;
  last_activity?: string;
}

/**
 * The friends a gift can go to: app users among the phone contacts first, then the partners of the
 * private dialogs, each id once (the contact's data wins); those with a last activity come first, latest
 * first (of two equal times the one listed later first), then the rest in list order.
 */
export function friendCandidates(contacts: readonly ContactInZelk[], members: readonly DialogMember[]): FriendCandidate[] {
  const listed: FriendCandidate[] = [];
  const seen = new Set<number>();
  const add = (candidate: FriendCandidate) => {
    if (!Number.isFinite(candidate.id) || seen.has(candidate.id)) return;
    seen.add(candidate.id);
    listed.push(candidate);
  };
  for (const contact of contacts) {
    if (contact.zelkID === undefined || contact.zelkID === null || contact.zelkID === '') continue;
    add({ id: Number(contact.zelkID), avatar: contact.avatarPath, name: contact.fullName, last_activity: contact.lastSeen });
  }
  for (const member of members) {
    add({ id: Number(member._id), avatar: member.avatar, name: member.name, last_activity: member.last_activity });
  }
  const withTime = listed
    .map((candidate, index) => ({ candidate, index }))
    .filter(({ candidate }) => candidate.last_activity)
    .sort((a, b) => {
      const byTime = String(b.candidate.last_activity).localeCompare(String(a.candidate.last_activity));
      return byTime !== 0 ? byTime : b.index - a.index;
    })
    .map(({ candidate }) => candidate);
  return [...withTime, ...listed.filter((candidate) => !candidate.last_activity)];
}

/** Candidates whose name holds the text as typed (the search is case-sensitive). */
export function friendsMatching(candidates: readonly FriendCandidate[], text: string): FriendCandidate[] {
  if (!text) return [...candidates];
  return candidates.filter((candidate) => (candidate.name ?? '').includes(text));
}

/** What following a sent gift needs of the stores. */
export interface GiftFollowers {
  cards: { selectedCardId?: number | string; updateCardById(cardId: number): Promise<void>; getOperationsList(cardId: number): Promise<void> };
  bonus: { getScoreBalances(): Promise<unknown> };
}

/**
 * After a gift the server has taken the bonuses off the card: its balance, the balances list of the Cards
 * tab and, where that card's page is open, its history are read again. Failures are reported by the loads
 * and keep what is shown.
 */
export async function followGift({ cards, bonus }: GiftFollowers, cardId: number): Promise<void> {
  const loads: Promise<unknown>[] = [cards.updateCardById(cardId).catch(() => undefined), bonus.getScoreBalances().catch(() => undefined)];
  if (cards.selectedCardId !== undefined && Number(cards.selectedCardId) === cardId) loads.push(cards.getOperationsList(cardId));
  await Promise.all(loads);
}
