import { action, makeObservable, observable } from 'mobx';

import type { Card, CardLoyaltyBalance } from '../models/Card';
import type { CardProgram } from '../models/CardProgram';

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

  constructor() {
    makeObservable(this, {
      card: observable,
      bonusValue: observable,
      person: observable,
      bonus: observable,
      secondaryBonusValue: observable,
      programsWithSwap: observable,
      secondaryCard: observable,
      groupScoreBalances: observable,
      clearStore: action,
    });
  }

  /** Forgets the offer and the balances (sign-out, and whenever a bonus screen closes). */
  clearStore(): void {
    this.card = undefined;
    this.bonusValue = undefined;
    this.person = undefined;
    this.bonus = undefined;
    this.secondaryBonusValue = undefined;
    this.secondaryCard = undefined;
    this.groupScoreBalances = undefined;
    this.programsWithSwap = [];
  }
}
