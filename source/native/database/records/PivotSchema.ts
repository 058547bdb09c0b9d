import type { RecordOf, RecordSchema } from './RecordSchema';

/** A user's membership of a topic. */
export const PivotSchema = {
  name: 'Pivot',
  properties: {
    userId: 'int',
    topicId: 'int',
    canWrite: 'bool?',
  },
} as const satisfies RecordSchema;

export type PivotRecord = RecordOf<typeof PivotSchema>;
