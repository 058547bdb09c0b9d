import type { RecipientMemberRecord } from './RecipientMemberSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A recipient group of a chat; groups nest. */
export const RecipientSchema = {
  name: 'Recipient',
  primaryKey: 'id',
  properties: {
    id: 'int', // the chat's id for a top-level group sent without id
    name: 'string?',
    conversationId: 'int?',
    parentGroupId: 'int?',
    createdAt: 'string?',
    updatedAt: 'string?',
    subgroups: 'Recipient[]',
    members: 'RecipientMember[]', // the signed-in user left out
  },
} as const satisfies RecordSchema;

export type RecipientRecord = RecordOf<
  typeof RecipientSchema,
  {
    Recipient: RecipientRecord;
    RecipientMember: RecipientMemberRecord;
  }
>;
