import type { RecordOf, RecordSchema } from './RecordSchema';

/** A member of a chat; belongs to its chat. */
export const ChatMemberSchema = {
  name: 'ChatMember',
  properties: {
    _id: 'int',
    avatar: 'string?',
    birthday: 'string?',
    is_admin: 'bool?',
    active: 'bool?',
    last_activity: 'string?',
    name: 'string?',
  },
} as const satisfies RecordSchema;

export type ChatMemberRecord = RecordOf<typeof ChatMemberSchema>;
