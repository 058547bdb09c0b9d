import { AsYouType } from 'libphonenumber-js';

import type { Contact } from '../../models/Contact';
import type { CertificatesStore } from '../../stores/certificates/CertificatesStore';
import type { ContactsStore } from '../../stores/friends/ContactsStore';

/** A phone's digits formatted as a Russian number from "+" and the digits. */
export function formatRussianPhone(digits: string | undefined): string {
  return new AsYouType('RU').input(`+${digits ?? ''}`);
}

/** A number is complete with exactly 11 digits, whatever the country. */
export const GIFT_PHONE_DIGITS = 11;

export function isCompletePhone(phone: string): boolean {
  return new RegExp(`^\\d{${GIFT_PHONE_DIGITS}}$`).test(phone);
}

/** The contact list filtered by the search text, both in lower case; contacts without a name drop out. */
export function filterContacts(contacts: readonly Contact[] | undefined, search: string): Contact[] {
  const list = contacts ?? [];
  const wanted = search.toLocaleLowerCase();
  if (!wanted) return [...list];
  return list.filter((contact) => Boolean(contact.fullName) && String(contact.fullName).toLocaleLowerCase().includes(wanted));
}

/** The second line of a contact row: "+7" and the number without its first digit, unless it repeats the name. */
export function contactPhoneLine(contact: Pick<Contact, 'phoneNumber' | 'fullName'>): string | undefined {
  if (!contact.phoneNumber) return undefined;
  const shown = new AsYouType('RU').input(`+7${contact.phoneNumber.slice(1)}`);
  return shown === contact.fullName ? undefined : shown;
}

export interface GiftServices {
  certificates: Pick<CertificatesStore, 'sendGiftCertificate'>;
  contacts: Pick<ContactsStore, 'contactsInZelk' | 'getContactByPhone' | 'inviteContact' | 'hiddenInviteContact'>;
  /** The screen's wait window, once drawn. */
  wait: { readonly current: { open(): void; close(): void } | null };
  popToTop: () => void;
}

/** The gift of one user certificate: who gets it, the invitation of someone not in the app, the gift. */
export class CertificateGiftLogic {
  constructor(
    private readonly certificateId: number,
    private readonly services: GiftServices,
  ) {}

  /**
   * The account of a typed number: a contact of the app's users with that number first, then the server;
   * nothing when neither knows it (a failed lookup too).
   */
  async findRecipient(phone: string): Promise<Contact | undefined> {
    const known = (this.services.contacts.contactsInZelk ?? []).find((contact) => contact.phoneNumber === phone);
    if (known) return known;
    try {
      const account = await this.services.contacts.getContactByPhone(phone);
      if (!account || account.id === undefined || account.id === null) return undefined;
      return {
        zelkID: account.id,
        recordID: String(account.id),
        firstName: account.name,
        lastName: account.lastname,
        fullName: account.name || account.lastname || formatRussianPhone(account.phone),
        phoneNumber: account.phone,
        avatarPath: account.avatar,
      };
    } catch {
      return undefined;
    }
  }

  /** Gives the certificate to a contact: one without an account is invited first, and gets it then. */
  async giftToContact(contact: Contact): Promise<boolean> {
    let recipient = contact;
    if (recipient.zelkID === undefined || recipient.zelkID === null) {
      try {
        recipient = await this.services.contacts.inviteContact(contact);
      } catch {
        // The invitation has reported its failure; no gift without an account.
        return false;
      }
    }
    return this.send(recipient);
  }

  /** Gives the certificate to a number without an account: the invitation makes one first. */
  async giftToPhone(phone: string): Promise<boolean> {
    let recipient: Contact;
    try {
      recipient = await this.services.contacts.hiddenInviteContact(phone);
    } catch {
      return false;
    }
    return this.send(recipient);
  }

  /** The gift itself, under the wait window; the tab's stack returns to its root after it. */
  async send(recipient: Contact): Promise<boolean> {
    if (recipient.zelkID === undefined || recipient.zelkID === null) return false;
    this.services.wait.current?.open();
    try {
      await this.services.certificates.sendGiftCertificate(this.certificateId, recipient);
    } catch {
      // The store has reported the failure; the user stays with the recipient chosen.
      this.services.wait.current?.close();
      return false;
    }
    this.services.wait.current?.close();
    this.services.popToTop();
    return true;
  }
}
