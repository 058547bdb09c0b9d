/*
 * Draws the whole contact picker over a fake contacts store and checks what a user sees and can
 * press. The store is a MobX observable, so a press that changes the selection redraws the screen
 * as in the app. The rows, the strip, the invitation window and the screen's logic are the real
 * ones; reading the book, the contact form and the invitation request are mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import type { Contact } from '../../models/Contact';
import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ContactsScreen } from './ContactsScreen';

/**
 * Two users of the app whose names differ in case alone, and one contact without zelkID, who takes
 * the invitation path.
 */
const BOOK: Contact[] = [
  { recordID: 'a1', fullName: 'anna', phoneNumber: '79160000001', zelkID: 3 },
  { recordID: 'a2', fullName: 'Anna', phoneNumber: '79160000002', zelkID: 4 },
  { recordID: 's', fullName: 'Sergei', phoneNumber: '79035551234' },
];

/**
 * The "in" check lets a test pass contacts as undefined, meaning a book not read yet; with ?? that
 * would fall back to BOOK.
 */
function draw(overrides: Partial<{ contacts: Contact[] | undefined; contactsPermissionStatus: string }> = {}) {
  // The three mocks are marked false so that MobX leaves them as they are and the tests can still
  // query their calls.
  const contacts = makeAutoObservable({
    contacts: 'contacts' in overrides ? overrides.contacts : BOOK,
    contactsPermissionStatus: overrides.contactsPermissionStatus ?? 'granted',
    selectedContacts: [] as Contact[],
    inviteMessageText: 'Join me: https://zelk.app/i?a=1&b=2',
    setSelectedContacts(list: Contact[]) {
      this.selectedContacts = list;
    },
    getContacts: jest.fn(),
    openContactForm: jest.fn(),
    inviteContact: jest.fn((contact: Contact) => Promise.resolve({ ...contact, zelkID: 501 })),
  }, { getContacts: false, openContactForm: false, inviteContact: false });
  renderWithStores(<ContactsScreen />, {
    stores: { contacts: contacts as unknown as FakeStores['contacts'] },
    language: 'en',
    route: { name: RouteNames.ContactsScreen, params: { isMultipleChoice: true } },
  });
  return contacts;
}

describe('ContactsScreen', () => {
  it('offers to allow access while the permission is refused, and asks again from there', () => {
    // The screen compares with 'granted', so another status hides the list.
    const contacts = draw({ contactsPermissionStatus: 'denied' });
    expect(screen.queryByTestId('contacts.list')).toBeNull();
    fireEvent.press(screen.getByText('Allow access'));
    expect(contacts.getContacts).toHaveBeenCalledWith(true);
  });

  it.each([
    ['before the book was read: a spinner', undefined, 'contacts.spinner', 'contacts.not.found'],
    ['an empty book: nothing found', [], 'contacts.not.found', 'contacts.spinner'],
  ])('%s', (_case, list, shown, absent) => {
    draw({ contacts: list });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // The letter is the first character as written, so "anna" and "Anna" each open a group.
  it('puts names that differ only in letter case under two group letters', () => {
    draw();
    expect(screen.getByTestId('contacts.letter.0')).toHaveTextContent('a');
    expect(screen.getByTestId('contacts.letter.1')).toHaveTextContent('A');
  });

  it('selects users of the app into the strip and counts them on the continue button', () => {
    draw();
    expect(screen.getByTestId('contacts.continue.button')).toBeDisabled();
    expect(screen.getByTestId('contacts.selected.empty')).toHaveTextContent('Select users');

    fireEvent.press(screen.getByTestId('contacts.row.a1'));

    expect(screen.getByTestId('contacts.selected.a1')).toBeTruthy();
    expect(screen.getByTestId('contacts.continue.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('contacts.continue.button')).toBeEnabled();
    // Removing runs the same toggle as a row tap: the count falls from 1 to 0 and the badge goes.
    fireEvent.press(screen.getByTestId('contacts.selected.a1.remove'));
    expect(screen.queryByTestId('contacts.continue.badge')).toBeNull();
  });

  it('invites a contact without an account through the window and then selects it', async () => {
    const contacts = draw();
    fireEvent.press(screen.getByTestId('contacts.row.s'));
    // The window puts a line break between the name and the text, hence the loose whitespace in
    // the pattern.
    expect(screen.getByTestId('invite.modal.title')).toHaveTextContent(/Sergei\s+isn't on Zelk yet/);

    // The async act lets the invitation's promise settle, so the selection is already drawn when
    // it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('invite.share.button')));

    expect(contacts.inviteContact).toHaveBeenCalledWith(BOOK[2]);
    expect(screen.getByTestId('contacts.selected.s')).toBeTruthy();
  });
});
