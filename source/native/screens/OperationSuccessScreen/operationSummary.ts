import { t } from 'i18next';

import type { BonusOperation } from '../../models/Merchant';
import { unitWord } from '../../texts/countedWord';

export interface OperationSummary {
  descriptionKey: 'operation_screen_successful_descr_writeoff' | 'operation_screen_successful_descr_charge';
  bonuses: string;
  payment?: { key: 'operation_screen_successful_client_pay' | 'operation_screen_successful_reg_payment'; amount: string };
}

/** Roubles of kopecks, without a trailing ",00": 850 or 12,50. */
function roubles(kopecks: number): string {
  const whole = Math.trunc(kopecks / 100);
  const rest = Math.abs(kopecks % 100);
  return rest === 0 ? String(whole) : `${whole},${String(rest).padStart(2, '0')}`;
}

/**
 * The result lines of an operation: what was credited or written off and, for a purchase, what the
 * client pays (the sum less the bonuses written off) or the purchase registered; sums in whole kopecks.
 */
export function operationSummary(operation: BonusOperation, bonuses: number | undefined, value: number | undefined): OperationSummary {
  const debit = operation.resource_type_enum === 'TYPE_TARGET';
  const unitType = operation.bonus_score?.unit_type;
  const count = bonuses ?? 0;
  // The word for the count ("1 бонус", "100 бонусов", "1 bonus"), not the unit's plain name after every number.
  const unit = unitWord(count, unitType?.unit_name_ending, unitType?.name ?? '');
  const summary: OperationSummary = {
    descriptionKey: debit ? 'operation_screen_successful_descr_writeoff' : 'operation_screen_successful_descr_charge',
    bonuses: `${count} ${unit}`.trim(),
  };
  if (value !== undefined && value !== null && value !== 0 && Number.isFinite(value)) {
    const valueKopecks = Math.round(value * 100);
    const sign = t('money_roubles_short');
    summary.payment = debit
      ? { key: 'operation_screen_successful_client_pay', amount: `${roubles(valueKopecks - Math.round((bonuses ?? 0) * 100))} ${sign}` }
      : { key: 'operation_screen_successful_reg_payment', amount: `${roubles(valueKopecks)} ${sign}` };
  }
  return summary;
}
