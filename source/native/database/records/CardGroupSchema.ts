import type { CardRecord } from './CardSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The cards shared in one chat, under the chat's id. */
export const CardGroupSchema = {
  name: 'CardGroup',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
    cards: 'Card[]',
  },
} as const satisfies RecordSchema;

export type CardGroupRecord = RecordOf<typeof CardGroupSchema, { Card: CardRecord }>;
