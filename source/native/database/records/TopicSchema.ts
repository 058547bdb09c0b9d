/*
 * Describes a topic that is shared by key while its members are embedded copies; `members` reads
 * as an empty list when never written, so it needs no absence check.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { TopicMemberRecord } from './TopicMemberSchema';

/** A chat's topic. */
export const TopicSchema = {
  name: 'Topic',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
    conversationId: 'int',
    ownerId: 'int?',
    createdAt: 'string',
    updatedAt: 'string',
    isPrivate: 'bool',
    lastMessageAt: 'string?',
    members: 'TopicMember[]',
  },
} as const satisfies RecordSchema;

export type TopicRecord = RecordOf<typeof TopicSchema, { TopicMember: TopicMemberRecord }>;
