/*
 * Declares one balance of a card, with its amount, unit and display settings, and derives its
 * type. The record has no primary key, and its scalar fields are all optional, so a reader must
 * handle a missing amount or type.
 */
import type { CardLoyaltyBalancesIconRecord } from './CardLoyaltyBalancesIconSchema';
import type { CardLoyaltyBalancesUnitNameEndingRecord } from './CardLoyaltyBalancesUnitNameEndingSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** One balance or counter of a card. */
export const CardLoyaltyBalancesSchema = {
  name: 'CardLoyaltyBalances',
  properties: {
    type: 'int?', // 1 for a bonus score
    name: 'string?',
    amount: 'int?',
    amount_max: 'int?',
    unit_id: 'int?',
    can_transfer: 'bool?',
    with_goal: 'bool?',
    description: 'string?',
    is_main: 'bool?',
    unit_name: 'string?',
    unit_name_ending: 'CardLoyaltyBalancesUnitNameEnding',
    icon: 'CardLoyaltyBalancesIcon',
    achievement_icon: 'CardLoyaltyBalancesIcon',
    hide_zero_balance: 'bool?',
  },
} as const satisfies RecordSchema;

export type CardLoyaltyBalancesRecord = RecordOf<
  typeof CardLoyaltyBalancesSchema,
  {
    CardLoyaltyBalancesUnitNameEnding: CardLoyaltyBalancesUnitNameEndingRecord;
    /**
     * Types two fields, icon and achievement_icon, which link to separate values of the same
     * schema.
     */
    CardLoyaltyBalancesIcon: CardLoyaltyBalancesIconRecord;
  }
>;
