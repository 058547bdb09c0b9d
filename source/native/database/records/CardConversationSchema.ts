/*
 * Declares a chat linked to a card together with its member list, and derives the record type from
 * that declaration.
 */
import type { CardConversationMemberRecord } from './CardConversationMemberSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A chat linked to a card. */
export const CardConversationSchema = {
  name: 'CardConversation',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    avatar: 'string?',
    members: 'CardConversationMember[]',
  },
} as const satisfies RecordSchema;

export type CardConversationRecord = RecordOf<
  typeof CardConversationSchema,
  {
    /**
     * The key has to match the element name in 'CardConversationMember[]'.
     */
    CardConversationMember: CardConversationMemberRecord;
  }
>;
