import { action, computed, makeObservable, observable, observableRef, toJS } from 'mobx';

import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { Analytics, type AnalyticsParams } from '../../core/analytics/Analytics';
import { errorText } from '../../core/errorText';
import { GoalType } from '../../models/GoalType';
import { Pending } from '../../core/Pending';
import { formatLocalTime } from '../../core/localTime';
import type { Card } from '../../models/Card';
import type { CardProgram } from '../../models/CardProgram';
import type { EventManager } from '../../sync/EventManager';
import type { SystemMessage } from '../../sync/SystemMessage';
import type { WebSocketService } from '../../sync/WebSocketService';
import { CardsRepository, OPERATIONS_PATH, type CardGroup, type CardIssueKind, type CardsRepositoryDeps } from './CardsRepository';
import { checkedList, isRecord } from '../../core/checkedList';
import { reportError, type ErrorReport } from '../../core/errorReports';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { RouteParamList } from '../../navigation/RouteParamList';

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

/** A catalogue program with its short logo under the name the screens read. */
export type CatalogueProgram = CardProgram & { logoShort?: string };

/** The list lengths at which a newly added card is counted as a milestone. */
const CARD_ISSUE_EVENTS: Record<number, string> = {
  3: AnalyticsEvents.CARD_ISSUE_3,
  5: AnalyticsEvents.CARD_ISSUE_5,
  10: AnalyticsEvents.CARD_ISSUE_10,
};

export type CardsSocket = Pick<WebSocketService, 'subscribe' | 'reconnect' | 'checkToken'>;
export type CardsEvents = Pick<EventManager, 'subscribe'>;

export interface CardsStoreDeps extends CardsRepositoryDeps {
  repository?: CardsRepository;
  /** Runs `callback` after `ms`; `setTimeout` by default. */
  schedule?: (callback: () => void, ms: number) => void;
  sendEvent?: (name: string, params?: AnalyticsParams) => void;
  createGoal?: (type: GoalType, accountId: number, payload: Record<string, unknown>) => void;
  now?: () => Date;
  /** Opens the card page; the app's navigation by default. */
  openCardPage?: (params: CardPageParams, replace: boolean) => void;
}

type CardPageParams = RouteParamList[typeof RouteNames.NewAboutCardScreen];

type PendingKey = typeof GET_CARDS | typeof GET_CARD_GROUPS;

/** Ids arrive as numbers or as text: "12" and 12 name the same card. */
function sameId(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a != null && b != null && a == b;
}

function byLowerCaseTitle(a: CatalogueProgram, b: CatalogueProgram): number {
  const left = String(a.title ?? '').toLowerCase();
  const right = String(b.title ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Cards the caller only starts report their own failures (or were refused while one runs). */
const settled = () => {};

/**
 * The wallet's memory: the user's cards, the cards shared in the user's chats, grouped by chat, and the
 * request states of both loads. Kept current from the socket's server commands, the local event
 * "refreshCards" and a reload after every reconnection.
 */
export class CardsStore {
  feedbackOptions: unknown = undefined;
  programs: CatalogueProgram[] | undefined = undefined;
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
  private readonly sendEvent: (name: string, params?: AnalyticsParams) => void;
  private readonly createGoal: (type: GoalType, accountId: number, payload: Record<string, unknown>) => void;
  private readonly openCardPage: (params: CardPageParams, replace: boolean) => void;
  private readonly now: () => Date;

  constructor(webSocketService: CardsSocket, eventManager: CardsEvents, deps: CardsStoreDeps = {}) {
    this.webSocketService = webSocketService;
    this.eventManager = eventManager;
    this.repository = deps.repository ?? new CardsRepository(deps);
    this.schedule = deps.schedule ?? ((callback, ms) => void setTimeout(callback, ms));
    this.sendEvent = deps.sendEvent ?? ((name, params) => Analytics.sendEvent(name, params));
    this.createGoal = deps.createGoal ?? (() => undefined);
    this.now = deps.now ?? (() => new Date());
    this.openCardPage =
      deps.openCardPage ??
      ((params, replace) => {
        const route = RouteNames.NewAboutCardScreen;
        const shown = replace
          ? NavigationService.replace(route, params)
          : params === undefined
            ? NavigationService.navigate(route)
            : NavigationService.navigate(route, params);
        if (shown instanceof Promise) shown.catch(() => undefined);
      });
    makeObservable(this, {
      feedbackOptions: observable,
      programs: observable,
      // Replaced whole on every change, never changed in place: a list of a thousand cards is not
      // turned into observables field by field.
      cards: observableRef,
      operationList: observable,
      cardGroups: observable,
      selectedCardId: observable,
      allChatsCards: observable,
      uniqChatsCards: observable,
      pending: observable,
      getCard: computed,
      getPrograms: action,
      getFeedbackOptions: action,
      getUserCards: action,
      getCardGroups: action,
      appendCardToUserCards: action,
      deleteCard: action,
      clearOperationsList: action,
      getOperationsList: action,
      clearStore: action,
      openCard: action,
      updateCardById: action,
      setCardsWithoutDoublesFromCardGroups: action,
    });
    this.subscribe();
    this.reconnect();
  }

  /** Selects a card and opens its page (`replace`: in place of the screen shown). */
  openCard(cardId: number | string, params?: CardPageParams, options: { replace?: boolean } = {}): void {
    this.selectedCardId = cardId;
    this.openCardPage(params, options.replace ?? false);
  }

  /** A plain copy of the open card (`selectedCardId`), from the user's cards or else the chats' cards. */
  get getCard(): Card | undefined {
    try {
      const id = this.selectedCardId;
      const card =
        this.cards.find((held) => sameId(held.id, id)) ?? this.allChatsCards.find((held) => sameId(held.id, id));
      // The user's cards are held as plain objects, the chats' as observables: a copy of either.
      return card ? (JSON.parse(JSON.stringify(toJS(card))) as Card) : undefined;
    } catch (error) {
      reportError({ endpoint: 'selectedChat', message: errorText(error) });
      return undefined;
    }
  }

  /** The articles of a program; a failure rejects. */
  getProgramDigests(programId: number | string): Promise<unknown> {
    return this.repository.getProgramDigests(programId);
  }

  /** Loads the program catalogue, sorted by title; a failure is reported and keeps the catalogue. */
  getPrograms(): Promise<void> {
    return this.repository.getPrograms().then(
      action((answer: unknown) => {
        if (!Array.isArray(answer)) return;
        const programs = (answer as CardProgram[]).map((program) => ({ ...program, logoShort: program.logo_short }));
        // Array sort is stable: equal titles keep the server's order.
        this.programs = programs.sort(byLowerCaseTitle);
      }),
      (failure: unknown) => reportError(failure as ErrorReport),
    );
  }

  /** The reasons a user may give when a card was not accepted; a failure is reported and resolves nothing. */
  getFeedbackOptions(): Promise<unknown> {
    return this.repository.getFeedbackOptions().then(
      action((answer: unknown) => {
        // A refusal inside a successful answer arrives as nothing: no options came.
        if (answer === undefined) return undefined;
        this.sendEvent(AnalyticsEvents.CARD_NOT_ACCEPTED.RETRIEVE_OPTIONS.SUCCESS);
        this.feedbackOptions = answer;
        return answer;
      }),
      (failure: unknown) => {
        reportError(failure as ErrorReport);
        return undefined;
      },
    );
  }

  /** Reports that the open card was not accepted, for a reason and with the user's own words if any. */
  leaveFeedback(reason: string, ownVersion?: string): Promise<unknown> {
    const cardId = this.selectedCardId;
    return this.repository.sendFeedback(cardId, reason, ownVersion).then(
      (answer: unknown) => {
        // A refusal inside a successful answer arrives as nothing: the report was not taken.
        if (answer === undefined) return undefined;
        this.sendEvent(AnalyticsEvents.CARD_NOT_ACCEPTED.SEND.SUCCESS, {
          'id карты': cardId,
          Reason: reason,
          'Введенный текст': ownVersion ?? '',
        });
        return answer;
      },
      (failure: unknown) => {
        reportError(failure as ErrorReport);
        return undefined;
      },
    );
  }

  /** Counts an opening of the card, or of its code when `byCode` is set, as a goal. */
  onOpenCard(cardId: number, byCode?: boolean): Promise<void> {
    try {
      this.createGoal(byCode ? GoalType.ACCOUNT_CODE_OPEN : GoalType.ACCOUNT_OPEN, cardId, {});
      return Promise.resolve();
    } catch (error) {
      reportError({ message: errorText(error) });
      return Promise.reject(error);
    }
  }

  /**
   * Loads the user's cards: the cached ones first while none are held (those the first screen shows,
   * then all), then the server's list, which resolves. Refused (rejected without a reason) while a load runs; a failed request leaves the list
   * as it was and resolves with nothing.
   */
  getUserCards(): Promise<Card[] | undefined> {
    if (this.pending[GET_CARDS] === Pending.LOADING) return Promise.reject();
    this.pending[GET_CARDS] = Pending.LOADING;
    let request: Promise<Card[] | undefined>;
    // The cache comes as its first cards, then as the whole list: the whole list replaces only the
    // first cards as handed out, never a list changed since.
    let fromCache: Card[] | undefined;
    try {
      request = this.repository.getCards(
        action((cached: Card[]) => {
          if (cached.length > 0 && (this.cards.length === 0 || this.cards === fromCache)) {
            this.cards = cached;
            fromCache = cached;
            this.pending[GET_CARDS] = Pending.DONE;
          }
        }),
      );
    } catch (error) {
      reportError({ endpoint: GET_CARDS, message: errorText(error) });
      this.pending[GET_CARDS] = Pending.FAILED;
      return Promise.reject(error);
    }
    // The repository never rejects: after a failed request (already shown by the REST client) the
    // cached or previous list stays on screen, the load counts as done and resolves with nothing.
    return request.then(
      action((cards: Card[] | undefined) => {
        this.pending[GET_CARDS] = Pending.DONE;
        if (!cards) return undefined;
        this.cards = cards;
        return this.cards;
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
      reportError({ endpoint: GET_CARD_GROUPS, message: errorText(error) });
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
   * of each program, marked with `programId`. An empty group list empties both: no chat holds a card.
   */
  setCardsWithoutDoublesFromCardGroups(groups: CardGroup[]): void {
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

  /** Puts a card just issued in front of the list; the cache follows with the next load. */
  appendCardToUserCards(card: Card | undefined | null): void {
    if (!card) return;
    this.cards = [{ ...card, last_use: formatLocalTime(this.now()) }, ...this.cards];
    const milestone = CARD_ISSUE_EVENTS[this.cards.length];
    if (milestone) this.sendEvent(milestone);
  }

  /**
   * Deletes a card: it leaves the list at once; when the server refuses, it is put back where it was,
   * since the card still exists. Resolves the server's answer, or nothing after a failure.
   */
  deleteCard(cardId: number | string): Promise<unknown> {
    const removed: { index: number; card: Card }[] = [];
    this.cards.forEach((card, index) => {
      if (Number(card.id) === Number(cardId)) removed.push({ index, card });
    });
    this.cards = this.cards.filter((card) => Number(card.id) !== Number(cardId));
    const restore = action(() => {
      // A load that finished meanwhile may have brought the card back already.
      if (this.cards.some((card) => Number(card.id) === Number(cardId))) return;
      const cards = [...this.cards];
      for (const { index, card } of removed) cards.splice(Math.min(index, cards.length), 0, card);
      this.cards = cards;
    });
    return this.repository.deleteCard(cardId).then(
      (answer: unknown) => {
        // A refusal inside a successful answer arrives as nothing.
        if (answer === undefined) {
          restore();
          return undefined;
        }
        this.repository.deleteCardById(Number(cardId));
        return answer;
      },
      () => {
        restore();
        return undefined;
      },
    );
  }

  /** Asks the server for a new card; resolves its answer (the card), rejects on a failed request. */
  issueCard(kind: CardIssueKind, body: Record<string, unknown>): Promise<unknown> {
    return this.repository.issueCard(kind, body);
  }

  /** The program record as the server sends it; nothing after a failure. */
  getProgramDescription(programId: number | string): Promise<unknown> {
    return this.repository.getProgramDescription(programId).catch(() => undefined);
  }

  clearOperationsList(): void {
    this.operationList = undefined;
  }

  /** Loads the bonus operations of a card; a failure is reported and keeps the list shown. */
  getOperationsList(cardId: number | string): Promise<void> {
    return this.repository.getOperations(cardId).then(
      action((answer: unknown) => {
        // Entries that are no record are left out (reported once); an answer that is no list stays as it is.
        this.operationList = checkedList(answer, isRecord, OPERATIONS_PATH) ?? answer;
      }),
      (failure: unknown) => reportError(failure as ErrorReport),
    );
  }

  /** The card as the server has it now; a failure is reported and rejects. */
  refreshCardData(cardId: number | string, chatId?: number | string): Promise<Card | undefined> {
    return this.repository.getCard(cardId, chatId).catch((failure: unknown) => {
      reportError(failure as ErrorReport);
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
      reportError({ message: `${INVALID_SOCKET_DATA}${command}` });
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
      reportError({ endpoint: command, message: errorText(error) });
    }
  }
}
