/*
 * Renders the client screen from a fake operations store and checks which account it picks, how
 * balances and orders are shown, and how the order search matches. The accounts belong to one
 * client in two programs, so the chosen program decides which of them may appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CertificateOrder, ClientAccount } from '../../models/Merchant';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { BonusCurrencySelectScreen } from './BonusCurrencySelectScreen';
import { filterOrders } from './ClientCertificatesList';

const CAFE = { id: 16, name: 'Кофейня «Зерно»' };
/**
 * The program id is the string '16' here but the number 16 in the chosen program, so the account
 * is found only if the comparison allows for both forms.
 */
const ivanInCafe = {
  id: 501,
  program: { id: '16' },
  client_name: 'Иван Соколов',
  user: { name: 'Иван', phone: '79161234567', avatar: 'https://img.example/u31.png' },
  refer_code: '48213377',
  loyalty: { type: 2, balances: [{ unit_id: 1, unit_name: 'бонусы', amount: 1250, type: 1 }, { unit_id: 2, unit_name: 'звёзды', amount: 7, type: 1 }] },
} as unknown as ClientAccount;
const ivanInBakery = { ...ivanInCafe, id: 502, program: { id: 17 } } as unknown as ClientAccount;
/**
 * The second order has no order number, so the search must cope with that field missing.
 */
const ORDERS: CertificateOrder[] = [
  { id: 9001, number: 'ZK-4821-1173', order: { num: 'A-1029' }, certificate: { name: 'Завтрак на двоих' }, nominal_name: '1 500 ₽', selling_price: 1500 },
  { id: 9002, number: 'ZK-4821-2090', certificate: { name: 'КОФЕ на месяц' }, nominal_name: '3 000 ₽', selling_price: 3000 },
];

/**
 * The route names account 502 while the first test expects 501, which shows that the chosen
 * program decides and not the route parameter. The returned mock lets a test count the loads.
 */
function draw(foundCards: ClientAccount[] | undefined, selectedProgram: typeof CAFE | undefined) {
  const getUserCertificates = jest.fn(() => Promise.resolve(ORDERS));
  renderWithStores(<BonusCurrencySelectScreen />, {
    stores: { admin_bonus_operations: { foundCards, foundCerts: ORDERS, selectedProgram, getUserCertificates } as never },
    route: { name: RouteNames.BonusCurrencySelectScreen, params: { account_id: 502 } },
  });
  return getUserCertificates;
}

describe('BonusCurrencySelectScreen', () => {
  it('shows the chosen program’s account: the header, balances by unit and the orders, loaded once', () => {
    // The account of the other program comes first, so simply taking the first one would fail.
    const load = draw([ivanInBakery, ivanInCafe], CAFE);
    expect(screen.getByTestId('client.name')).toHaveTextContent('Иван Соколов');
    expect(screen.getByTestId('client.card')).toHaveTextContent('501');
    expect(screen.getByTestId('client.refcode')).toHaveTextContent('48213377');
    expect(screen.getByTestId('client.balance.1.amount')).toHaveTextContent('1 250');
    expect(screen.getByTestId('client.balance.2.amount')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('client.tabs.tab.1'));
    // The price comes from selling_price, 1500, and is shown without the digit grouping that the
    // 1250 balance gets.
    expect(screen.getByTestId('client.certificate.9001.price')).toHaveTextContent('1500 ₽');
    // Exactly one call, with the id of the account shown, even after the switch of tabs.
    expect(load.mock.calls).toEqual([[501]]);
  });

  it.each([
    ['no account of the chosen program', [ivanInBakery], CAFE],
    ['no chosen program', [ivanInCafe], undefined],
  ])('draws nothing and loads no orders with %s', (_, cards, program) => {
    const load = draw(cards, program);
    expect(screen.queryByTestId('client.screen')).toBeNull();
    // Without a matching account there is no id to load orders for, so the store must not be
    // asked.
    expect(load).not.toHaveBeenCalled();
  });

  it('searches the orders case-sensitively by order number, number and name', () => {
    draw([ivanInCafe], CAFE);
    fireEvent.press(screen.getByTestId('client.tabs.tab.1'));
    fireEvent.changeText(screen.getByTestId('client.certificates.search.input'), '2090');
    expect(screen.queryByTestId('client.certificate.9001')).toBeNull();
    expect(screen.getByTestId('client.certificate.9002')).toBeTruthy();
    // The second order's name has the word in capitals, so small letters find nothing.
    expect(filterOrders(ORDERS, 'кофе')).toEqual([]);
    // "A-10" occurs in the order number A-1029 and not in the certificate's own number, so this
    // match proves that the order number is searched too.
    expect(filterOrders(ORDERS, 'A-10').map((order) => order.id)).toEqual([9001]);
    expect(filterOrders(ORDERS, 'нет такого')).toEqual([]);
  });
});
