import { AsYouType } from 'libphonenumber-js';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { getDefaultAvatarUrl } from '../../core/Config';
import { phoneBook as defaultPhoneBook } from '../../core/devices/phoneBook/defaultPhoneBook';
import { errorText } from '../../core/errorText';
import type { NewContactData, PhoneBook } from '../../core/devices/phoneBook/PhoneBook';
import type { BlockedUser } from '../../models/BlockedUser';
import type { Contact } from '../../models/Contact';
import type { ContactsRepository } from './ContactsRepository';
import { reportError, type ErrorReport } from '../../core/errorReports';


/** The answer of the contacts permission request. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** An account as the phone search answers it. */
export interface PhoneAccount {
  id: number;
  name?: string;
  lastname?: string;
  phone?: string;
  avatar?: string;
}

export interface ContactsStoreDeps {
  phoneBook?: PhoneBook;
  sendError?: (report: ErrorReport | unknown) => void;
}

/** Plain character-code order, as the list is shown; `sort` is stable, so equal names keep their order. */
function byFullName(a: Contact, b: Contact): number {
  const left = a.fullName ?? '';
  const right = b.fullName ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The device's phone book matched against the app's accounts, the invitation text and the contact picker's
 * selection. Sign-out clears what belongs to the account (the matches, the selection, the text), so the next
 * account never sees the previous one's friends.
 */
export class ContactsStore {
  /** Sorted by `fullName`; unset until the first read delivers a list. */
  contacts: Contact[] | undefined = undefined;
  inviteMessageText = '';
  contactsPermissionStatus: ContactsPermissionStatus | undefined = undefined;
  /** The contact picker's selection; the picker writes it. */
  selectedContacts: Contact[] = [];
  /** Entries of the phone book at the last count. */
  currentContactsCount = 0;

  readonly repository: ContactsRepository;
  private readonly phoneBook: PhoneBook;
  private readonly sendError: (report: ErrorReport | unknown) => void;
  /** Raised by sign-out: a read that started before it must not bring the previous account's matches back. */
  private generation = 0;

  constructor(repository: ContactsRepository, deps: ContactsStoreDeps = {}) {
    this.repository = repository;
    this.phoneBook = deps.phoneBook ?? defaultPhoneBook;
    this.sendError = deps.sendError ?? ((report) => reportError(report as ErrorReport));
    makeObservable(this, {
      contacts: observable,
      inviteMessageText: observable,
      contactsPermissionStatus: observable,
      selectedContacts: observable,
      contactsInZelk: computed,
      setContacts: action,
      setSelectedContacts: action,
      clearStore: action,
    });
  }

  /**
   * The contacts who use the app, most recently active first (equal times: the later name first), one per
   * account; unset while the book is unread.
   */
  get contactsInZelk(): Contact[] | undefined {
    if (!this.contacts) return undefined;
    const active = this.contacts.filter((contact) => contact.lastSeen);
    // The reverse of a stable ascending order over the name-sorted list.
    const ordered = active
      .map((contact, index) => ({ contact, index }))
      .sort((a, b) => (a.contact.lastSeen! < b.contact.lastSeen! ? -1 : a.contact.lastSeen! > b.contact.lastSeen! ? 1 : a.index - b.index))
      .reverse()
      .map(({ contact }) => contact);
    const seen = new Set<number | undefined>();
    return ordered.filter((contact) => {
      if (seen.has(contact.zelkID)) return false;
      seen.add(contact.zelkID);
      return true;
    });
  }

  setContacts(list: Contact[] | undefined): void {
    if (!list) return;
    this.contacts = [...list].sort(byFullName);
  }

  setSelectedContacts(list: Contact[]): void {
    this.selectedContacts = list;
  }

  async getInviteMessageText(): Promise<void> {
    const answer = await this.repository.getInviteMessageText();
    const link = answer?.link;
    if (link === undefined || link === null) return;
    runInAction(() => {
      this.inviteMessageText = String(link);
    });
  }

  /** The system's new-contact form; its return reads the book again. A failing form changes nothing. */
  openContactForm(data: NewContactData): void {
    this.phoneBook.presentNewContactForm(data).then(
      () => this.getContacts(true),
      () => undefined,
    );
  }

  async requestContactsPermission(): Promise<boolean> {
    const status = await this.phoneBook.requestPermission();
    runInAction(() => {
      this.contactsPermissionStatus = status;
    });
    return status === 'granted';
  }

  /**
   * With `ask`: asks for the permission and reads the book. Without it (the Cards tab's poll): only with the
   * permission granted, and only when the number of entries changed since the last count.
   */
  getContacts(ask?: boolean): void {
    const generation = this.generation;
    const start = async () => {
      if (ask) {
        if (!(await this.requestContactsPermission())) return;
        this.phoneBook.getCount().then(
          (count) => {
            if (generation === this.generation) this.currentContactsCount = count;
          },
          () => undefined,
        );
        this.readBook(generation);
        return;
      }
      if (this.contactsPermissionStatus !== 'granted') return;
      const count = await this.phoneBook.getCount();
      if (generation !== this.generation || count === this.currentContactsCount) return;
      this.currentContactsCount = count;
      this.readBook(generation);
    };
    start().catch((failure) => this.sendError(failure));
  }

  /** The account that owns a number; rejects without a reason on any failure. */
  async getContactByPhone(phone: string): Promise<PhoneAccount> {
    try {
      return await this.repository.getContactByPhone(phone);
    } catch {
      throw undefined;
    }
  }

  /** Invites a phone-book contact; the list holds the contact, now with its account, under its `recordID`. */
  async inviteContact(contact: Contact): Promise<Contact> {
    let pending: Promise<Contact>;
    try {
      pending = this.repository.inviteContact(contact);
    } catch (failure) {
      this.sendError({ endpoint: 'ProfileStore method [inviteContact]', message: errorText(failure) });
      throw failure;
    }
    const invited = await pending;
    runInAction(() => {
      if (!this.contacts) return;
      const list = this.contacts.map((item) => (item.recordID === invited.recordID ? invited : item));
      this.setContacts(list);
    });
    return invited;
  }

  /** Invites a number that is not in the phone book; neither the list nor the snapshot takes it. */
  async hiddenInviteContact(phone: string): Promise<Contact> {
    let answer: { id?: unknown } | undefined;
    try {
      answer = await this.repository.inviteByPhone(phone);
    } catch {
      throw undefined;
    }
    const id = Number(answer?.id);
    if (!Number.isFinite(id)) throw undefined;
    return {
      zelkID: id,
      recordID: String(id),
      phoneNumber: phone,
      fullName: new AsYouType('RU').input(`+${phone}`),
      avatarPath: getDefaultAvatarUrl(),
    };
  }

  /**
   * The users the signed-in user blocked, in the server's order; the caller keeps the list. Nothing
   * when the request failed (the request function has reported it) or was cancelled.
   */
  async getBlockedUsers(signal?: AbortSignal): Promise<BlockedUser[] | undefined> {
    try {
      const answer: unknown = await this.repository.getBlockedUsers(signal);
      return Array.isArray(answer) ? (answer as BlockedUser[]) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the server took the unblock. */
  async unblockUser(profileId: number): Promise<boolean> {
    try {
      const answer: unknown = await this.repository.setBlocked(profileId, false);
      return answer !== undefined;
    } catch {
      return false;
    }
  }

  /** Sign-out: the matches, the selection and the invitation text belong to the account. */
  clearStore(): void {
    this.generation += 1;
    this.contacts = undefined;
    this.selectedContacts = [];
    this.inviteMessageText = '';
    // The next account's first poll reads the book again.
    this.currentContactsCount = 0;
  }

  private readBook(generation: number): void {
    this.repository
      .getContacts((stored) => {
        if (generation === this.generation && this.contacts === undefined) this.setContacts(stored);
      })
      .then(
        (list) => {
          if (generation === this.generation) this.setContacts(list);
        },
        // An unchanged book or a failed check (already reported): the list stays as it is.
        () => undefined,
      );
  }
}
