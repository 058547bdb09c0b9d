/*
 * Declares a set of optional strings without a primary key; CardLoyaltyBalances uses this one
 * shape for both its icon and its achievement_icon.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** Pictures and colours of a balance or its achievement. */
export const CardLoyaltyBalancesIconSchema = {
  name: 'CardLoyaltyBalancesIcon',
  properties: {
    thumb: 'string?',
    full: 'string?',
    color: 'string?',
    bgColor: 'string?',
    active: 'string?',
    inactive: 'string?',
    goal: 'string?',
  },
} as const satisfies RecordSchema;

export type CardLoyaltyBalancesIconRecord = RecordOf<typeof CardLoyaltyBalancesIconSchema>;
