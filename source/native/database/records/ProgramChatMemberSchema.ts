/*
 * Describes a keyless chat member in which even `_id` is optional, so readers cannot rely on an
 * identifier.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A program's staff member in a chat. */
export const ProgramChatMemberSchema = {
  name: 'ProgramChatMember',
  properties: {
    _id: 'int?',
    name: 'string?',
    avatar: 'string?',
    last_activity: 'string?',
  },
} as const satisfies RecordSchema;

export type ProgramChatMemberRecord = RecordOf<typeof ProgramChatMemberSchema>;
