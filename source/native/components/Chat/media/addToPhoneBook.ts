import type { ChatMember } from '../../../models/Chat';
import type { Contact } from '../../../models/Contact';
import type { ContactsStore } from '../../../stores/friends/ContactsStore';
import type { ProfileStore } from '../../../stores/account/ProfileStore';

/** Whether a phone contact is this app user already. */
export function inPhoneBook(contacts: readonly Pick<Contact, 'zelkID'>[] | undefined, userId: number): boolean {
  return (contacts ?? []).some((contact) => contact.zelkID !== undefined && contact.zelkID !== null && String(contact.zelkID) === String(userId));
}

/** Opens the phone's new-contact form with the member's name and, when the server gives it, the phone. */
export async function addToPhoneBook(
  profile: Pick<ProfileStore, 'getUserPhone'>,
  contacts: Pick<ContactsStore, 'openContactForm'>,
  member: Pick<ChatMember, '_id' | 'name'>,
): Promise<void> {
  // The lookup reports its own failure; the form then opens without a number.
  const phone = await profile.getUserPhone(member._id).catch(() => undefined);
  contacts.openContactForm({ displayName: member.name ?? '', phoneNumbers: [{ label: 'mobile', number: phone ?? '' }] });
}
