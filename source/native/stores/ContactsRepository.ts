import { realmContactToContact } from '../database/converters/contactsConverters';
import type { ContactRecord } from '../database/records/ContactSchema';
import { ContactsSchema, type ContactsRecord } from '../database/records/ContactsSchema';
import type { Contact } from '../models/Contact';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../sync/SyncRepository';

/** The phone-book snapshot as stored: the matched contacts and the digest of the book they came from. */
export interface ContactsSnapshot {
  id: number;
  hash?: string;
  contacts: Contact[];
}

function rowToSnapshot(row: ContactsRecord): ContactsSnapshot {
  return {
    id: row.id,
    hash: row.hash,
    contacts: (row.contacts ?? []).map((contact: ContactRecord) => realmContactToContact(contact)),
  };
}

/**
 * The one phone-book snapshot (record 0) matched against the app's accounts. Its own operations call the
 * REST client directly, so the base's paths stay empty.
 */
export class ContactsRepository extends SyncRepository<ContactsSnapshot> {
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: ContactsSchema.name, mapper: rowToSnapshot },
      { api: { read: '', create: '', update: '', delete: '' }, mapper: (record: ContactsSnapshot) => record },
      deps,
    );
  }
}
