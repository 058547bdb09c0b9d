import type { CardGroupRecord } from './CardGroupSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The cards shared in the user's chats; one record, `id` 0. */
export const CardGroupsSchema = {
  name: 'CardGroups',
  primaryKey: 'id',
  properties: {
    id: 'int', // always 0
    cardGroups: 'CardGroup[]',
  },
} as const satisfies RecordSchema;

export type CardGroupsRecord = RecordOf<typeof CardGroupsSchema, { CardGroup: CardGroupRecord }>;
