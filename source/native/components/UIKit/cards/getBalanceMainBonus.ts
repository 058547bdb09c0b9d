import { t } from 'i18next';

import type { Card } from '../../../models/Card';
import { unitWord } from '../../../texts/countedWord';

export interface MainBonus {
  balance: string;
  unitName: string;
  /** No main bonus balance to show: the card face shows the program's logo instead. */
  empty: boolean;
}

/** A loyalty of this type keeps balances. */
const BALANCE_LOYALTY = 2;
/** A balance of this type counts bonus points (other types are counters). */
const BONUS_BALANCE = 1;

/** The card's main bonus balance for display, its unit worded for the amount in the chosen language where the dictionary has it. */
export function getBalanceMainBonus(card: Pick<Card, 'loyalty'> | null | undefined): MainBonus {
  const loyalty = card?.loyalty;
  const balances = loyalty?.balances ?? [];
  const keepsBonuses =
    loyalty?.type === BALANCE_LOYALTY && balances.length > 0 && balances.some((item) => item.type === BONUS_BALANCE);
  const main = keepsBonuses ? balances.find((item) => item.is_main) : undefined;
  if (!main) return { balance: '0', unitName: t('bonus_3'), empty: true };
  const amount = main.amount ?? 0;
  return { balance: String(amount), unitName: unitWord(amount, main.unit_name_ending, main.unit_name), empty: false };
}
