/*
 * Keeps a card's chats as two separate lists, without a primary key of its own.
 */
import type { CardConversationRecord } from './CardConversationSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The private and group chats linked to a card. */
export const CardConversationsSchema = {
  name: 'CardConversations',
  properties: {
    dialogs: 'CardConversation[]',
    groups: 'CardConversation[]',
  },
} as const satisfies RecordSchema;

export type CardConversationsRecord = RecordOf<
  typeof CardConversationsSchema,
  {
    /**
     * One entry types both dialogs and groups, since their elements share a schema.
     */
    CardConversation: CardConversationRecord;
  }
>;
