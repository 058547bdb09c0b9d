import type { RecordOf, RecordSchema } from './RecordSchema';

/** One phone-book entry that has a phone number. */
export const ContactSchema = {
  name: 'Contact',
  primaryKey: 'recordID',
  properties: {
    firstName: 'string?',
    middleName: 'string?',
    lastName: 'string?',
    fullName: 'string?',
    phoneNumber: 'string?', // digits of the entry's first number
    thumbnailPath: 'string?',
    avatarPath: 'string?',
    zelkID: 'int?', // the contact's user id, when the server knows the number
    recordID: 'string',
    lastSeen: 'string?',
  },
} as const satisfies RecordSchema;

export type ContactRecord = RecordOf<typeof ContactSchema>;
