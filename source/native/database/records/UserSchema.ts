import type { RecordOf, RecordSchema } from './RecordSchema';

/** The author shown with a message; belongs to its message. */
export const UserSchema = {
  name: 'User',
  properties: {
    _id: 'int', // 0 for an anonymous author
    avatar: 'string?',
    birthday: 'string?',
    is_admin: 'bool?',
    last_activity: 'string?',
    name: 'string?',
  },
} as const satisfies RecordSchema;

export type UserRecord = RecordOf<typeof UserSchema>;
