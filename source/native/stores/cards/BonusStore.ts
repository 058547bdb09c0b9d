import dayjs from 'dayjs';
import { t } from 'i18next';
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Card, CardLoyaltyBalance } from '../../models/Card';
import type { CardProgram } from '../../models/CardProgram';
import { BonusRepository, type BountyOffer, type SwapOffer } from './BonusRepository';

/** The friend who receives a gift of bonuses or an exchange offer. */
export interface BonusPerson {
  id: number;
  name?: string;
  avatar?: string;
  last_activity?: string;
}

/** A score balance of one card, as "bonus/score/list" sends it. */
export interface ScoreBalance {
  id: number;
  balance: number;
  balance_name?: string;
  expire_at?: string;
  account?: { id: number; program?: Partial<CardProgram> & { bgcolor?: string; font_color?: string } };
}

/** The user's balances that expire within one span of time. */
export interface ScoreBalanceGroup {
  id: number;
  title: string;
  balances: ScoreBalance[];
}

export interface BonusStoreDeps {
  repository?: BonusRepository;
  /** Milliseconds since the epoch; the expiry groups are measured from it. */
  now?: () => number;
  translate?: (key: string) => string;
  /** The signed-in user's id, the side that makes an offer; the store root hands it in. */
  profileId?: () => number | undefined;
}

/** What a failed request resolves some of the offer calls with. */
export interface BonusRequestFailure {
  message: unknown;
}

/** The answer a chat message carries back after an offer was made. */
interface OfferAnswer {
  message: { conversation_id: number };
}

const HOUR_MS = 3600_000;

/** Upper bounds in hours of expiry groups 1 to 5; the rest never expire soon enough to count (group 6). */
export const EXPIRY_GROUP_BOUNDS_H = [24, 72, 168, 720, 8640] as const;
const EXPIRY_GROUP_COUNT = EXPIRY_GROUP_BOUNDS_H.length + 1;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as JSON gives it: no error, answer or other object of a class (also one from another realm). */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * Whether an answer of `rejectBonusSwap` (or another offer call) means the server did not take the call:
 * nothing came back, or the failure record of the request did.
 */
export function isFailedBonusAnswer(answer: unknown): boolean {
  return !isRecord(answer) || ('message' in answer && !('id' in answer));
}

/**
 * The offer of bonuses that the bonus screens build step by step (a gift or an exchange with a friend),
 * and the user's balances grouped by how soon they expire.
 */
export class BonusStore {
  card: Card | undefined = undefined;
  bonusValue: number | undefined = undefined;
  person: BonusPerson | undefined = undefined;
  bonus: CardLoyaltyBalance | undefined = undefined;
  secondaryBonusValue: number | undefined = undefined;
  programsWithSwap: CardProgram[] = [];
  secondaryCard: { program: CardProgram } | undefined = undefined;
  groupScoreBalances: ScoreBalanceGroup[] | undefined = undefined;
  /** Why the last gift or exchange was refused, in the server's words, when it said. */
  failureReason: string | undefined = undefined;

  readonly repository: BonusRepository;
  private readonly now: () => number;
  private readonly translate: (key: string) => string;
  private readonly profileId: () => number | undefined;

  constructor(deps: BonusStoreDeps = {}) {
    this.repository = deps.repository ?? new BonusRepository();
    this.now = deps.now ?? (() => Date.now());
    this.translate = deps.translate ?? ((key) => t(key));
    this.profileId = deps.profileId ?? (() => undefined);
    makeObservable(this, {
      card: observable,
      bonusValue: observable,
      person: observable,
      bonus: observable,
      secondaryBonusValue: observable,
      programsWithSwap: observable,
      secondaryCard: observable,
      groupScoreBalances: observable,
      failureReason: observable,
      setCard: action,
      setBonusValue: action,
      setSecondaryBonusValue: action,
      setBonus: action,
      setPerson: action,
      setSecondaryCard: action,
      getScoreBalances: action,
      getSwapPrograms: action,
      clearStore: action,
      clearOffer: action,
    });
  }

  setCard(card: Card | undefined): Card | undefined {
    this.card = card;
    return card;
  }

  setBonusValue(value: number): number {
    this.bonusValue = value;
    return value;
  }

  setSecondaryBonusValue(value: number): number {
    this.secondaryBonusValue = value;
    return value;
  }

  setBonus(bonus: CardLoyaltyBalance | undefined): CardLoyaltyBalance | undefined {
    this.bonus = bonus;
    return bonus;
  }

  setPerson(person: BonusPerson | undefined): BonusPerson | undefined {
    this.person = person;
    return person;
  }

  setSecondaryCard(secondaryCard: { program: CardProgram } | undefined): { program: CardProgram } | undefined {
    this.secondaryCard = secondaryCard;
    return secondaryCard;
  }

  /**
   * Loads the balances and groups them by how soon they expire. No answer changes nothing; an empty list
   * leaves no groups; otherwise all six groups, empty ones included. A failure resolves with nothing.
   */
  async getScoreBalances(): Promise<ScoreBalance[] | undefined> {
    const answer = await this.repository.scoreBalances().catch(() => undefined);
    if (!Array.isArray(answer)) return undefined;
    const groups = answer.length === 0 ? [] : this.groupByExpiry(answer as ScoreBalance[]);
    runInAction(() => {
      this.groupScoreBalances = groups;
    });
    return answer as ScoreBalance[];
  }

  /** The friend accepts an exchange; nothing on failure. */
  acceptSwap(swapId: number, fromAccountId: number, toAccountId: number): Promise<unknown> {
    return this.repository.acceptSwap(swapId, fromAccountId, toAccountId).catch(() => undefined);
  }

  /** The programs open for exchanges; a failure keeps the list as it was. */
  async getSwapPrograms(): Promise<CardProgram[] | undefined> {
    const answer = await this.repository.swapPrograms().catch(() => undefined);
    // Only a list replaces the list, so it is never left unset.
    if (!Array.isArray(answer)) return undefined;
    runInAction(() => {
      this.programsWithSwap = answer as CardProgram[];
    });
    return answer as CardProgram[];
  }

  /**
   * Offers the friend an exchange: the chosen amount of `card`'s bonuses for the asked amount of the
   * friend's program. The friend's bonuses go to `toAccountId`, else to `card`. Resolves with the dialog's
   * conversation id; rejects when the offer was not made.
   */
  async createBonusSwap(toAccountId?: number): Promise<number> {
    const offer: SwapOffer = {
      primary_user_id: this.profileId(),
      primary_to_account_id: toAccountId ?? this.card?.id,
      primary_from_account_id: this.card?.id,
      primary_unit_id: this.bonus?.unit_id,
      primary_value: Number(this.bonusValue),
      secondary_user_id: this.person?.id,
      secondary_unit_id: this.secondaryCard?.program?.bonus_unit?.id,
      secondary_value: Number(this.secondaryBonusValue),
      description: '',
    };
    try {
      const answer = (await this.repository.createSwap(offer)) as OfferAnswer | undefined;
      return conversationIdOf(answer);
    } catch (failure) {
      this.noteFailure(failure);
      throw failure;
    }
  }

  /** Keeps the server's reason for a refused offer, for the result page. */
  private noteFailure(failure: unknown): void {
    // Only a server's answer carries a reason the user may read; an app error says nothing to them.
    if (failure instanceof Error) {
      runInAction(() => {
        this.failureReason = undefined;
      });
      return;
    }
    // The request function's record holds the server's answer (a text or a plain record), or an error of the
    // app's own: the network, a time-out, an answer that could not be read. Only the former has a reason.
    const body = (failure as { message?: unknown } | null | undefined)?.message;
    const text = typeof body === 'string' ? body : isPlainRecord(body) ? body.message : undefined;
    runInAction(() => {
      this.failureReason = typeof text === 'string' && text ? text : undefined;
    });
  }

  /** Gives the friend the chosen amount of `card`'s bonuses. Resolves with the dialog's conversation id, or nothing. */
  async bonusCreate(): Promise<number | undefined> {
    const offer: BountyOffer = {
      primary_user_id: this.profileId(),
      primary_from_account_id: this.card?.id,
      primary_unit_id: this.bonus?.unit_id,
      primary_value: Number(this.bonusValue),
      secondary_user_id: this.person?.id,
      description: '',
    };
    try {
      const answer = (await this.repository.createBounty(offer)) as OfferAnswer | undefined;
      return conversationIdOf(answer);
    } catch (failure) {
      this.noteFailure(failure);
      return undefined;
    }
  }

  /** Refuses a gift; nothing on failure. */
  rejectBonus(bountyId: number): Promise<unknown> {
    return this.repository.breakBounty(bountyId).catch(() => undefined);
  }

  /**
   * Refuses an exchange. A failure resolves too, with the failure record: check the answer with
   * `isFailedBonusAnswer` before treating the exchange as refused.
   */
  rejectBonusSwap(swapId: number): Promise<unknown> {
    return this.repository.breakSwap(swapId).catch((failure: unknown) => failure as BonusRequestFailure);
  }

  /** Whether an answer of an offer call means the server did not take it (`isFailedBonusAnswer`). */
  isFailedAnswer(answer: unknown): boolean {
    return isFailedBonusAnswer(answer);
  }

  /** Accepts a gift into the given card; rejects on failure. */
  acceptBonus(bountyId: number, toAccountId: number): Promise<unknown> {
    return this.repository.acceptBounty(bountyId, toAccountId);
  }

  private groupByExpiry(balances: ScoreBalance[]): ScoreBalanceGroup[] {
    const groups: ScoreBalanceGroup[] = Array.from({ length: EXPIRY_GROUP_COUNT }, (_, index) => ({
      id: index + 1,
      title: this.translate(`bonuses_store_score_balance_title_${index + 1}`),
      balances: [],
    }));
    const now = this.now();
    for (const balance of balances) {
      // Whole hours toward zero; a text without an offset is a local time.
      const hours = balance.expire_at ? Math.trunc((dayjs(balance.expire_at).valueOf() - now) / HOUR_MS) : Number.NaN;
      const index = EXPIRY_GROUP_BOUNDS_H.findIndex((bound) => hours <= bound);
      if (index >= 0) {
        groups[index].balances.push(balance);
      } else {
        // Nothing downstream shows an expiry for balances that do not expire within a year.
        delete balance.expire_at;
        groups[EXPIRY_GROUP_COUNT - 1].balances.push(balance);
      }
    }
    return groups;
  }

  /**
   * Forgets the offer being built (whenever a bonus screen closes). The balances stay: the Cards tab shows
   * them, and only a new load or the sign-out replaces them.
   */
  clearOffer(): void {
    this.card = undefined;
    this.bonusValue = undefined;
    this.person = undefined;
    this.bonus = undefined;
    this.secondaryBonusValue = undefined;
    this.secondaryCard = undefined;
    this.programsWithSwap = [];
    this.failureReason = undefined;
  }

  /** Forgets the offer and the balances (sign-out). */
  clearStore(): void {
    this.clearOffer();
    this.groupScoreBalances = undefined;
  }
}

/** The conversation id an offer's chat message went into; throws when the answer carries none. */
function conversationIdOf(answer: OfferAnswer | undefined): number {
  const id = answer?.message?.conversation_id;
  if (id === undefined || id === null) throw new Error('The offer was not made');
  return id;
}
