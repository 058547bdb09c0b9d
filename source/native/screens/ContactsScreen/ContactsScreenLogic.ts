import type { ConfirmModalOptions } from '../../components/UIKit/dialogs/ConfirmModal';
import type { WaitModalHandle } from '../../components/UIKit/dialogs/WaitModal';
import type { NewContactData } from '../../core/devices/phoneBook/PhoneBook';
import type { Contact } from '../../models/Contact';
import type { ContactsStore } from '../../stores/friends/ContactsStore';
import { toggleSelection } from './contactsRules';
import type { ContactsScreenParams } from '../../navigation/params/contactsParams';

/** The pull-to-refresh spinner stays this long, whatever the read does. */
export const REFRESH_SPINNER_MS = 5000;

export const NEW_CONTACT_FORM: NewContactData = { displayName: '', phoneNumbers: [{ label: 'mobile', number: '' }] };


export interface ContactsScreenLogicDeps {
  contacts: Pick<ContactsStore, 'selectedContacts' | 'setSelectedContacts' | 'inviteContact' | 'getContacts' | 'openContactForm'>;
  params: ContactsScreenParams;
  waitModal: () => WaitModalHandle | null | undefined;
  /** Opens the invitation window; `onPressInvite` runs once the user has picked a channel. */
  openInvite: (contact: Contact, onPressInvite: () => void) => void;
  confirm: (options: ConfirmModalOptions) => void;
  translate: (key: string) => string;
  setTimer?: (callback: () => void, ms: number) => unknown;
}

/** What the contact picker decides: selection, invitations, the confirmation and the refresh. */
export class ContactsScreenLogic {
  constructor(private readonly deps: ContactsScreenLogicDeps) {}

  /** A user of the app toggles in the selection; anyone else is offered an invitation first. */
  pressRow(contact: Contact): void {
    const { contacts } = this.deps;
    if (contact.zelkID !== undefined) {
      contacts.setSelectedContacts(toggleSelection(contacts.selectedContacts, contact));
      return;
    }
    this.deps.openInvite(contact, () => void this.invite(contact));
  }

  /** The strip's remove button: the same as a tap on the selected row. */
  removeSelected(contact: Contact): void {
    this.pressRow(contact);
  }

  async invite(contact: Contact): Promise<void> {
    const { contacts } = this.deps;
    this.deps.waitModal()?.open();
    try {
      const invited = await contacts.inviteContact(contact);
      contacts.setSelectedContacts([...contacts.selectedContacts, invited]);
    } catch {
      // The request function reported it; the contact stays unselected.
    } finally {
      this.deps.waitModal()?.close();
    }
  }

  /** The confirmation of the selection; its "yes" hands the selection to the caller and waits for it. */
  continue(): void {
    const { contacts, params, translate } = this.deps;
    const selected = contacts.selectedContacts;
    if (selected.length === 0) return;
    this.deps.confirm({
      title: params.confirmOptions?.getTitle(selected) ?? '',
      leftButtonText: translate('ContactsScreen_modal_title_no'),
      rightButtonText: translate('ContactsScreen_modal_title_yes'),
      onRightButtonPress: () => void this.done(selected),
    });
  }

  async done(selected: Contact[]): Promise<void> {
    this.deps.waitModal()?.open();
    try {
      await (this.deps.params.onPressDone ?? (() => Promise.resolve()))(selected);
    } catch {
      // The caller keeps the screen open with its selection.
    } finally {
      this.deps.waitModal()?.close();
    }
  }

  refresh(onSpinnerEnd: () => void): void {
    this.deps.contacts.getContacts(true);
    (this.deps.setTimer ?? setTimeout)(onSpinnerEnd, REFRESH_SPINNER_MS);
  }

  openNewContactForm(): void {
    this.deps.contacts.openContactForm(NEW_CONTACT_FORM);
  }

  /** Leaving the screen, however, forgets the selection. */
  leave(): void {
    this.deps.contacts.setSelectedContacts([]);
  }
}
