/*
 * Declares a wrapper around a list of chats, with no primary key, and derives its type.
 */
import type { ChatRecord } from './ChatSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A list of chats; declared only. */
export const ChatsSchema = {
  name: 'Chats',
  properties: {
    chats: 'Chat[]',
  },
} as const satisfies RecordSchema;

export type ChatsRecord = RecordOf<typeof ChatsSchema, { Chat: ChatRecord }>;
