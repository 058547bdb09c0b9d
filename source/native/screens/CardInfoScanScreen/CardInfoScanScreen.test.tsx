/*
 * Covers the client search at two levels. The first group renders the screen with a fake merchant
 * store and spies on navigation, following typed and scanned input through to the opened route.
 * The second drives the logic class directly with plain fakes, which makes the branches by method,
 * program and failure cheap to list in tables. Both share the same accounts and the same fake
 * merchant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClientAccount } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { spyOnReports } from '../../testing/spyOnReports';
import { CardInfoScanLogic, type CardInfoScanDeps } from './CardInfoScanLogic';
import { CardInfoScanScreen } from './CardInfoScanScreen';

const CAFE = { id: 16, name: 'Кофейня «Зерно»' };
/**
 * Belongs to program 17, not to the chosen program 16, so a phone search that finds only this
 * account counts as not found.
 */
const inBakery = { id: 502, program: { id: 17 }, user: { name: 'Иван' } } as unknown as ClientAccount;
/**
 * The program id is the string '16' while CAFE has the number 16; the match holds only because the
 * logic compares both as strings.
 */
const inCafe = { id: 501, program: { id: '16' }, user: { name: 'Иван' } } as unknown as ClientAccount;
/**
 * Has the shape `failureCode` reads: an object under `message` whose code 0 means nobody was
 * found.
 */
const NOT_FOUND = { message: { error: 'not_found', code: 0, message: 'Клиент не найден' } };

/**
 * Only the search result varies between tests. Registration resolves with a uuid, without which
 * the logic would not open the registration form.
 */
function fakeMerchant(search: () => Promise<ClientAccount[]>) {
  return {
    selectedProgram: CAFE as typeof CAFE | undefined,
    foundCards: undefined,
    clearStore: jest.fn(),
    getUserBonusesInfo: jest.fn(search),
    createEmissionUser: jest.fn(() => Promise.resolve({ uuid: 'emission-7001', client_user: { name: 'Пётр' } })),
  };
}

// Navigation spies sit on a shared object, so they are removed after each test to keep recorded
// calls from reaching the next one.
afterEach(() => jest.restoreAllMocks());

describe('CardInfoScanScreen', () => {
  it('takes the first scanned code in place of a typed phone and opens the found account whatever its program', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    const byName = jest.spyOn(NavigationService, 'navigateByName').mockImplementation(() => true);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
    const merchant = fakeMerchant(() => Promise.resolve([inBakery, inCafe]));
    renderWithStores(<CardInfoScanScreen />, {
      stores: { admin_bonus_operations: merchant as never },
      route: { name: RouteNames.CardInfoScanScreen },
    });
    // The store is cleared once on mount, and later redraws must not clear it again.
    expect(merchant.clearStore).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('merchant.search.phone.input'), '916 123 45 67');
    fireEvent.press(screen.getByTestId('merchant.search.scan'));
    // Navigation is mocked, so no scanner opens; its callback is taken from the route params and
    // called by hand.
    const [route, scanner] = navigate.mock.calls[0] as [string, { onBarcodeRead(code: object): void }];
    expect(route).toBe(RouteNames.ScanBarcodeScreen);
    // Two codes arrive before the scanner could close. The second must be ignored, so the field
    // keeps 2000000005020.
    act(() => {
      scanner.onBarcodeRead({ data: '2000000005020', type: 'ean13' });
      scanner.onBarcodeRead({ data: 'another', type: 'ean13' });
    });
    expect(screen.getByTestId('merchant.search.barcode').props.value).toBe('2000000005020');
    expect(screen.getByTestId('merchant.search.phone.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('merchant.search.next'));
    await waitFor(() => expect(byName).toHaveBeenCalled());
    // A single BARCODE query proves that the phone typed earlier was dropped by the scan.
    expect(merchant.getUserBonusesInfo.mock.calls).toEqual([[{ method: 'BARCODE', value: '2000000005020' }]]);
    // Account 502 is first in the list and belongs to program 17, so a barcode search opens it
    // without comparing programs. The slice leaves out the third navigation argument.
    expect(byName.mock.calls[0].slice(0, 2)).toEqual([RouteNames.BonusCurrencySelectScreen, { account_id: 502 }]);
  });

  it('turns a phone search answered with code 0 into the offer to create that client, registered for the phone', async () => {
    const byName = jest.spyOn(NavigationService, 'navigateByName').mockImplementation(() => true);
    const reports = spyOnReports();
    const merchant = fakeMerchant(() => Promise.reject(NOT_FOUND));
    renderWithStores(<CardInfoScanScreen />, {
      stores: { admin_bonus_operations: merchant as never },
      route: { name: RouteNames.CardInfoScanScreen },
    });
    // Ten digits are typed and the input adds the country code 7, giving 79165550042. Its 11
    // digits pass the search's minimum.
    fireEvent.changeText(screen.getByTestId('merchant.search.phone.input'), '9165550042');
    fireEvent.press(screen.getByTestId('merchant.search.next'));
    await waitFor(() => expect(byName).toHaveBeenCalled());
    const [route, params] = byName.mock.calls[0] as [string, { message: string; onPressCreateUser(): void }];
    expect(route).toBe(RouteNames.ClientNotFoundScreen);
    expect(params.message).toBe('Клиент с номером телефона \n+7 916 555 00 42\n не найден');
    // Code 0 is an ordinary answer for a phone search, so it leads to the offer and not to an
    // error report.
    expect(reports).not.toHaveBeenCalled();
    act(() => params.onPressCreateUser());
    // `onPressCreateUser` returns before the registration request ends, so the second navigation
    // has to be waited for.
    await waitFor(() => expect(byName).toHaveBeenCalledTimes(2));
    expect(merchant.createEmissionUser.mock.calls).toEqual([[{ phone: '79165550042', program_id: 16 }]]);
    expect(byName.mock.calls[1].slice(0, 2)).toEqual([
      RouteNames.ClientRegisterScreen,
      { confirmed_request_uuid: 'emission-7001', client: { name: 'Пётр' }, phone: '79165550042' },
    ]);
  });
});

describe('CardInfoScanLogic', () => {
  // No program is passed as null, because undefined would trigger the default and select CAFE
  // again.
  function logicWith(search: () => Promise<ClientAccount[]>, program: typeof CAFE | null = CAFE) {
    const merchant = fakeMerchant(search);
    merchant.selectedProgram = program ?? undefined;
    const navigate = jest.fn();
    const toast = jest.fn();
    const report = jest.fn();
    const deps: CardInfoScanDeps = {
      merchant,
      // Failures pass straight through to the catch in `search`.
      preventErrors: (fn) => fn(),
      toast,
      report,
      navigation: { navigate },
      // Returns the key itself, followed by any values as JSON, so assertions do not depend on
      // translations.
      t: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
    };
    return { logic: new CardInfoScanLogic(deps), navigate, toast, report, merchant };
  }

  // The limit lies between 10 and 11 digits: the length must be greater than 10.
  it.each([
    ['7916123456', false],
    ['79161234567', true],
  ])('the phone %s enables the search: %s', (phone, enabled) => {
    const { logic } = logicWith(() => Promise.resolve([]));
    // The barcode is set first, so the empty barcode below shows that `setPhone` cleared it.
    logic.setBarcode('2000000005013');
    logic.setPhone(phone);
    expect(logic.barcode).toBe('');
    expect(logic.canSearch).toBe(enabled);
  });

  // A phone search needs an account of the chosen program. Program 17 alone gives the not-found
  // screen, 17 together with '16' opens the currency choice, and an empty list is again not found.
  it.each([
    ['finds only another program’s account', 'ClientNotFoundScreen', () => Promise.resolve([inBakery])],
    ['finds the chosen program’s account', 'BonusCurrencySelectScreen', () => Promise.resolve([inBakery, inCafe])],
    ['finds nobody', 'ClientNotFoundScreen', () => Promise.resolve([])],
  ])('a phone search that %s opens %s', async (_, route, search) => {
    const { logic, navigate } = logicWith(search);
    logic.setPhone('79161234567');
    await logic.search();
    expect(navigate.mock.calls[0][0]).toBe(route);
    expect(logic.waiting).toBe(false);
  });

  it('a barcode found by nobody offers no create button; another failure is reported and opens nothing', async () => {
    const empty = logicWith(() => Promise.resolve([]));
    empty.logic.setBarcode('0000');
    await empty.logic.search();
    // The exact comparison matters: the params hold only a message, with no `onPressCreateUser`,
    // since there is no phone to register.
    expect(empty.navigate.mock.calls).toEqual([['ClientNotFoundScreen', { message: 'admin_sells_and_bonuses_no_found_by_barcode' }]]);
    // Code 500 differs from the not-found code 0, so the failure goes to `report` and the user
    // stays where they are.
    const failing = logicWith(() => Promise.reject({ message: { code: 500, message: 'Сервер недоступен' } }));
    failing.logic.setBarcode('0000');
    await failing.logic.search();
    expect(failing.navigate).not.toHaveBeenCalled();
    expect(failing.report).toHaveBeenCalledTimes(1);
  });

  // Each row stops at a different check, in the order the logic makes them: method, program, then
  // phone. 70000000000 has enough digits to be searched but is not a valid number.
  it.each([
    ['a barcode search', { method: 'BARCODE', value: '2000' }, CAFE, 'no_phone_message'],
    ['no chosen program', { method: 'PHONE', value: '79165550042' }, null, 'no_choose_propgramm'],
    ['a phone that is no number', { method: 'PHONE', value: '70000000000' }, CAFE, 'merchant_register_phone_invalid'],
  ] as const)('creating a client after %s only says so', async (_, query, program, text) => {
    const { logic, toast, merchant, navigate } = logicWith(() => Promise.resolve([]), program);
    await logic.createClient(query);
    // One toast, no request and no navigation: a refused attempt leaves nothing behind on the
    // server.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(merchant.createEmissionUser).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
