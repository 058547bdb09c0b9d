import type { CityRecord } from './CitySchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The signed-in user's profile as the server last sent it; one record under `key` 0. */
export const ProfileSchema = {
  name: 'Profile',
  primaryKey: 'key',
  properties: {
    key: 'int', // always 0
    id: 'int',
    name: 'string?',
    lastname: 'string?',
    birthday: 'string?', // "YYYY-MM-DD"
    gender: 'string?',
    phone: 'string?',
    email: 'string?',
    avatar: 'string?',
    avatar_middle: 'string?',
    avatar_full: 'string?',
    email_confirm: 'int?', // 1 when the e-mail is confirmed
    notifications: 'int',
    updated_at: 'string?',
    city: 'City',
    program_chat_users_ids: 'int[]',
    tutorial: 'string[]',
  },
} as const satisfies RecordSchema;

export type ProfileRecord = RecordOf<typeof ProfileSchema, { City: CityRecord }>;
