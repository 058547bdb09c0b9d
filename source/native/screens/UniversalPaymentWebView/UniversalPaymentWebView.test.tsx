/*
 * Draws the bank page screen with stores and route parameters and drives it through its two
 * inputs, the web view's navigation callback and the back buttons. The caller's callbacks count or
 * collect what the screen tells. BackHandler is replaced by a list of listeners, so a test can
 * press Android's button itself and see whether the screen has let go of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { WebView } from 'react-native-webview';

import { PaymentStatus, type PaymentStatusRecord } from '../../models/Payment';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { UniversalPaymentWebView } from './UniversalPaymentWebView';

const BANK = 'https://bank.example/pay?mdOrder=md1';
/**
 * The screen hands each address to a watcher built on getPaymentReturnUrl(), so statuses are told
 * from here when that setting is empty or covers this address.
 */
const BACK = 'https://zelk.example/payment/return';

describe('UniversalPaymentWebView', () => {
  let listeners: (() => boolean | null | undefined)[];
  beforeEach(() => {
    listeners = [];
    // Mirrors the real subscription: adding returns an object whose remove takes that same
    // listener out of the list. The unmount test relies on this to find the list empty.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Opens the screen with callbacks that write into "calls", which the test reads after each step.
  const open = (language: 'ru' | 'en' = 'ru', customHeaderText?: string) => {
    const calls = { opened: 0, back: 0, statuses: [] as PaymentStatusRecord[] };
    const drawn = renderWithStores(<UniversalPaymentWebView />, {
      language,
      route: {
        name: RouteNames.UniversalPaymentWebView,
        params: {
          paymentLink: BANK,
          customHeaderText,
          onPaymentOpen: () => (calls.opened += 1),
          onPressGoBack: () => (calls.back += 1),
          onPaymentStatusChanged: (record) => calls.statuses.push(record),
        },
      },
    });
    // Looks the web view up anew for each address, so the handler of the latest drawing is called.
    // The act wrapper lets the resulting state change be drawn before the next check.
    const navigateTo = (url: string) => act(() => screen.UNSAFE_getByType(WebView).props.onNavigationStateChange({ url }));
    return { calls, drawn, navigateTo };
  };

  it('loads the bank page with the bank user agent under the given title, and tells its opening once', async () => {
    const { calls } = open('ru', 'Оплата сертификата');
    await screen.findByTestId('payment.page');

    const page = screen.UNSAFE_getByType(WebView).props;
    expect(page.source).toEqual({ uri: BANK });
    expect(page.userAgent).toBe('Chrome/56.0.0.0 Mobile');
    expect(screen.getByTestId('payment.header.title')).toHaveTextContent('Оплата сертификата');
    expect(calls.opened).toBe(1);
  });

  it('titles the page "Payment" when no title is given', async () => {
    open('en');
    expect(await screen.findByTestId('payment.header.title')).toHaveTextContent('Payment');
  });

  it('reports each change of status once and covers the page with a spinner on success', async () => {
    const { calls, navigateTo } = open();
    await screen.findByTestId('payment.page');

    // The bank's form address holds neither errorCode nor orderId, so it adds no status.
    navigateTo(BANK);
    navigateTo(`${BACK}?orderId=ord-1&errorCode=5&errorMessage=Declined`);
    // The same status at the same address is not a change, so five navigations leave two records:
    // one failure and one success.
    navigateTo(`${BACK}?orderId=ord-1&errorCode=5&errorMessage=Declined`);
    // The cover belongs to success alone; after a failure the bank page stays visible.
    expect(screen.queryByTestId('payment.success')).toBeNull();
    navigateTo(`${BACK}?orderId=ord-2`);
    navigateTo(`${BACK}?orderId=ord-2`);

    expect(calls.statuses).toEqual([
      { status: PaymentStatus.FAILED, error: { errorCode: 5, errorMessage: 'Declined' } },
      { status: PaymentStatus.SUCCESS, error: undefined },
    ]);
    expect(screen.getByTestId('payment.success')).toBeTruthy();
  });

  it('hands both back buttons to the caller; Android’s press is consumed', async () => {
    const { calls } = open();
    fireEvent.press(await screen.findByTestId('payment.header.back'));
    // Android asks the listener added last first and stops at the first one that returns true; the
    // reversed list with some() does the same. With the header press before it, the caller's count
    // comes to 2.
    const consumed = [...listeners].reverse().some((listener) => listener() === true);

    expect(calls.back).toBe(2);
    expect(consumed).toBe(true);
  });

  it('lets the Android back button go when the page closes', async () => {
    const { drawn } = open();
    await screen.findByTestId('payment.page');
    // Unmounting runs the effect's cleanup, which removes the listener.
    drawn.unmount();
    expect(listeners).toEqual([]);
  });
});
