/** Phone-book contacts, read from their records. */
import type { Contact } from '../../models/Contact';
import type { ContactRecord } from '../records';

/**
 * The fields are listed by hand instead of spread, so a record field not named here, such as
 * `thumbnailPath`, stays out of the contact.
 */
export function realmContactToContact(contact: ContactRecord): Contact {
  return {
    firstName: contact.firstName,
    middleName: contact.middleName,
    lastName: contact.lastName,
    fullName: contact.fullName,
    phoneNumber: contact.phoneNumber,
    avatarPath: contact.avatarPath,
    zelkID: contact.zelkID,
    recordID: contact.recordID,
    lastSeen: contact.lastSeen,
  };
}
