import type { RecordOf, RecordSchema } from './RecordSchema';

/** A unit's name for counts of the kinds 1, 2 and 5. */
export const CardLoyaltyBalancesUnitNameEndingSchema = {
  name: 'CardLoyaltyBalancesUnitNameEnding',
  properties: {
    first: 'string?',
    second: 'string?',
    third: 'string?',
  },
} as const satisfies RecordSchema;

export type CardLoyaltyBalancesUnitNameEndingRecord = RecordOf<typeof CardLoyaltyBalancesUnitNameEndingSchema>;
