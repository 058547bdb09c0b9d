import { apiRequest as defaultApiRequest, type ApiRequest } from '../../core/net/apiRequest';
import { getDefaultAvatarUrl } from '../../core/Config';
import { phoneBook as defaultPhoneBook } from '../../core/devices/phoneBook/defaultPhoneBook';
import type { PhoneBook, PhoneBookEntry } from '../../core/devices/phoneBook/PhoneBook';
import { realmContactToContact } from '../../database/converters/contactsConverters';
import type { ContactRecord } from '../../database/records/ContactSchema';
import { ContactsSchema, type ContactsRecord } from '../../database/records/ContactsSchema';
import type { Contact } from '../../models/Contact';
import { sha256Hex } from '../../sync/sha256';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';
import { objectToQueryString } from '../../core/net/objectToQueryString';

export const CONTACTS_CHECK_PATH = 'conversation/contacts/check';
export const CONTACTS_INVITE_PATH = 'conversation/contacts/invite';
export const INVITE_TEXT_PATH = 'global/invite';
export const SEARCH_BY_PHONE_PATH = 'user/searchByPhone';
export const BLOCKED_CONTACTS_PATH = 'profile/contacts';
export const BLOCK_PATH = 'profile/block';

/** The one snapshot's key. */
const SNAPSHOT_ID = 0;
/** Numbers match on their last ten digits, so "8…", "7…" and "+7…" of one line are the same number. */
const MATCHED_DIGITS = 10;

/** The phone-book snapshot as stored: the matched contacts and the digest of the book they came from. */
export interface ContactsSnapshot {
  id: number;
  hash?: string;
  contacts: Contact[];
}

/** One item of the server's check answer: a number that belongs to an account. */
interface CheckedNumber {
  phone?: string | number;
  id?: number;
  zelk?: string | null;
  avatar?: string | null;
}

export interface ContactsRepositoryDeps extends SyncRepositoryDeps {
  phoneBook?: PhoneBook;
  api?: ApiRequest;
  /** The signed-in user's id: that user's own number never shows among the contacts. */
  profileId?: () => number | undefined;
}

function rowToSnapshot(row: ContactsRecord): ContactsSnapshot {
  return {
    id: row.id,
    hash: row.hash,
    contacts: (row.contacts ?? []).map((contact: ContactRecord) => realmContactToContact(contact)),
  };
}

/** Every character that is not a digit removed. */
export function digitsOf(phone: unknown): string {
  return String(phone ?? '').replace(/\D/g, '');
}

const lastDigits = (phone: string): string => phone.slice(-MATCHED_DIGITS);

/** The non-empty name parts, given, middle and family, joined by one blank. */
function fullNameOf(entry: PhoneBookEntry): string {
  return [entry.firstName, entry.middleName, entry.lastName].filter((part) => part).join(' ');
}

/**
 * The one phone-book snapshot (record 0) matched against the app's accounts. The whole book goes to the
 * server only when its digest changed; its own operations call the REST client, so the base's paths stay empty.
 */
export class ContactsRepository extends SyncRepository<ContactsSnapshot> {
  private readonly phoneBook: PhoneBook;
  private readonly api: ApiRequest;
  private readonly profileId: () => number | undefined;

  constructor(database: RepositoryDatabase, deps: ContactsRepositoryDeps = {}) {
    super(
      database,
      { name: ContactsSchema.name, mapper: rowToSnapshot },
      { api: { read: '', create: '', update: '', delete: '' }, mapper: (record: ContactsSnapshot) => record },
      deps,
    );
    this.phoneBook = deps.phoneBook ?? defaultPhoneBook;
    this.api = deps.api ?? defaultApiRequest;
    this.profileId = deps.profileId ?? (() => undefined);
  }

  /**
   * The stored contacts go to `localCallback` at once; then the book is read and, when its digest differs
   * from the stored one, checked against the server. With an unchanged book it rejects without a reason and
   * sends nothing: the caller holds the stored list already.
   */
  async getContacts(localCallback: (contacts: Contact[]) => void): Promise<Contact[]> {
    const stored = this.storedSnapshot();
    if (stored) localCallback(stored.contacts);
    const snapshot = this.contactsToLocalContactsModel(await this.phoneBook.getEntries());
    if (stored && stored.hash === snapshot.hash) throw undefined;
    return this.check(snapshot);
  }

  /** Tells the server to stand an account for the contact's number; the stored snapshot takes the match. */
  async inviteContact(contact: Contact): Promise<Contact> {
    const answer = await this.api(CONTACTS_INVITE_PATH, undefined, { method: 'POST' }, { phone: contact.phoneNumber });
    const id = Number(answer?.id);
    // An answer without an account (an envelope error) is no invitation.
    if (!Number.isFinite(id)) throw undefined;
    const invited: Contact = { ...contact, zelkID: id };
    const stored = this.storedSnapshot();
    if (stored) {
      const at = stored.contacts.findIndex((item) => item.phoneNumber === contact.phoneNumber);
      if (at >= 0) {
        stored.contacts[at] = invited;
        // The digest covers no account fields: it stays the book's.
        this.save(stored);
      }
    }
    return invited;
  }

  /** The snapshot of the book: entries with a number, in the book's order, and the digest of their lines. */
  contactsToLocalContactsModel(entries: readonly PhoneBookEntry[]): ContactsSnapshot {
    const contacts: Contact[] = [];
    const lines: string[] = [];
    for (const entry of entries) {
      const first = entry.phoneNumbers[0];
      if (!first) continue;
      const contact: Contact = {
        firstName: entry.firstName,
        middleName: entry.middleName,
        lastName: entry.lastName,
        fullName: fullNameOf(entry),
        recordID: entry.id,
        phoneNumber: digitsOf(first),
        thumbnailPath: entry.imageUri,
        avatarPath: entry.imageUri || getDefaultAvatarUrl(),
      };
      contacts.push(contact);
      lines.push([contact.recordID, contact.fullName, contact.phoneNumber, contact.thumbnailPath ?? ''].join(','));
    }
    return { id: SNAPSHOT_ID, hash: this.getSHA256fromHashString(lines), contacts };
  }

  getSHA256fromHashString(lines: readonly string[]): string {
    return sha256Hex(lines.join(';'));
  }

  private async check(snapshot: ContactsSnapshot): Promise<Contact[]> {
    const answer: unknown = await this.api(
      CONTACTS_CHECK_PATH,
      undefined,
      { method: 'POST' },
      { contacts: snapshot.contacts.map((contact) => ({ name: contact.fullName, phone: contact.phoneNumber })) },
    );
    // Nothing is saved without a real answer, so the next read checks again.
    if (!Array.isArray(answer)) throw undefined;
    for (const item of answer as CheckedNumber[]) {
      const phone = lastDigits(digitsOf(item?.phone));
      if (!phone) continue;
      const contact = snapshot.contacts.find((candidate) => lastDigits(candidate.phoneNumber ?? '') === phone);
      if (!contact) continue;
      contact.zelkID = item.id;
      contact.lastSeen = item.zelk ?? undefined;
      if (item.avatar) contact.avatarPath = item.avatar;
    }
    const ownId = this.profileId();
    snapshot.contacts = snapshot.contacts.filter((contact) => ownId === undefined || contact.zelkID !== ownId);
    this.save(snapshot);
    return JSON.parse(JSON.stringify(snapshot.contacts));
  }

  private storedSnapshot(): ContactsSnapshot | undefined {
    return this.getByFilterFromLocal().find((snapshot) => snapshot.id === SNAPSHOT_ID);
  }

  /** The invitation text with the app's link. */
  getInviteMessageText(): Promise<{ link?: unknown } | undefined> {
    return this.api(INVITE_TEXT_PATH);
  }

  /** The account of a phone number (digits only), if the app knows one. */
  getContactByPhone(phone: string): Promise<any> {
    return this.api(`${SEARCH_BY_PHONE_PATH}${objectToQueryString({ phone: digitsOf(phone) })}`);
  }

  /** Invites a number that has no account yet; the answer names the new account. */
  inviteByPhone(phone: string): Promise<{ id?: unknown } | undefined> {
    return this.api(CONTACTS_INVITE_PATH, undefined, { method: 'POST' }, { phone });
  }

  getBlockedUsers(signal?: AbortSignal): Promise<unknown> {
    return this.api(`${BLOCKED_CONTACTS_PATH}${objectToQueryString({ is_blocked: 1 })}`, undefined, { method: 'GET', signal });
  }

  setBlocked(profileId: number, isBlocked: boolean): Promise<unknown> {
    return this.api(BLOCK_PATH, undefined, { method: 'POST' }, { profile_id: profileId, is_blocked: isBlocked });
  }
}
