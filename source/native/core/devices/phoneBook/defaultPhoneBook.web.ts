import { FakePhoneBook, type PhoneBook } from './PhoneBook';

/** The browser has no phone book: a fixed one, so the friends flows run on web. */
export const phoneBook: PhoneBook = new FakePhoneBook();
