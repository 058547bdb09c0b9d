/*
 * Describes a keyed list whose entries are links to topic records, each shared by its own `id`.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { TopicRecord } from './TopicSchema';

/** A list of topics; declared only. */
export const TopicsSchema = {
  name: 'Topics',
  primaryKey: 'id',
  properties: {
    id: 'int',
    topics: 'Topic[]',
  },
} as const satisfies RecordSchema;

export type TopicsRecord = RecordOf<typeof TopicsSchema, { Topic: TopicRecord }>;
