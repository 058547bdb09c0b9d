import { action, makeObservable, observable } from 'mobx';

import { apiRequest } from '../core/apiRequest';
import { ErrorStore, type ErrorReport } from '../core/ErrorStore';
import { errorText } from '../core/errorText';
import { Pending } from '../core/Pending';
import type { Card } from '../models/Card';
import type { CardProgram } from '../models/CardProgram';
import type { EventManager } from '../sync/EventManager';
import type { SystemMessage } from '../sync/SystemMessage';
import type { WebSocketService } from '../sync/WebSocketService';
import { CardsRepository, type CardGroup, type CardsRepositoryDeps } from './CardsRepository';

export const GET_CARDS = 'get-cards';
export const GET_CARD_GROUPS = 'get-cardGroups';
/** After a reconnection the groups reload at once and the cards this much later. */
export const RECONNECT_CARDS_DELAY_MS = 1000;
export const INVALID_SOCKET_DATA = 'Invalid socket response.data.data in command: ';

const BALANCE_COMMANDS = ['/account/bonus/transaction/add', '/account/bonus/balance/change'];
const MESSAGE_COMMANDS = ['/message/send', '/message/delete/all'];
/** The attachment type of a card sent into a chat. */
const CARD_ATTACHMENT = 'zelk/account';

/** A card of a chat group, marked with its program for the one-card-per-program list. */
export type ChatCard = Card & { programId?: number };

export type CardsSocket = Pick<WebSocketService, 'subscribe' | 'reconnect' | 'checkToken'>;
export type CardsEvents = Pick<EventManager, 'subscribe'>;

export interface CardsStoreDeps extends CardsRepositoryDeps {
  repository?: CardsRepository;
  /** Runs `callback` after `ms`; `setTimeout` by default. */
  schedule?: (callback: () => void, ms: number) => void;
}

type PendingKey = typeof GET_CARDS | typeof GET_CARD_GROUPS;

/** Cards the caller only starts report their own failures (or were refused while one runs). */
const settled = () => {};

/**
 * The wallet's memory: the user's cards, the cards shared in the user's chats, grouped by chat, and the
 * request states of both loads. Kept current from the socket's server commands, the local event
 * "refreshCards" and a reload after every reconnection.
 */
export class CardsStore {
  feedbackOptions: unknown = undefined;
  programs: CardProgram[] | undefined = undefined;
  cards: Card[] = [];
  operationList: unknown = undefined;
  cardGroups: CardGroup[] | undefined = undefined;
  selectedCardId: number | string | undefined = undefined;
  allChatsCards: Card[] = [];
  uniqChatsCards: ChatCard[] = [];
  pending: Record<PendingKey, Pending> = { [GET_CARDS]: Pending.CLEAR, [GET_CARD_GROUPS]: Pending.CLEAR };

  readonly repository: CardsRepository;
  readonly webSocketService: CardsSocket;
  readonly eventManager: CardsEvents;
  private readonly schedule: (callback: () => void, ms: number) => void;

  constructor(webSocketService: CardsSocket, eventManager: CardsEvents, deps: CardsStoreDeps = {}) {
    this.webSocketService = webSocketService;
    this.eventManager = eventManager;
    this.repository = deps.repository ?? new CardsRepository(deps);
    this.schedule = deps.schedule ?? ((callback, ms) => void setTimeout(callback, ms));
    makeObservable(this, {
      feedbackOptions: observable,
      programs: observable,
      cards: observable,
      operationList: observable,
      cardGroups: observable,
      selectedCardId: observable,
      allChatsCards: observable,
      uniqChatsCards: observable,
      pending: observable,
      getUserCards: action,
      getCardGroups: action,
      clearStore: action,
      updateCardById: action,
      setCardsWithoutDoublesFromCardGroups: action,
    });
    this.subscribe();
    this.reconnect();
  }

  /**
   * Loads the user's cards: the cached ones first while none are held, then the server's list, which
   * resolves. Refused (rejected without a reason) while a load runs; a failed request resolves with
   * nothing and leaves the list as it was.
   */
  getUserCards(): Promise<Card[] | undefined> {
    if (this.pending[GET_CARDS] === Pending.LOADING) return Promise.reject();
    this.pending[GET_CARDS] = Pending.LOADING;
    let request: Promise<Card[] | undefined>;
    try {
      request = this.repository.getCards(
        action((cached: Card[]) => {
          if (cached.length > 0 && this.cards.length === 0) {
            this.cards = cached;
            this.pending[GET_CARDS] = Pending.DONE;
          }
        }),
      );
    } catch (error) {
      ErrorStore.sendError({ endpoint: GET_CARDS, message: errorText(error) });
      this.pending[GET_CARDS] = Pending.FAILED;
      return Promise.reject(error);
    }
    return request.then(
      action((cards: Card[] | undefined) => {
        if (cards) this.cards = cards;
        this.pending[GET_CARDS] = Pending.DONE;
        return this.cards;
      }),
      // The REST client has shown its notice; the cached or previous list stays on screen.
      action(() => {
        this.pending[GET_CARDS] = Pending.FAILED;
        return undefined;
      }),
    );
  }

  /**
   * Loads the cards shared in chats: the cached groups first while none are held, then the server's.
   * Refused while a load runs; a failure rejects and leaves the groups as they were.
   */
  getCardGroups(): Promise<CardGroup[]> {
    if (this.pending[GET_CARD_GROUPS] === Pending.LOADING) return Promise.reject();
    this.pending[GET_CARD_GROUPS] = Pending.LOADING;
    let request: Promise<CardGroup[]>;
    try {
      request = this.repository.getCardGroups(
        action((cached: CardGroup[]) => {
          if (cached.length > 0 && this.cardGroups === undefined) {
            this.cardGroups = cached;
            this.setCardsWithoutDoublesFromCardGroups(cached);
            this.pending[GET_CARD_GROUPS] = Pending.DONE;
          }
        }),
      );
    } catch (error) {
      ErrorStore.sendError({ endpoint: GET_CARD_GROUPS, message: errorText(error) });
      this.pending[GET_CARD_GROUPS] = Pending.FAILED;
      return Promise.reject(error);
    }
    return request.then(
      action((groups: CardGroup[]) => {
        this.cardGroups = groups;
        this.setCardsWithoutDoublesFromCardGroups(groups);
        this.pending[GET_CARD_GROUPS] = Pending.DONE;
        return groups;
      }),
      action((failure: unknown) => {
        this.pending[GET_CARD_GROUPS] = Pending.FAILED;
        throw failure;
      }),
    );
  }

  /**
   * `allChatsCards`: every card of the groups once, at its first place; `uniqChatsCards`: the first card
   * of each program, marked with `programId`. An empty group list keeps both as they were.
   */
  setCardsWithoutDoublesFromCardGroups(groups: CardGroup[]): void {
    if (groups.length === 0) return;
    try {
      const seenCards = new Set<unknown>();
      const all: Card[] = [];
      for (const group of groups) {
        for (const card of group.cards ?? []) {
          if (seenCards.has(card.id)) continue;
          seenCards.add(card.id);
          all.push(card);
        }
      }
      const seenPrograms = new Set<unknown>();
      const unique: ChatCard[] = [];
      for (const card of all) {
        const programId = card.program?.id;
        if (seenPrograms.has(programId)) continue;
        seenPrograms.add(programId);
        unique.push({ ...card, programId });
      }
      this.allChatsCards = all;
      this.uniqChatsCards = unique;
    } catch {
      // The derived lists are a convenience; the groups themselves are already set.
    }
  }

  /** The card as the server has it now; a failure is reported and rejects. */
  refreshCardData(cardId: number | string, chatId?: number | string): Promise<Card | undefined> {
    let endpoint = `account?&id=${encodeURIComponent(String(cardId))}`;
    if (chatId !== undefined && chatId !== null) endpoint += `&conversation_id=${encodeURIComponent(String(chatId))}`;
    return apiRequest(endpoint).catch((failure: unknown) => {
      ErrorStore.sendError(failure as ErrorReport);
      throw failure;
    });
  }

  /** Replaces the held copy of the card by the server's; an empty answer changes nothing. */
  updateCardById(cardId: number | string): Promise<void> {
    return this.refreshCardData(cardId).then(
      action((card: Card | undefined) => {
        if (!card) return;
        // Ids may arrive as text: compare them as numbers.
        this.cards = this.cards.map((held) => (Number(held.id) === Number(card.id) ? card : held));
      }),
    );
  }

  /** Registers the handlers of the server commands and of "refreshCards"; the constructor calls it once. */
  subscribe(): void {
    this.webSocketService.subscribe<SystemMessage>('system', (message) => this.onSystemMessage(message));
    this.eventManager.subscribe('refreshCards', (cardId: number | string) => {
      this.updateCardById(cardId).catch(settled);
    });
  }

  /** After every reconnection: the groups at once, the cards a second later, while a valid sign-in is stored. */
  reconnect(): void {
    this.webSocketService.reconnect(() => {
      // Without a stored sign-in, or with an expired one (its token then no longer goes along), these
      // requests would only earn a 401, which sends a user on the sign-in screens back to the first one.
      this.webSocketService
        .checkToken()
        .then((token) => {
          if (!token.send || !token.accessToken) return;
          this.getCardGroups().catch(settled);
          this.schedule(() => {
            this.getUserCards().catch(settled);
          }, RECONNECT_CARDS_DELAY_MS);
        })
        .catch(settled);
    });
  }

  clearStore(): void {
    this.programs = undefined;
    this.selectedCardId = undefined;
    this.operationList = undefined;
    this.cardGroups = undefined;
    this.cards = [];
    this.allChatsCards = [];
    this.uniqChatsCards = [];
    this.pending[GET_CARDS] = Pending.CLEAR;
    this.pending[GET_CARD_GROUPS] = Pending.CLEAR;
  }

  private onSystemMessage(message: SystemMessage | undefined): void {
    const command = message?.command;
    if (!command) return;
    const isBalance = BALANCE_COMMANDS.includes(command);
    const isMessage = MESSAGE_COMMANDS.includes(command);
    if (!isBalance && !isMessage) return;
    const record = (message?.data as { data?: unknown } | null | undefined)?.data as
      | { account?: { id?: number | string }; attachments?: { type?: string }[] }
      | null
      | undefined;
    if (record === undefined || record === null) {
      ErrorStore.sendError({ message: `${INVALID_SOCKET_DATA}${command}` });
      return;
    }
    try {
      if (isBalance) {
        const cardId = record.account?.id;
        if (cardId === undefined || cardId === null) throw new Error(`No account in command: ${command}`);
        this.updateCardById(cardId).catch(settled);
      } else if (record.attachments?.[0]?.type === CARD_ATTACHMENT) {
        this.getCardGroups().catch(settled);
      }
    } catch (error) {
      ErrorStore.sendError({ endpoint: command, message: errorText(error) });
    }
  }
}
