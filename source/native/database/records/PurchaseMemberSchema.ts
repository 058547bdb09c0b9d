import type { RecordOf, RecordSchema } from './RecordSchema';

/** A member of one purchase list, kept per list (its `status` and `is_admin` belong to that list). */
export const PurchaseMemberSchema = {
  name: 'PurchaseMember',
  primaryKey: 'id',
  embedded: true,
  properties: {
    id: 'int', // the member's user id
    name: 'string?',
    status: 'string?', // "invited", "rejected" or "joined"
    is_admin: 'bool?',
    avatar: 'string?',
  },
} as const satisfies RecordSchema;

export type PurchaseMemberRecord = RecordOf<typeof PurchaseMemberSchema>;
