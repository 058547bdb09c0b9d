import { ExpoPhoneBook } from './ExpoPhoneBook';
import type { PhoneBook } from './PhoneBook';

/** The phone's phone book. */
export const phoneBook: PhoneBook = new ExpoPhoneBook();
