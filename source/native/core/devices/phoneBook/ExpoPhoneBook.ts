import { permissionService } from '../permissions/defaultPermissionService';
import type { PermissionStatus } from '../permissions/PermissionService';
import type { NewContactData, PhoneBook, PhoneBookEntry } from './PhoneBook';

// Loaded on first use: the modules reach into native code as soon as they load.
/* eslint-disable @typescript-eslint/no-require-imports */
const Legacy = () => require('expo-contacts/legacy') as typeof import('expo-contacts/legacy');
const Contacts = () => require('expo-contacts') as typeof import('expo-contacts');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The phone's own phone book through expo-contacts. */
export class ExpoPhoneBook implements PhoneBook {
  requestPermission(): Promise<PermissionStatus> {
    return permissionService.request('contacts');
  }

  async getEntries(): Promise<PhoneBookEntry[]> {
    const { Fields, getContactsAsync } = Legacy();
    const { data } = await getContactsAsync({
      fields: [Fields.FirstName, Fields.MiddleName, Fields.LastName, Fields.PhoneNumbers, Fields.Image],
    });
    return data.map((contact) => ({
      id: contact.id,
      firstName: contact.firstName || undefined,
      middleName: contact.middleName || undefined,
      lastName: contact.lastName || undefined,
      phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => phone.number ?? '').filter(Boolean),
      imageUri: contact.image?.uri || undefined,
    }));
  }

  // The SDK's paged answer carries no total any more; its own count is the cheap way.
  getCount(): Promise<number> {
    return Contacts().Contact.getCount();
  }

  async presentNewContactForm(data: NewContactData): Promise<void> {
    const { ContactTypes, presentFormAsync } = Legacy();
    await presentFormAsync(null, {
      contactType: ContactTypes.Person,
      name: data.displayName,
      phoneNumbers: data.phoneNumbers.map((phone) => ({ label: phone.label, number: phone.number })),
    });
  }
}
