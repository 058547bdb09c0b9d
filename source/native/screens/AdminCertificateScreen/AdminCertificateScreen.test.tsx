/*
 * Draws the certificate order screen against a small fake store and checks which actions, status
 * and price it shows. The orders sit in an observable box, so a test can swap them after drawing
 * and see the screen follow without a new render call.
 */
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { CertificateOrder } from '../../models/Merchant';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { AdminCertificateScreen } from './AdminCertificateScreen';

const PAID: CertificateOrder = {
  id: 9011,
  number: 'ZK-5530-0415',
  order: { id: 8011, num: 'A-1215' },
  certificate: { name: 'Торт к празднику' },
  nominal: { nominal_name: '2 000 ₽', selling_price: 2000 },
  paid: true,
  used: false,
  status: 'paid',
  user: { FullName: 'Мария Кузнецова', phone: '79165550011' },
};
/**
 * Has no inner order, so the screen draws no status row for it; the test below looks only at the
 * buttons.
 */
const UNPAID: CertificateOrder = { id: 9012, number: 'ZK-5530-0416', certificate: { name: 'Кофе' }, paid: false, used: false, status: 'wait_payment' };

function draw(certId: number, language: 'ru' | 'en' | 'tr' = 'ru') {
  const orders = observable.box<CertificateOrder[]>([PAID, UNPAID]);
  const merchant = {
    // A getter, so that each drawing reads the box itself. A plain property would hold the first
    // list, and the screen would never see a later one.
    get foundCerts() {
      return orders.get();
    },
  };
  renderWithStores(<AdminCertificateScreen />, {
    stores: { admin_bonus_operations: merchant as never },
    language,
    route: { name: RouteNames.AdminCertificateScreen, params: { certId } },
  });
  return orders;
}

describe('AdminCertificateScreen', () => {
  it('offers the redemption of a paid order until a merged answer marks it used', () => {
    const orders = draw(9011);
    expect(screen.getByTestId('merchant.redeem.status')).toHaveTextContent('Оплачен');
    expect(screen.getByTestId('client.phone')).toHaveTextContent('+7 916 555 00 11');
    expect(screen.getByTestId('merchant.redeem.button')).toBeTruthy();
    expect(screen.queryByTestId('merchant.redeem.paid.button')).toBeNull();
    // The list is replaced with a changed copy of the order, leaving the shared fixture untouched
    // for other tests. act() lets the redraw finish before the checks that follow.
    act(() => runInAction(() => orders.set([{ ...PAID, used: true, status: 'used', used_at: '2026-12-27 13:05' }, UNPAID])));
    expect(screen.queryByTestId('merchant.redeem.button')).toBeNull();
    expect(screen.getByTestId('merchant.redeem.status')).toHaveTextContent('Использован');
  });

  // Order 4242 is not in the list, so the whole screen is absent, not only its button.
  it.each([
    [9012, 'merchant.redeem.paid.button'],
    [4242, undefined],
  ])('order %d offers no redemption, only %s', (certId, button) => {
    draw(certId);
    expect(screen.queryByTestId('merchant.redeem.button')).toBeNull();
    if (button) expect(screen.getByTestId(button)).toBeTruthy();
    else expect(screen.queryByTestId('merchant.redeem.screen')).toBeNull();
  });

  // The price comes from the number 2000 plus a translated currency sign, not from the nominal's
  // ready-made name "2 000 ₽", so the sign changes with the language.
  it.each([
    ['ru', '2000 руб.'],
    ['en', '2000 ₽'],
    ['tr', '2000 ₽'],
  ] as const)('in %s shows the price as %s, the number beside it as it is', (language, cost) => {
    draw(9011, language);
    expect(screen.getByTestId('merchant.redeem.cost')).toHaveTextContent(cost);
    expect(screen.getByTestId('merchant.redeem.number')).toHaveTextContent('ZK-5530-0415');
  });
});
