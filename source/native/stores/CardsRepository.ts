import { apiRequest } from '../core/apiRequest';
import { database as sharedDatabase, type Database } from '../database/Database';
import { realmCardsToCards } from '../database/converters/cardsConverters';
import type { CardRecord } from '../database/records/CardSchema';
import { CardGroupsSchema, type CardGroupsRecord } from '../database/records/CardGroupsSchema';
import { CardsSchema, type CardsRecord } from '../database/records/CardsSchema';
import type { Card } from '../models/Card';
import { animationFrameScheduler, type FrameScheduler } from '../sync/FrameScheduler';
import { mapInFrames } from '../sync/mapInFrames';

/** The cards shared in one chat. */
export interface CardGroup {
  /** The chat's id. */
  id: number;
  name: string;
  cards: Card[];
}

/** The server is always asked for every card: the cache is a copy of the last full answer. */
export const CARDS_UPDATED_AT = '1970-01-01 00:00:00';
export const CARDS_PATH = `accounts?updated_at=${encodeURIComponent(CARDS_UPDATED_AT)}`;
export const CARD_GROUPS_PATH = 'conversation/cards';

/** The server's answer when it holds nothing newer than the given date. */
const SYNC_OK = 'sync_ok';

export type CardsDatabase = Pick<Database, 'find' | 'add'>;

export interface CardsRepositoryDeps {
  database?: CardsDatabase;
  frames?: FrameScheduler;
}

/** A card list or card group list that the server answered with something else. */
export class UnexpectedAnswerError extends Error {
  constructor(readonly endpoint: string) {
    super(`Unexpected answer of ${endpoint}`);
  }
}

/**
 * The user's cards and the cards shared in chats, each kept in the local database as a one-row cache:
 * a read hands the cached rows out first, then replaces them with the server's answer.
 */
export class CardsRepository {
  private readonly database: CardsDatabase;
  private readonly frames: FrameScheduler;

  constructor(deps: CardsRepositoryDeps = {}) {
    this.database = deps.database ?? sharedDatabase;
    this.frames = deps.frames ?? animationFrameScheduler;
  }

  /**
   * Hands the cached cards to `localCallback` at once (before the request), then resolves with the
   * server's list, or with the cached list when the server has nothing newer (nothing without a cache).
   * Rejects when the request fails or the answer is no list; the cache then stays.
   */
  getCards(localCallback: (cards: Card[]) => void): Promise<Card[] | undefined> {
    const cached = this.cachedCards();
    if (cached && cached.length > 0) localCallback(cached);
    return apiRequest(CARDS_PATH).then((answer: unknown) => {
      if ((answer as { success?: unknown } | null | undefined)?.success === SYNC_OK) return this.cachedCards();
      if (!Array.isArray(answer)) throw new UnexpectedAnswerError(CARDS_PATH);
      const cards = answer as Card[];
      this.database.add(CardsSchema.name, { id: 0, cards, updated_at: CARDS_UPDATED_AT });
      return cards;
    });
  }

  /**
   * Hands a plain copy of the cached groups to `localCallback` (ten groups per frame), then resolves
   * with the server's groups and caches them. Rejects when the request fails or the answer is no list.
   */
  getCardGroups(localCallback: (groups: CardGroup[]) => void): Promise<CardGroup[]> {
    const row = this.database.find(CardGroupsSchema.name)?.[0] as CardGroupsRecord | undefined;
    if (row) {
      const copy = JSON.parse(JSON.stringify(row)) as { cardGroups?: CardGroup[] };
      mapInFrames(copy.cardGroups ?? [], (group) => ({ ...group, cards: [...(group.cards ?? [])] }), this.frames)
        .then(localCallback)
        .catch(() => {
          // A cache that cannot be read is as good as none: the server's groups follow.
        });
    }
    return apiRequest(CARD_GROUPS_PATH).then((answer: unknown) => {
      if (!Array.isArray(answer)) throw new UnexpectedAnswerError(CARD_GROUPS_PATH);
      const groups = answer as CardGroup[];
      this.database.add(CardGroupsSchema.name, { id: 0, cardGroups: groups });
      return groups;
    });
  }

  private cachedCards(): Card[] | undefined {
    const row = this.database.find(CardsSchema.name)?.[0] as CardsRecord | undefined;
    return row?.cards ? row.cards.map((card: CardRecord) => realmCardsToCards(card)) : undefined;
  }
}
