import type { ContactRecord } from './ContactSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The phone-book snapshot and its digest; one record, `id` 0. */
export const ContactsSchema = {
  name: 'Contacts',
  primaryKey: 'id',
  properties: {
    id: 'int', // always 0
    contacts: 'Contact[]',
    hash: 'string?',
  },
} as const satisfies RecordSchema;

export type ContactsRecord = RecordOf<typeof ContactsSchema, { Contact: ContactRecord }>;
