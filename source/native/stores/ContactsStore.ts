import { makeObservable, observable } from 'mobx';

import type { Contact } from '../models/Contact';
import type { ContactsRepository } from './ContactsRepository';

/** The answer of the contacts permission request. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The device's phone book matched against the app's accounts; sign-out does not clear it. */
export class ContactsStore {
  /** Sorted by `fullName`; unset until the first read delivers a list. */
  contacts: Contact[] | undefined = undefined;
  inviteMessageText = '';
  contactsPermissionStatus: ContactsPermissionStatus | undefined = undefined;
  /** The contact picker's selection. */
  selectedContacts: Contact[] = [];
  /** Entries of the phone book at the last count. */
  currentContactsCount = 0;

  readonly repository: ContactsRepository;

  constructor(repository: ContactsRepository) {
    this.repository = repository;
    makeObservable(this, {
      contacts: observable,
      inviteMessageText: observable,
      contactsPermissionStatus: observable,
      selectedContacts: observable,
    });
  }
}
