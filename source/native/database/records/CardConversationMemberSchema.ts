import type { RecordOf, RecordSchema } from './RecordSchema';

/** A member of a chat linked to a card. */
export const CardConversationMemberSchema = {
  name: 'CardConversationMember',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    avatar: 'string?',
  },
} as const satisfies RecordSchema;

export type CardConversationMemberRecord = RecordOf<typeof CardConversationMemberSchema>;
