/*
 * Tests the certificate gift on two levels. The first group runs CertificateGiftLogic against fake
 * services that write each call into one shared list, so the order of lookup, invitation, wait
 * window, gift and return to the root can be compared as a whole. The second group renders the
 * screen with fake stores and goes through its tabs, the confirmation and the phone search. The
 * three contacts at the top stand for the cases that matter: a user with an account, a contact
 * without one, and a user whose number is stored with a leading 8.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Contact } from '../../models/Contact';
import type { UserCertificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { PhoneAccount } from '../../stores/friends/ContactsStore';
import { renderWithStores } from '../../testing/renderWithStores';
import { CertificateGiftLogic, contactPhoneLine, filterContacts, type GiftServices } from './CertificateGiftLogic';
import { CertificateGiftScreen } from './CertificateGiftScreen';

const olga: Contact = { recordID: 'fake-1', fullName: 'Ольга Петрова', phoneNumber: '79161234507', zelkID: 7 };
/**
 * Has no zelkID, which is what makes giftToContact invite him before the gift.
 */
const sergey: Contact = { recordID: 'fake-4', fullName: 'Сергей Волков', phoneNumber: '79035551234' };
/**
 * Starts with 8, so an exact comparison with the typed 79162345608 fails although the remaining
 * digits are the same.
 */
const dmitry8: Contact = { recordID: 'fake-2', fullName: 'Дмитрий Соколов', phoneNumber: '89162345608', zelkID: 8 };

/**
 * The options choose the outcome of each service: without an account the lookup rejects, and the
 * two flags make the invitation or the gift fail. A call is recorded before it fails, so the list
 * also shows failed attempts.
 */
function fakeServices(options: { account?: PhoneAccount; inviteFails?: boolean; giftFails?: boolean } = {}) {
  const calls: string[] = [];
  const services: GiftServices = {
    certificates: {
      sendGiftCertificate: async (id, recipient) => {
        calls.push(`gift ${id} to ${recipient.zelkID}`);
        if (options.giftFails) throw new Error('refused');
        return undefined;
      },
    },
    contacts: {
      contactsInZelk: [olga, dmitry8],
      getContactByPhone: async (phone) => {
        calls.push(`lookup ${phone}`);
        // Rejects with undefined rather than an Error; the logic's catch reads no error value, so
        // it must cope with that.
        if (!options.account) throw undefined;
        return options.account;
      },
      inviteContact: async (contact) => {
        calls.push(`invite ${contact.recordID}`);
        if (options.inviteFails) throw undefined;
        // The new id 501 differs from the ids of the known contacts, so the gift line shows that
        // the invited contact was used and not the one passed in.
        return { ...contact, zelkID: 501 };
      },
      hiddenInviteContact: async (phone) => {
        calls.push(`invite ${phone}`);
        if (options.inviteFails) throw undefined;
        return { recordID: '502', zelkID: 502, phoneNumber: phone, fullName: '+7 903 555-12-34' };
      },
    },
    wait: { current: { open: () => calls.push('wait'), close: () => calls.push('done') } },
    popToTop: () => calls.push('top'),
  };
  return { services, calls };
}

describe('CertificateGiftLogic', () => {
  it('finds a typed number among the app’s users first, without asking the server', async () => {
    const { services, calls } = fakeServices();
    // toBe checks identity: the stored contact itself is returned, not a copy built from an
    // account.
    await expect(new CertificateGiftLogic(301, services).findRecipient('79161234507')).resolves.toBe(olga);
    expect(calls).toEqual([]);
  });

  it('asks the server for the same person stored with an 8 in front, and names a nameless account by its number', async () => {
    // The account has neither name nor lastname, so fullName falls back to the formatted phone.
    const { services, calls } = fakeServices({ account: { id: 8, phone: '79162345608', avatar: 'https://img.example/u8.png' } });
    const found = await new CertificateGiftLogic(301, services).findRecipient('79162345608');
    expect(calls).toEqual(['lookup 79162345608']);
    expect(found).toMatchObject({ zelkID: 8, recordID: '8', fullName: '+7 916 234 56 08', phoneNumber: '79162345608' });
  });

  // The first name wins over the last name, and the last name is used only when the first is
  // missing.
  it.each([
    [{ id: 9, name: 'Мария', lastname: 'Кузнецова', phone: '79162345609' }, 'Мария'],
    [{ id: 9, lastname: 'Кузнецова', phone: '79162345609' }, 'Кузнецова'],
  ])('names an account %j as %s', async (account, name) => {
    const { services } = fakeServices({ account });
    await expect(new CertificateGiftLogic(301, services).findRecipient('79162345609')).resolves.toMatchObject({ fullName: name });
  });

  it('finds nobody when the lookup fails', async () => {
    // Without an account option the fake lookup throws, and findRecipient turns that into
    // undefined.
    const { services } = fakeServices();
    await expect(new CertificateGiftLogic(301, services).findRecipient('79035551234')).resolves.toBeUndefined();
  });

  it.each([
    ['a user of the app gets it at once', olga, {}, ['wait', 'gift 301 to 7', 'done', 'top']],
    ['a contact without an account is invited first', sergey, {}, ['invite fake-4', 'wait', 'gift 301 to 501', 'done', 'top']],
    ['a failed invitation sends no gift', sergey, { inviteFails: true }, ['invite fake-4']],
    ['a failed gift closes the wait and stays', olga, { giftFails: true }, ['wait', 'gift 301 to 7', 'done']],
  ])('%s', async (_case, contact, options, expected) => {
    // The expected lists fix the order: an invitation runs before the wait window opens, the
    // window closes before the stack returns to its root, and a failed gift closes it without that
    // return.
    const { services, calls } = fakeServices(options);
    await new CertificateGiftLogic(301, services).giftToContact(contact);
    expect(calls).toEqual(expected);
  });

  it('invites a number without an account, then gives to the new account', async () => {
    const { services, calls } = fakeServices();
    // The phone path uses hiddenInviteContact, whose fake account has id 502, so the gift must go
    // to 502.
    await new CertificateGiftLogic(301, services).giftToPhone('79035551234');
    expect(calls).toEqual(['invite 79035551234', 'wait', 'gift 301 to 502', 'done', 'top']);
  });

  it('filters contacts by name in lower case, dropping nameless ones, and shows the phone only when it says more', () => {
    // The search is lowered to "оль", which the lowered name of the first contact contains. The
    // nameless contact drops out because there is no name to compare.
    expect(filterContacts([olga, sergey, { recordID: 'x', phoneNumber: '7999' }], 'ОЛЬ')).toEqual([olga]);
    // The first digit is cut off and +7 put in its place, so a number stored with a leading 8
    // would be shown the same way.
    expect(contactPhoneLine(olga)).toBe('+7 916 123 45 07');
    // When the name is already the formatted number, the second line would repeat it and is left
    // out.
    expect(contactPhoneLine({ fullName: '+7 916 123 45 07', phoneNumber: '79161234507' })).toBeUndefined();
    expect(contactPhoneLine({ fullName: 'Без номера' })).toBeUndefined();
  });
});

describe('the gift screen', () => {
  // The spy on NavigationService.popToTop is shared by the whole module, so it is restored after
  // each test.
  afterEach(() => jest.restoreAllMocks());

  const certificate: UserCertificate = { id: 301, paid: true, issued: true, cert: { id: 1, categories: [], nominals: [], program: { bgcolor1: '#4E2A1E', font_color: '#FFFFFF' } } };

  // The contacts argument is spread last, so a test can replace one store member, such as the
  // lookup, and keep the default lists for the rest.
  function draw(contacts: Partial<GiftServices['contacts']> & { contacts?: Contact[] }, sendGiftCertificate = jest.fn(async () => undefined)) {
    renderWithStores(<CertificateGiftScreen />, {
      language: 'en',
      stores: {
        certificates: { sendGiftCertificate } as never,
        contacts: { contacts: [olga, sergey], contactsInZelk: [olga], ...contacts } as never,
        settings: {} as never,
        profile: { profile: undefined } as never,
        posts: {} as never,
        notifications: { notificationsList: [] } as never,
      },
      route: { name: RouteNames.CertificateGiftScreen, params: { certificate } },
    });
    return { sendGiftCertificate };
  }

  it('has the contacts and phone tabs; a contact is asked about, then gets the gift and the stack returns to its root', async () => {
    // Replaced so that the return to the root can be observed without a real navigation stack.
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockReturnValue(undefined as never);
    const { sendGiftCertificate } = draw({});
    expect(await screen.findByTestId('gift.tabs.tab.0')).toHaveTextContent('Contacts');
    expect(screen.getByTestId('gift.tabs.tab.1')).toHaveTextContent('By phone number');
    // A search without matches comes first, to prove that the list is really filtered before the
    // contact is found by a lower-case name.
    fireEvent.changeText(screen.getByTestId('gift.contacts.search.input'), 'zzz');
    expect(screen.getByTestId('gift.contacts.empty')).toHaveTextContent('Nothing found');
    fireEvent.changeText(screen.getByTestId('gift.contacts.search.input'), 'ольга');
    fireEvent.press(screen.getByTestId('gift.contact.fake-1'));
    expect(await screen.findByTestId('confirm.title')).toHaveTextContent('Give this certificate as a gift?');
    fireEvent.press(screen.getByTestId('confirm.right.button'));
    // The gift is asynchronous, so the test waits for the return to the root, the last step. By
    // then the gift call has been made and can be checked directly.
    await waitFor(() => expect(popToTop).toHaveBeenCalled());
    expect(sendGiftCertificate).toHaveBeenCalledWith(301, olga);
  });

  // Typed after the country's code, which the field puts in front: 10, 12 and 11 digits in all.
  it.each([
    ['916123450', true],
    ['91612345071', true],
    ['9161234507', false],
  ])('the phone tab’s button after +7 %s is disabled: %s', async (typed, disabled) => {
    draw({});
    fireEvent.press(await screen.findByTestId('gift.tabs.tab.1'));
    // The code adds one digit: 9 typed digits make 10 and 11 make 12, both refused, while 10 make
    // the required 11.
    fireEvent.changeText(screen.getByTestId('gift.phone.input'), typed);
    if (disabled) expect(screen.getByTestId('gift.phone.main.button')).toBeDisabled();
    else expect(screen.getByTestId('gift.phone.main.button')).not.toBeDisabled();
  });

  it('tells of a number without an account and offers the invitation; editing the number clears the result', async () => {
    // The rejected lookup stands for a number without an account.
    const getContactByPhone = jest.fn(async () => Promise.reject(undefined));
    draw({ getContactByPhone });
    fireEvent.press(await screen.findByTestId('gift.tabs.tab.1'));
    // Here the number is typed with its +7, and the lookup assertion below shows that the code is
    // not doubled: the store gets the 11 digits 79035551234.
    fireEvent.changeText(screen.getByTestId('gift.phone.input'), '+79035551234');
    fireEvent.press(screen.getByTestId('gift.phone.main.button'));
    expect(await screen.findByTestId('gift.phone.notfound.text')).toHaveTextContent(/\+7 903 555 12 34/);
    expect(getContactByPhone).toHaveBeenCalledWith('79035551234');
    // Once a result is shown the main button changes from Next to Reset, and a separate gift
    // button appears.
    expect(screen.getByTestId('gift.phone.main.button.title')).toHaveTextContent('Reset');
    expect(screen.getByTestId('gift.phone.gift.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift.phone.details'));
    expect(screen.getByTestId('gift.phone.details')).toHaveTextContent('Hide');

    // One digit fewer is a different number, so the old result must vanish and the main button
    // must offer Next again.
    fireEvent.changeText(screen.getByTestId('gift.phone.input'), '+7903555123');
    expect(screen.queryByTestId('gift.phone.notfound')).toBeNull();
    expect(screen.getByTestId('gift.phone.main.button.title')).toHaveTextContent('Next');
  });
});
