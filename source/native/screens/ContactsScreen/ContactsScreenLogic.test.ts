/*
 * Checks the picker's decisions without drawing anything. setUp builds the logic over a plain
 * object in place of the store and keeps the callbacks handed to the confirmation, the invitation
 * window and the timer. A test then plays the user by calling those callbacks itself, lets the
 * promises settle, and looks at the selection and at the recorded order of steps.
 */
import type { ConfirmModalOptions } from '../../components/UIKit/dialogs/ConfirmModal';
import type { Contact } from '../../models/Contact';
import { ContactsScreenLogic, NEW_CONTACT_FORM, REFRESH_SPINNER_MS } from './ContactsScreenLogic';
import type { ContactsScreenParams } from '../../navigation/params/contactsParams';

const olga: Contact = { recordID: 'o', fullName: 'Ольга', zelkID: 7 };
const dima: Contact = { recordID: 'd', fullName: 'Дмитрий', zelkID: 8 };
/**
 * Has no zelkID, so a press on this contact leads to an invitation and not to the selection.
 */
const sergei: Contact = { recordID: 's', fullName: 'Сергей', phoneNumber: '79035551234' };

/**
 * By default an invitation succeeds with a copy of the contact that carries zelkID 501; a test
 * passes its own function to make it fail.
 */
function setUp(params: ContactsScreenParams = {}, invite: (contact: Contact) => Promise<Contact> = (c) => Promise.resolve({ ...c, zelkID: 501 })) {
  // One shared list for the invitation and wait windows, so their order relative to each other can
  // be checked.
  const steps: string[] = [];
  const contacts = {
    selectedContacts: [] as Contact[],
    // Replaces the list and does not change it in place, so an array a test put in earlier stays
    // as it was.
    setSelectedContacts(list: Contact[]) {
      this.selectedContacts = list;
    },
    inviteContact: jest.fn(invite),
    getContacts: jest.fn(),
    openContactForm: jest.fn(),
  };
  // Kept but not run: nothing is confirmed or invited until the test calls the callback.
  let confirmed: ConfirmModalOptions | undefined;
  let invitation: (() => void) | undefined;
  const timers: [() => void, number][] = [];
  const logic = new ContactsScreenLogic({
    contacts,
    params,
    waitModal: () => ({ open: () => steps.push('wait open'), close: () => steps.push('wait close') }),
    openInvite: (contact, onPressInvite) => {
      steps.push(`invite ${contact.recordID}`);
      invitation = onPressInvite;
    },
    confirm: (options) => {
      confirmed = options;
    },
    // The marks around the key show that a text went through translate.
    translate: (key) => `«${key}»`,
    setTimer: (callback, ms) => timers.push([callback, ms]),
  });
  // The two captured callbacks come back as getters because they are assigned later; returned
  // directly they would stay undefined.
  return { logic, contacts, steps, timers, confirmed: () => confirmed, invitation: () => invitation };
}
const ids = (list: Contact[]) => list.map((item) => item.recordID);
/**
 * The logic starts its async work without handing out the promise. A zero timeout runs after the
 * promise callbacks already queued, so the work is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ContactsScreenLogic', () => {
  it('toggles users of the app, and the strip’s remove button does the same', () => {
    const { logic, contacts } = setUp();
    logic.pressRow(olga);
    logic.pressRow(dima);
    expect(ids(contacts.selectedContacts)).toEqual(['o', 'd']);
    // Removal is a second toggle: from o and d, toggling o leaves d.
    logic.removeSelected(olga);
    expect(ids(contacts.selectedContacts)).toEqual(['d']);
  });

  it('invites a contact without an account and selects it once the invitation is answered', async () => {
    const { logic, contacts, steps, invitation } = setUp();
    logic.pressRow(sergei);
    expect(contacts.selectedContacts).toEqual([]);

    invitation()!();
    await settle();

    expect(contacts.inviteContact).toHaveBeenCalledWith(sergei);
    expect(contacts.selectedContacts).toEqual([{ ...sergei, zelkID: 501 }]);
    // The wait window opens after a channel was picked, not when the invitation window appears.
    expect(steps).toEqual(['invite s', 'wait open', 'wait close']);
  });

  it('a failed invitation closes the wait and selects nobody', async () => {
    // Rejecting with undefined shows that the logic does not depend on the reason for the failure.
    const { logic, contacts, steps, invitation } = setUp({}, () => Promise.reject(undefined));
    logic.pressRow(sergei);
    invitation()!();
    await settle();
    expect(contacts.selectedContacts).toEqual([]);
    expect(steps.at(-1)).toBe('wait close');
  });

  it.each([
    [[olga], 'one'],
    [[olga, dima], 'many'],
  ])('confirms %#: the title from the caller, the answer handed over and waited for', async (selected, title) => {
    const onPressDone = jest.fn(() => Promise.resolve());
    const { logic, contacts, steps, confirmed } = setUp({ confirmOptions: { getTitle: (list) => (list.length === 1 ? 'one' : 'many') }, onPressDone });
    contacts.selectedContacts = selected;

    logic.continue();
    // Checks the title and button texts alone; the callback in the options is not compared.
    expect(confirmed()).toMatchObject({
      title,
      leftButtonText: '«ContactsScreen_modal_title_no»',
      rightButtonText: '«ContactsScreen_modal_title_yes»',
    });
    // Asking is not acting: the caller gets the selection after the "yes" button.
    expect(onPressDone).not.toHaveBeenCalled();
    confirmed()!.onRightButtonPress!();
    await settle();

    expect(onPressDone).toHaveBeenCalledWith(selected);
    expect(steps).toEqual(['wait open', 'wait close']);
    // The same array, not an equal one: a confirmed selection is handed over and left in the
    // store.
    expect(contacts.selectedContacts).toBe(selected);
  });

  it('keeps the selection when the caller’s action fails, and does not confirm an empty one', async () => {
    const { logic, contacts, steps, confirmed } = setUp({ onPressDone: () => Promise.reject(new Error('no chat')) });
    logic.continue();
    // With nothing selected, continue returns before it asks for a confirmation.
    expect(confirmed()).toBeUndefined();

    contacts.selectedContacts = [olga];
    logic.continue();
    confirmed()!.onRightButtonPress!();
    await settle();
    expect(steps).toEqual(['wait open', 'wait close']);
    expect(ids(contacts.selectedContacts)).toEqual(['o']);
  });

  it('refreshes with a request and ends the spinner after the fixed time; opens the empty new-contact form', () => {
    const { logic, contacts, timers } = setUp();
    const ended = jest.fn();
    logic.refresh(ended);
    expect(contacts.getContacts).toHaveBeenCalledWith(true);
    // The timer is recorded, so the test runs its callback by hand and need not wait out the
    // spinner.
    expect(timers.map(([, ms]) => ms)).toEqual([REFRESH_SPINNER_MS]);
    timers[0][0]();
    expect(ended).toHaveBeenCalled();

    logic.openNewContactForm();
    expect(contacts.openContactForm).toHaveBeenCalledWith(NEW_CONTACT_FORM);
  });

  it('forgets the selection when the screen is left', () => {
    const { logic, contacts } = setUp();
    logic.pressRow(olga);
    logic.leave();
    expect(contacts.selectedContacts).toEqual([]);
  });
});
