import type { RecordOf, RecordSchema } from './RecordSchema';

/** A user's membership of a recipient group. */
export const RecipientPivotSchema = {
  name: 'RecipientPivot',
  properties: {
    conversationGroupId: 'int?',
    userId: 'int?',
  },
} as const satisfies RecordSchema;

export type RecipientPivotRecord = RecordOf<typeof RecipientPivotSchema>;
