/*
 * Describes a keyless record holding an optional write flag and an optional conversation number.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's chat; declared only. */
export const ProgramChatSchema = {
  name: 'ProgramChat',
  properties: {
    can_write: 'bool?',
    conversation_id: 'int?',
  },
} as const satisfies RecordSchema;

export type ProgramChatRecord = RecordOf<typeof ProgramChatSchema>;
