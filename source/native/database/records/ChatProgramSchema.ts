/*
 * Declares the program attached to a business chat, and derives its type. Its fields are in camel
 * case, such as fontColor, where CardProgram has font_color, so the two records are not
 * interchangeable.
 */
import type { ProgramChatMemberRecord } from './ProgramChatMemberSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The merchant program of a business chat. */
export const ChatProgramSchema = {
  name: 'ChatProgram',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    cardName: 'string?',
    chatUserId: 'int?',
    merchantId: 'int?',
    realChatName: 'bool?',
    chatMembers: 'ProgramChatMember[]',
    bgcolor1: 'string?',
    bgcolor2: 'string?',
    fontColor: 'string?',
  },
} as const satisfies RecordSchema;

export type ChatProgramRecord = RecordOf<
  typeof ChatProgramSchema,
  {
    ProgramChatMember: ProgramChatMemberRecord;
  }
>;
