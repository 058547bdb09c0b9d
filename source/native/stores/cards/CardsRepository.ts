import { apiRequest } from '../../core/net/apiRequest';
import { prefetchImages, type ImagePrefetcher } from '../../core/devices/images/prefetchImages';
import { database as sharedDatabase, type Database } from '../../database/Database';
import { realmCardsToCards } from '../../database/converters/cardsConverters';
import type { CardRecord } from '../../database/records/CardSchema';
import { CardGroupsSchema, type CardGroupsRecord } from '../../database/records/CardGroupsSchema';
import { CardSchema } from '../../database/records/CardSchema';
import { CardsSchema, type CardsRecord } from '../../database/records/CardsSchema';
import { isCard, type Card } from '../../models/Card';
import { animationFrameScheduler, type FrameScheduler } from '../../sync/FrameScheduler';
import { mapInFrames } from '../../sync/mapInFrames';
import { netInfoNetworkMonitor } from '../../core/devices/network/netInfoNetworkMonitor';
import type { NetworkMonitor } from '../../core/devices/network/NetworkMonitor';
import { checkedList, isRecordWithId } from '../../core/checkedList';
import { reportError } from '../../core/errorReports';

/** The cards shared in one chat. */
export interface CardGroup {
  /** The chat's id. */
  id: number;
  name: string;
  cards: Card[];
}

/** A chat's group of cards: its id and a list of cards (a group without the list gets an empty one). */
function isCardGroup(entry: unknown): entry is CardGroup {
  if (!isRecordWithId(entry)) return false;
  const cards = (entry as { cards?: unknown }).cards;
  return cards === undefined || cards === null || Array.isArray(cards);
}

/** The server is always asked for every card: the cache is a copy of the last full answer. */
export const CARDS_UPDATED_AT = '1970-01-01 00:00:00';
export const CARDS_PATH = `accounts?updated_at=${encodeURIComponent(CARDS_UPDATED_AT)}`;
export const CARD_GROUPS_PATH = 'conversation/cards';
export const CARD_PATH = 'account';
export const PROGRAMS_PATH = 'programs';
export const PROGRAM_PATH = 'program';
export const PROGRAM_DIGESTS_PATH = 'program/article/list';
export const FEEDBACK_PATH = 'account/report';
export const OPERATIONS_PATH = 'account/bonus/transactions/view/list';
/** A card the user already holds, registered with its barcode, number or PIN. */
export const CARD_REGISTER_PATH = 'account';
/** A card the program issues itself. */
export const CARD_EMISSION_PATH = 'account/emission';
/** A card of a shop without a program, made of two photos. */
export const CARD_CUSTOM_PATH = 'account/custom';

/** The three ways a new card is asked for, each with its JSON body. */
export type CardIssueKind = 'register' | 'emission' | 'custom';

export const CARD_ISSUE_PATHS: Record<CardIssueKind, string> = {
  register: CARD_REGISTER_PATH,
  emission: CARD_EMISSION_PATH,
  custom: CARD_CUSTOM_PATH,
};

type Id = number | string | undefined;

/** A value for a query, percent-encoded. */
const q = (value: unknown) => encodeURIComponent(String(value));

/** The server's answer when it holds nothing newer than the given date. */
const SYNC_OK = 'sync_ok';

export type CardsDatabase = Pick<Database, 'find' | 'findUnresolved' | 'findByKeys' | 'add' | 'deleteById'>;

/** The cached cards read and drawn first: more than the carousel's first screen shows, render-ahead included. */
export const FIRST_SCREEN_CARDS = 10;
/** The rest of the cached cards is read this many a frame, so that no frame waits long for it. */
export const CACHED_CARDS_PER_FRAME = 100;
/**
 * Frames after the first cards in which the server's list usually arrives; only then is the rest of the
 * cache read (the carousel shows about one card, so the first ones are all a user can reach meanwhile).
 */
export const SERVER_WAIT_FRAMES = 30;

export interface CardsRepositoryDeps {
  database?: CardsDatabase;
  frames?: FrameScheduler;
  networkMonitor?: Pick<NetworkMonitor, 'isConnected'>;
  prefetchImages?: ImagePrefetcher;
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
  private readonly networkMonitor: Pick<NetworkMonitor, 'isConnected'>;
  private readonly prefetch: ImagePrefetcher;

  constructor(deps: CardsRepositoryDeps = {}) {
    this.database = deps.database ?? sharedDatabase;
    this.frames = deps.frames ?? animationFrameScheduler;
    this.networkMonitor = deps.networkMonitor ?? netInfoNetworkMonitor;
    this.prefetch = deps.prefetchImages ?? prefetchImages;
  }

  /**
   * Hands the cached cards to `localCallback` before the request is answered: at once those the first
   * screen shows, the whole list a few frames later unless the server's list is in by then (the first
   * cards are its start). Then resolves with the server's list, or with the cached list when the server
   * has nothing newer (nothing without a cache). Never rejects: a failed request, or an answer that is
   * no list, resolves with nothing, and the cache stays, whole on screen.
   */
  getCards(localCallback: (cards: Card[]) => void): Promise<Card[] | undefined> {
    const row = this.storedRow();
    const keys = cardKeys(row);
    const first = this.readCards(keys.slice(0, FIRST_SCREEN_CARDS)) ?? [];
    if (first.length > 0) localCallback(first);
    // The list handed out is never changed: the rest gathers in a copy.
    const cache: CachedCards = { keys, cards: [...first], next: FIRST_SCREEN_CARDS, failed: false };
    return this.loadCards(row, cache, first.length > 0, localCallback);
  }

  private async loadCards(
    row: StoredCardsRow | undefined,
    cache: CachedCards,
    handedOut: boolean,
    localCallback: (cards: Card[]) => void,
  ): Promise<Card[] | undefined> {
    let answered = false;
    const request = apiRequest(CARDS_PATH).then(
      (answer: unknown) => {
        answered = true;
        return { answer };
      },
      // The REST client has reported it; the cached list stays on screen.
      () => undefined,
    );
    const readWhole = () => this.readRest(cache, localCallback, () => false);
    if (handedOut) {
      // The first cards are drawn before the rest is read and the server's list taken in (a second
      // frame: the first may come before the cards' own drawing). The rest is read only while the
      // server has not answered: its list takes the cache's place, so reading it would be wasted.
      await this.afterFrames(2);
      await Promise.race([request, this.afterFrames(SERVER_WAIT_FRAMES)]);
      await this.readRest(cache, localCallback, () => answered);
    }
    const reply = await request;
    if (reply === undefined) {
      await readWhole();
      return undefined;
    }
    const answer = reply.answer;
    if ((answer as { success?: unknown } | null | undefined)?.success === SYNC_OK) {
      if (!handedOut) return this.cachedCards();
      await readWhole();
      return cache.failed ? undefined : cache.cards;
    }
    // A refusal inside a successful answer arrives as nothing: keep what is cached.
    const cards = checkedList(answer, isCard, CARDS_PATH);
    if (!cards) {
      await readWhole();
      return undefined;
    }
    this.frames.requestFrame(() => this.prefetchIcons(cards));
    // The same answer as the one stored is not written again (the whole list would be).
    const hash = answerHash(cards);
    if (row?.answer_hash !== hash || cache.keys.length !== cards.length) {
      this.database.add(CardsSchema.name, { id: 0, cards, updated_at: CARDS_UPDATED_AT, answer_hash: hash });
    }
    return cards;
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
    return apiRequest(CARD_GROUPS_PATH)
      .then((answer: unknown) => {
        const groups = checkedList(answer, isCardGroup, CARD_GROUPS_PATH);
        if (!groups) throw new UnexpectedAnswerError(CARD_GROUPS_PATH);
        // A group's own cards are checked the same way, so nothing drawn later meets a bad card.
        const badCards = groups.reduce((count, group) => count + (group.cards ?? []).filter((card) => !isCard(card)).length, 0);
        if (badCards > 0) reportError({ endpoint: CARD_GROUPS_PATH, message: `${badCards} cards of the groups were skipped: unreadable` });
        return mapInFrames(
          groups.map((group) => ({ ...group, cards: (group.cards ?? []).filter(isCard) })),
          (group) => {
            this.frames.requestFrame(() => this.prefetchIcons(group.cards ?? []));
            return group;
          },
          this.frames,
        );
      })
      .then((groups) => {
        this.database.add(CardGroupsSchema.name, { id: 0, cardGroups: groups });
        return groups;
      });
  }

  /** One card as the server has it now, as seen from a chat when one is given. */
  getCard(cardId: Id, chatId?: Id): Promise<any> {
    let endpoint = `${CARD_PATH}?&id=${q(cardId)}`;
    if (chatId !== undefined && chatId !== null) endpoint += `&conversation_id=${q(chatId)}`;
    return apiRequest(endpoint);
  }

  deleteCard(cardId: Id): Promise<unknown> {
    return apiRequest(`${CARD_PATH}?&id=${q(cardId)}`, undefined, { method: 'DELETE' });
  }

  getPrograms(): Promise<unknown> {
    return apiRequest(PROGRAMS_PATH);
  }

  getProgramDescription(programId: Id): Promise<unknown> {
    return apiRequest(`${PROGRAM_PATH}?&id=${q(programId)}`);
  }

  /** Creates a new card; resolves the server's card. */
  issueCard(kind: CardIssueKind, body: Record<string, unknown>): Promise<unknown> {
    return apiRequest(CARD_ISSUE_PATHS[kind], undefined, { method: 'POST' }, body);
  }

  /** The program's articles. */
  getProgramDigests(programId: Id): Promise<unknown> {
    return apiRequest(`${PROGRAM_DIGESTS_PATH}?program_id=${q(programId)}`);
  }

  /** The reasons offered when a card was not accepted at a till. */
  getFeedbackOptions(): Promise<unknown> {
    return apiRequest(FEEDBACK_PATH);
  }

  /** Reports a card that was not accepted; everything travels in the query, with no body. */
  sendFeedback(cardId: Id, reason: string, ownVersion?: string): Promise<unknown> {
    let endpoint = `${FEEDBACK_PATH}?&account_id=${q(cardId)}&reason=${q(reason)}`;
    if (ownVersion) endpoint += `&own_version=${q(ownVersion)}`;
    return apiRequest(endpoint, undefined, { method: 'POST' });
  }

  /** The bonus operations of a card. */
  getOperations(cardId: Id): Promise<unknown> {
    return apiRequest(`${OPERATIONS_PATH}?&account_id=${q(cardId)}`);
  }

  /** Deletes the cached card; every cached list that held it loses it. */
  deleteCardById(cardId: number): void {
    this.database.deleteById(CardSchema.name, cardId);
  }

  /** Loads the program logos and the owners' avatars into the image cache, each once; any failure is ignored. */
  prefetchIcons(cards: readonly Card[]): void {
    this.networkMonitor
      .isConnected()
      .then(() => {
        // Each picture once: the owner's avatar is on every card, a program's logos on each of its cards.
        const urls = new Set<string>();
        for (const card of cards) {
          for (const url of [card?.program?.logo, card?.program?.logo_short, card?.user?.avatar]) {
            if (typeof url === 'string' && url !== '') urls.add(url);
          }
        }
        if (urls.size > 0) return this.prefetch([...urls]);
        return undefined;
      })
      .catch(() => {
        // Pictures load again when drawn.
      });
  }

  private afterFrames(count: number): Promise<void> {
    return new Promise((resolve) => {
      const next = (left: number) => (left === 0 ? resolve() : this.frames.requestFrame(() => next(left - 1)));
      next(count);
    });
  }

  /** The stored list as stored: its cards as their keys, so that none is read before it is wanted. */
  private storedRow(): StoredCardsRow | undefined {
    return this.database.findUnresolved(CardsSchema.name)?.[0] as StoredCardsRow | undefined;
  }

  /** The cached cards with these keys; nothing when the read fails. */
  private readCards(keys: readonly (number | string)[]): Card[] | undefined {
    if (keys.length === 0) return [];
    const records = this.database.findByKeys(CardSchema.name, keys) as CardRecord[] | undefined;
    return records?.map((card) => realmCardsToCards(card));
  }

  /**
   * Reads the cached cards not read yet, a batch a frame, until `stop` says so; once all are read, hands
   * out the whole list. A read that fails ends it: the cards handed out stay until the server's list.
   */
  private readRest(cache: CachedCards, localCallback: (cards: Card[]) => void, stop: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const step = () => {
        try {
          if (cache.next < cache.keys.length && !stop()) {
            const read = this.readCards(cache.keys.slice(cache.next, cache.next + CACHED_CARDS_PER_FRAME));
            // A list with cards missing is not handed out.
            if (!read) throw new Error('Unreadable cached cards');
            cache.cards.push(...read);
            cache.next += CACHED_CARDS_PER_FRAME;
            if (cache.next < cache.keys.length) {
              this.frames.requestFrame(step);
              return;
            }
            localCallback(cache.cards);
          }
        } catch {
          cache.failed = true;
          cache.next = cache.keys.length;
        }
        resolve();
      };
      step();
    });
  }

  private cachedCards(): Card[] | undefined {
    const row = this.storedRow();
    return row ? this.readCards(cardKeys(row)) : undefined;
  }
}

/** The cached cards read so far: the keys of the stored list, the cards of those before `next`. */
interface CachedCards {
  keys: (number | string)[];
  cards: Card[];
  next: number;
  /** A read failed: the rest is not read. */
  failed: boolean;
}

/** The stored card list with its cards as keys. */
type StoredCardsRow = Omit<CardsRecord, 'cards'> & { cards?: unknown[] };

/** The keys of the stored list's cards, in its order. */
function cardKeys(row: StoredCardsRow | undefined): (number | string)[] {
  return (row?.cards ?? []).filter((key): key is number | string => typeof key === 'number' || typeof key === 'string');
}

/** A fingerprint of an answer: its JSON text's length and FNV-1a hash. */
export function answerHash(answer: unknown): string {
  const text = JSON.stringify(answer) ?? '';
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}
