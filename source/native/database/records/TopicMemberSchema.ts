import type { PivotRecord } from './PivotSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A member of one topic, kept per topic (its `canWrite` and `pivot` belong to that topic). */
export const TopicMemberSchema = {
  name: 'TopicMember',
  primaryKey: 'id',
  embedded: true,
  properties: {
    id: 'int', // the member's user id
    avatar: 'string?',
    canWrite: 'bool?',
    pivot: 'Pivot',
  },
} as const satisfies RecordSchema;

export type TopicMemberRecord = RecordOf<typeof TopicMemberSchema, { Pivot: PivotRecord }>;
