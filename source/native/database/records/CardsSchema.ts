import type { CardRecord } from './CardSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The user's card list in server order; one record, `id` 0. */
export const CardsSchema = {
  name: 'Cards',
  primaryKey: 'id',
  properties: {
    id: 'int', // always 0
    cards: 'Card[]',
    updated_at: 'string?', // written as "1970-01-01 00:00:00"
    answer_hash: 'string?', // a fingerprint of the server's answer stored, so that the same answer is not stored again
  },
} as const satisfies RecordSchema;

export type CardsRecord = RecordOf<typeof CardsSchema, { Card: CardRecord }>;
