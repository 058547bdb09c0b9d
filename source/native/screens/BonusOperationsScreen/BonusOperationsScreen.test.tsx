/*
 * Renders the operations screen over a hand-made merchant store, with navigation replaced by
 * spies, and checks its two ways of opening a form. The helper draw builds the store, spies and
 * route for one unit and returns them, together with a log of the sale and credit calls. The
 * fixtures decide the path: unit 1 has two operations and gives a list, unit 2 has one and goes
 * straight to the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { BonusOperation, ClientAccount } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { StepFormHandle } from '../../models/StepForm';
import { renderWithStores } from '../../testing/renderWithStores';
import { BonusOperationsScreen } from './BonusOperationsScreen';

const CAFE = { id: 16, name: 'Кофейня «Зерно»' };
/**
 * The double cast lets the fixture hold just a part of an account. Its program id equals CAFE's
 * id, and both units used by the tests have a balance.
 */
const ivan = {
  id: 501,
  program: { id: 16 },
  user: { name: 'Иван Соколов', phone: '79161234567' },
  loyalty: { type: 2, balances: [{ unit_id: 1, amount: 1250, type: 1 }, { unit_id: 2, amount: 7, type: 1 }] },
} as unknown as ClientAccount;

/**
 * The score id follows the unit, so the two operations of unit 1 share 101 and the one of unit 2
 * gets 102.
 */
function operation(id: number, kind: string, unitId: number, rules: BonusOperation['rules']): BonusOperation {
  return { id, title: `операция ${id}`, resource_type_enum: kind, score_id: 100 + unitId, bonus_score: { units_id: unitId, unit_type: { name: 'бонусы' } }, rules };
}
const PURCHASE = { event: 'App\\Events\\AccountBuyEvent', percent: 30, expire_days: 365 };
const PLAIN = { event: null, expire_days: null };
/**
 * Changing the units here changes which test path runs: the shortcut needs exactly one operation
 * on unit 2, the list test needs more than one on unit 1.
 */
const OPERATIONS = [operation(1, 'TYPE_SOURCE', 1, PURCHASE), operation(3, 'TYPE_TARGET', 1, PLAIN), operation(4, 'TYPE_SOURCE', 2, PLAIN)];

function draw(unitId: number) {
  const calls: string[] = [];
  // Starts undefined, which the screen takes as loading. As an observable, it makes the observer
  // screen redraw once the operations are set.
  const loaded = observable.box<BonusOperation[] | undefined>(undefined);
  const merchant = {
    foundCards: [ivan],
    selectedProgram: CAFE,
    // A getter is needed so that each render reads the box. A plain property would keep the
    // undefined it was given when the object was made.
    get bonusOperations() {
      return loaded.get();
    },
    getBonusOperations: jest.fn(() => {
      // The store is filled before the promise resolves, so the screen's then handler runs when
      // the operations are already in place.
      runInAction(() => loaded.set(OPERATIONS));
      return Promise.resolve(OPERATIONS);
    }),
    getFormByOperation: jest.requireActual('../../stores/merchant/AdminBonusOperationsStore').AdminBonusOperationsStore.prototype.getFormByOperation,
    createAccountSale: jest.fn((_account: number, kopecks: number) => {
      // The sale and the form submission write to the same array, which lets a test check their
      // order as well as their values.
      calls.push(`sale ${kopecks}`);
      return Promise.resolve({ id: 7001 });
    }),
    submitForm: jest.fn((path: string, body: Record<string, unknown>) => {
      calls.push(`${path} ${body.value} ${body.sale_id}`);
      return Promise.resolve({ id: 9 });
    }),
    updateUserBonusInfo: jest.fn(() => Promise.resolve([ivan])),
  };
  // The spies stop real navigation and keep the arguments. The form screen is therefore never
  // opened here, and the tests work on the params it would have received.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => true);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
  renderWithStores(<BonusOperationsScreen />, {
    stores: { admin_bonus_operations: merchant as never },
    route: { name: RouteNames.BonusOperationsScreen, params: { account_id: 501, unit_id: unitId } },
  });
  return { merchant, navigate, replace, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('BonusOperationsScreen', () => {
  it('lists the unit’s operations, and a purchase credit records the sale, then credits its kopecks', async () => {
    const { navigate, calls } = draw(1);
    await screen.findByTestId('merchant.operations.row.1');
    expect(screen.getByTestId('merchant.operations.row.3')).toBeTruthy();
    expect(screen.queryByTestId('merchant.operations.row.4')).toBeNull();
    fireEvent.press(screen.getByTestId('merchant.operations.row.1'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(RouteNames.FormStepScreen, expect.anything(), 0));
    // The form's handle travels in the route params, so the test takes it from the first navigate
    // call and submits it without drawing the form.
    const { formBuilder } = navigate.mock.calls[0][1] as { formBuilder: StepFormHandle };
    await act(() => formBuilder.onSubmit({ value: 9, percent: 30 }).then(() => undefined));
    // The value 9 is sent as 900 kopecks, first in the sale and then in the credit, which also
    // carries the id 7001 returned by the sale. Comparing the whole array also rules out a second
    // sale or credit.
    expect(calls).toEqual(['sale 900', 'account/bonus/transactions/credit 900 7001']);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(RouteNames.OperationSuccessScreen, expect.anything(), 0));
    const success = navigate.mock.calls.find(([route]) => route === RouteNames.OperationSuccessScreen)?.[1];
    // 30 percent of 9 is 2.7, and the result is expected as the whole number 3. The match ignores
    // further fields of the params.
    expect(success).toMatchObject({ unit_id: 1, account_id: 501, value: 9, bonuses: 3 });
  });

  it('opens the only operation of a unit at once, in the list’s place', async () => {
    const { navigate, replace } = draw(2);
    await waitFor(() => expect(replace).toHaveBeenCalledWith(RouteNames.FormStepScreen, expect.anything(), 0));
    expect(navigate).not.toHaveBeenCalledWith(RouteNames.FormStepScreen, expect.anything(), 0);
    // The list is still on screen because replace is a spy and swaps nothing.
    expect(screen.getByTestId('merchant.operations.row.4')).toBeTruthy();
  });
});
