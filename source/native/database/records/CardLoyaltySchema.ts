import type { CardLoyaltyBalancesRecord } from './CardLoyaltyBalancesSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The balances of a card. */
export const CardLoyaltySchema = {
  name: 'CardLoyalty',
  properties: {
    type: 'int', // 2 for a program with bonus balances
    balances: 'CardLoyaltyBalances[]',
  },
} as const satisfies RecordSchema;

export type CardLoyaltyRecord = RecordOf<
  typeof CardLoyaltySchema,
  {
    CardLoyaltyBalances: CardLoyaltyBalancesRecord;
  }
>;
