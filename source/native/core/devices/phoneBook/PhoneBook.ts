import type { PermissionStatus } from '../permissions/PermissionService';

/** One entry of the device's phone book, in the form the contacts matching reads. */
export interface PhoneBookEntry {
  /** The phone book's own id of the entry. */
  id: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** The entry's numbers as written, first one first. */
  phoneNumbers: string[];
  /** The entry's photo, a local address. */
  imageUri?: string;
}

/** What the new-contact form opens filled with. */
export interface NewContactData {
  displayName: string;
  phoneNumbers: { label: string; number: string }[];
}

/** The device's phone book, behind one small interface: the phone's through Expo, a fixed one on web and in tests. */
export interface PhoneBook {
  requestPermission(): Promise<PermissionStatus>;
  /** Every entry, in the phone book's own order. */
  getEntries(): Promise<PhoneBookEntry[]>;
  /** The number of entries, cheaper than reading them. */
  getCount(): Promise<number>;
  /** Opens the system's new-contact form; resolves when it closes. */
  presentNewContactForm(data: NewContactData): Promise<void>;
}

/** The few entries the web build and tests read: some numbers belong to the stand-in's users, some to nobody. */
export const FAKE_PHONE_BOOK_ENTRIES: readonly PhoneBookEntry[] = [
  { id: 'fake-1', firstName: 'Ольга', lastName: 'Петрова', phoneNumbers: ['+7 (916) 123-45-07'] },
  { id: 'fake-2', firstName: 'Дмитрий', lastName: 'Соколов', phoneNumbers: ['8 916 234-56-08'] },
  { id: 'fake-3', firstName: 'Мария', middleName: 'Ивановна', lastName: 'Кузнецова', phoneNumbers: ['+79162345609'] },
  { id: 'fake-4', firstName: 'Сергей', lastName: 'Волков', phoneNumbers: ['+7 903 555-12-34'] },
  { id: 'fake-5', firstName: 'Татьяна', lastName: 'Морозова', phoneNumbers: ['+7 925 777-88-99', '+7 916 123-45-07'] },
  { id: 'fake-6', firstName: 'Игорь', lastName: 'Белов', phoneNumbers: ['+7 926 700-11-22'] },
  { id: 'fake-7', firstName: 'Анна', lastName: 'Смирнова', phoneNumbers: ['+7 999 000-00-01'] },
  { id: 'fake-8', firstName: 'Работа', phoneNumbers: [] },
];

/**
 * A phone book held in memory, granted at once. The web build reads it so the friends flows can be driven
 * in a browser; tests change `entries` and the permission answer to play the device.
 */
export class FakePhoneBook implements PhoneBook {
  entries: PhoneBookEntry[];
  permission: PermissionStatus = 'granted';
  /** The forms opened, in order. */
  readonly formsOpened: NewContactData[] = [];
  /** What the next form adds when it closes, if anything. */
  nextFormEntry: PhoneBookEntry | undefined;

  constructor(entries: readonly PhoneBookEntry[] = FAKE_PHONE_BOOK_ENTRIES) {
    this.entries = entries.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
  }

  requestPermission(): Promise<PermissionStatus> {
    return Promise.resolve(this.permission);
  }

  getEntries(): Promise<PhoneBookEntry[]> {
    return Promise.resolve(this.entries.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] })));
  }

  getCount(): Promise<number> {
    return Promise.resolve(this.entries.length);
  }

  presentNewContactForm(data: NewContactData): Promise<void> {
    this.formsOpened.push(data);
    if (this.nextFormEntry) this.entries.push(this.nextFormEntry);
    this.nextFormEntry = undefined;
    return Promise.resolve();
  }
}
