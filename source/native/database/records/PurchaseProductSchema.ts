import type { RecordOf, RecordSchema } from './RecordSchema';

/** A product of a purchase list. */
export const PurchaseProductSchema = {
  name: 'PurchaseProduct',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    performed_at: 'string?', // absent while not bought
    must_perform_id: 'int?',
    performer_id: 'int?',
    comment: 'string?',
  },
} as const satisfies RecordSchema;

export type PurchaseProductRecord = RecordOf<typeof PurchaseProductSchema>;
