/*
 * Declares a program's chat, where can_write is required but conversation_id may be absent, and
 * derives its type.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The chat of a card's program. */
export const CardProgramChatSchema = {
  name: 'CardProgramChat',
  properties: {
    can_write: 'bool',
    conversation_id: 'int?',
  },
} as const satisfies RecordSchema;

export type CardProgramChatRecord = RecordOf<typeof CardProgramChatSchema>;
