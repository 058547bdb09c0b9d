import type { RecipientPivotRecord } from './RecipientPivotSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A member of one recipient group, kept per group (its `pivot` belongs to that group). */
export const RecipientMemberSchema = {
  name: 'RecipientMember',
  primaryKey: 'id',
  embedded: true,
  properties: {
    id: 'int', // the member's user id
    name: 'string?',
    avatar: 'string?',
    pivot: 'RecipientPivot',
  },
} as const satisfies RecordSchema;

export type RecipientMemberRecord = RecordOf<
  typeof RecipientMemberSchema,
  {
    RecipientPivot: RecipientPivotRecord;
  }
>;
