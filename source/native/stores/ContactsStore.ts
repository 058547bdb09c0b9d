import { makeObservable, observable } from 'mobx';

import { apiRequest, type ApiRequest } from '../core/apiRequest';
import type { BlockedUser } from '../models/BlockedUser';
import type { Contact } from '../models/Contact';
import type { ContactsRepository } from './ContactsRepository';

/** The answer of the contacts permission request. */
export const BLOCKED_CONTACTS_PATH = 'profile/contacts?is_blocked=1';
export const BLOCK_PATH = 'profile/block';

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

  private readonly api: ApiRequest;

  constructor(repository: ContactsRepository, api: ApiRequest = apiRequest) {
    this.repository = repository;
    this.api = api;
    makeObservable(this, {
      contacts: observable,
      inviteMessageText: observable,
      contactsPermissionStatus: observable,
      selectedContacts: observable,
    });
  }

  /**
   * The users the signed-in user blocked, in the server's order; the caller keeps the list. Nothing
   * when the request failed (the request function has reported it) or was cancelled.
   */
  async getBlockedUsers(signal?: AbortSignal): Promise<BlockedUser[] | undefined> {
    try {
      const answer: unknown = await this.api(BLOCKED_CONTACTS_PATH, undefined, { method: 'GET', signal });
      return Array.isArray(answer) ? (answer as BlockedUser[]) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the server took the unblock. */
  async unblockUser(profileId: number): Promise<boolean> {
    try {
      const answer: unknown = await this.api(BLOCK_PATH, undefined, { method: 'POST' }, { profile_id: profileId, is_blocked: false });
      return answer !== undefined;
    } catch {
      return false;
    }
  }
}
