/*
 * Checks the certificate page at two levels. The first group calls the pure helpers that turn a
 * certificate's fields into a status, a permission and a set of rows. The second draws the whole
 * screen over small fake stores and looks at the texts, buttons and calls that result. Both build
 * their data with `owned`, which lays the fields under test over a fixed certificate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import type { UserCertificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores, type TestLanguage } from '../../testing/renderWithStores';
import { certificateCodeRows, getCertificateStatus, isUseMarkAllowed, STATUS_CONST } from './getCertificateStatus';
import { NewAboutUserCertifiacteScreen } from './NewAboutUserCertifiacteScreen';

const cert = { id: 1, name: 'Кофейня «Зерно»', source: 'partner', categories: [], nominals: [], program: { id: 11, font_color: '#FFFFFF' } };
/**
 * The given fields are spread last, so they win over the defaults. The flags `paid`, `issued` and
 * `used` stay undefined unless a test sets them.
 */
const owned = (fields: Partial<UserCertificate>): UserCertificate => ({ id: 301, nominal_name_full: 'Сертификат на 500 ₽', cert, ...fields });

describe('getCertificateStatus', () => {
  // The rows pin the order of the checks: payment, then issue, then use. The first two leave
  // `used` true on purpose, so a helper that looked at `used` first would fail them.
  it.each([
    [{ paid: false, issued: true, used: true }, STATUS_CONST.NOT_PAID],
    [{ paid: true, issued: false, used: true }, STATUS_CONST.IN_PROCESS],
    [{ paid: true, issued: true, used: true }, STATUS_CONST.USED],
    [{ paid: true, issued: true, used: false }, STATUS_CONST.ACTIVE],
  ])('%j is %s', (flags, status) => {
    expect(getCertificateStatus(flags)).toBe(status);
  });

  it('allows the use mark for an issued paid certificate, except the app’s own with a nominal', () => {
    // A nominal alone does not forbid the mark; the next line changes just the source and gets a
    // refusal, and the one after drops the nominal and is allowed again.
    expect(isUseMarkAllowed(owned({ paid: true, issued: true, nominal_id: 12 }))).toBe(true);
    expect(isUseMarkAllowed(owned({ paid: true, issued: true, nominal_id: 12, cert: { ...cert, source: 'zelk' } }))).toBe(false);
    expect(isUseMarkAllowed(owned({ paid: true, issued: true, cert: { ...cert, source: 'zelk' } }))).toBe(true);
    // This certificate has the source that passed above, so the missing issue alone refuses the
    // mark.
    expect(isUseMarkAllowed(owned({ paid: true, issued: false }))).toBe(false);
  });

  it('shows the barcode only with both the number and the format', () => {
    // `toMatchObject` compares the listed keys and ignores the other rows the helper returns.
    expect(certificateCodeRows({ number: '4600012', format: 'CODE_128' })).toMatchObject({ barcode: true, number: true });
    expect(certificateCodeRows({ number: '4600012' })).toMatchObject({ barcode: false, number: true });
    expect(certificateCodeRows({ format: 'CODE_128' })).toMatchObject({ barcode: false, number: false });
  });
});

describe('the user certificate page', () => {
  // Undoes the spy on navigation, so a later test does not inherit the mocked `navigate`.
  afterEach(() => jest.restoreAllMocks());

  function draw(certificate: UserCertificate | undefined, language: TestLanguage = 'en') {
    // Observable, so the screen sees the id change as it would with a real store: the getter
    // becomes a computed value and the setter an action.
    const certificates = makeAutoObservable({
      currentCertificateId: certificate?.id as number | undefined,
      // Gives the certificate while the current id still names it, and undefined once the id is
      // cleared or when `draw` got no certificate.
      get getCurrentCertificate() {
        return certificate && this.currentCertificateId === certificate.id ? certificate : undefined;
      },
      setCurrentCertificateId(id: number | undefined) {
        this.currentCertificateId = id;
      },
      // Answers that nothing is kept, so the document button can settle without touching files.
      isFileDownloaded: async () => false,
      getCertificate: async () => ({}),
    });
    const push = { cancelNotification: jest.fn() };
    const view = renderWithStores(<NewAboutUserCertifiacteScreen />, {
      language,
      stores: { certificates: certificates as never, cards: { cards: [] } as never, profile: { profile: undefined } as never, push: push as never },
      route: { name: RouteNames.NewAboutUserCertifiacteScreen },
    });
    // Hands back the fakes with the view, so a test can inspect the calls and the id after acting
    // on the screen.
    return { ...view, certificates, push };
  }

  // Each row holds the language, the flags, the exact status text and the test ids of its action.
  // A certificate still being issued has no action at all, hence the empty list.
  it.each([
    ['en', { paid: true, issued: false }, 'Being issued', []],
    ['tr', { paid: true, issued: true }, 'Aktif', ['usercertificate.gift.button']],
    ['en', { paid: false, issued: true, used: true }, 'Not paid', ['usercertificate.pay.button', 'certificate.after.payment']],
    ['ru', { paid: true, issued: true, used: true, used_at: '2026-11-02 18:40:00' }, 'Использован 02 ноября, 2026', ['usercertificate.buynew.button']],
    ['en', { paid: true, issued: true, used: true }, 'Used ', ['usercertificate.buynew.button']],
  ] as const)('in %s, %j shows “%s” and its action', async (language, flags, text, actions) => {
    draw(owned(flags), language);
    // Exactly as written: the used status keeps its blank before the (here missing) date.
    expect((await screen.findByTestId('usercertificate.status.text')).props.children).toBe(text);
    // Checking all three buttons proves that the expected one is there and that the others are
    // not.
    const all = ['usercertificate.pay.button', 'usercertificate.buynew.button', 'usercertificate.gift.button'];
    for (const testID of all) {
      if ((actions as readonly string[]).includes(testID)) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('shows the number without a barcode when the format is missing, and the PIN and document when given', async () => {
    // The number comes without a format, which is the one thing that holds the barcode back here.
    draw(owned({ paid: true, issued: true, number: '4600000000301', pin: '1301', file: 'https://files.example/301.pdf' }));
    expect(await screen.findByTestId('usercertificate.number')).toHaveTextContent('№: 4600000000301');
    expect(screen.queryByTestId('usercertificate.barcode')).toBeNull();
    expect(screen.getByTestId('usercertificate.pin')).toHaveTextContent('PIN: 1301');
    expect(screen.getByTestId('usercertificate.file.button')).toBeTruthy();
  });

  it('draws the barcode with both number and format, and no number, PIN or document rows without them', async () => {
    draw(owned({ paid: true, issued: true, number: '4600000000301', format: 'CODE_128' }));
    expect(await screen.findByTestId('usercertificate.barcode')).toBeTruthy();
    expect(screen.queryByTestId('usercertificate.pin')).toBeNull();
    expect(screen.queryByTestId('usercertificate.file.button')).toBeNull();
  });

  it('clears the tray of the certificate’s pushes on opening, and forgets the certificate on closing', async () => {
    const { push, certificates, unmount } = draw(owned({ paid: true, issued: true }));
    await screen.findByTestId('usercertificate.screen');
    // The id 301 from `owned` is expected as a string, the form in which the screen passes it.
    expect(push.cancelNotification).toHaveBeenCalledWith('301');
    unmount();
    expect(certificates.currentCertificateId).toBeUndefined();
  });

  it('shows the crash view without a current certificate', async () => {
    // Without a certificate the fake store's id is undefined too, so the getter gives nothing and
    // the screen takes its early return.
    draw(undefined);
    expect(await screen.findByTestId('certificate.crash.placeholder.title')).toHaveTextContent('Couldn\'t load the data :(');
  });

  it('opens the gift screen with the user certificate', async () => {
    // The mocked return value replaces the real navigation, so the press is recorded without
    // leaving the page.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const certificate = owned({ paid: true, issued: true });
    draw(certificate);
    fireEvent.press(await screen.findByTestId('usercertificate.gift.button'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.CertificateGiftScreen, { certificate });
  });
});
