import { Pending } from '../../core/Pending';
import type { DeepLinkData } from '../DeepLinkData';
import type { LinkCards, LinkServices } from '../LinkServices';

export const CARDS_WAIT_INTERVAL_MS = 1000;

/** An id read from a request: `present` when a field held something, `id` when that was a usable number. */
export interface LinkId {
  present: boolean;
  id?: number;
}

/** The first present, non-empty value of the values, as a number; 0 and non-numbers give no id. */
export function readLinkId(...values: unknown[]): LinkId {
  const value = values.find((candidate) => candidate !== undefined && candidate !== null && candidate !== '');
  if (value === undefined) return { present: false };
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (id === 0) return { present: false };
  return Number.isSafeInteger(id) && id > 0 ? { present: true, id } : { present: true };
}

/** Present but not a usable number: the resolver then opens nothing at all. */
export function isUnusable(linkId: LinkId): boolean {
  return linkId.present && linkId.id === undefined;
}

function pendingOf(cards: LinkCards, key: string): Pending | undefined {
  const pending = cards.pending;
  if (!pending) return undefined;
  return pending instanceof Map ? pending.get(key) : pending[key];
}

/** The cards once their first load has ended, well or badly; absent while it has not. */
export function loadedCards(cards: LinkCards | undefined): LinkCards | undefined {
  if (!cards?.cards) return undefined;
  const state = pendingOf(cards, 'get-cards');
  return state === Pending.CLEAR || state === Pending.LOADING ? undefined : cards;
}

export function openCard(_services: LinkServices, cards: LinkCards, cardId: number | string): void {
  cards.openCard(cardId);
}

interface Wait {
  timer: ReturnType<typeof setTimeout>;
  clear(timer: ReturnType<typeof setTimeout>): void;
}

// The resolvers waiting for a list, each with its one timer; sign-out stops them all.
const waits = new Set<Wait>();

/** Runs `resolve` again after `ms`; the resolver re-reads the stores then and writes nothing meanwhile. */
export function retryLater(services: LinkServices, resolve: () => void, ms: number = CARDS_WAIT_INTERVAL_MS): void {
  const wait: Wait = {
    timer: services.setTimeout(() => {
      waits.delete(wait);
      resolve();
    }, ms),
    clear: (timer) => services.clearTimeout(timer),
  };
  waits.add(wait);
}

/** Stops every waiting resolver (sign-out: a link must not open for the next user). */
export function cancelWaits(): void {
  for (const wait of waits) wait.clear(wait.timer);
  waits.clear();
}

export function waitingCountForTests(): number {
  return waits.size;
}

/** The value as text when present and not empty. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export type { DeepLinkData };
