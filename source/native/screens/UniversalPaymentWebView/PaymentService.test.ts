/*
 * Exercises PaymentService without any screen: a fake navigation records each opened route with
 * its parameters, and the tests then call the captured callbacks as the e-mail and bank screens
 * would. A payment promise settles through those callbacks once a screen is open, so such tests
 * start it without awaiting, let the pending steps run, fire a callback and then check the
 * outcome. Routes, reports and data calls are reset before each test.
 */
import { PaymentStatus, type PaymentStatusRecord } from '../../models/Payment';
import type { ConfirmEmailScreenParams, UniversalPaymentWebViewParams } from '../../navigation/params/paymentParams';
import type { ErrorReport } from '../../core/errorReports';
import { PaymentService } from './PaymentService';

/** A navigation that keeps what was opened, so a test can play the screens' part. */
function fakeNavigation() {
  // The methods write to this object by name rather than through "this", so the captured
  // parameters are found here however the service calls them. Both fields stay undefined until
  // their screen is opened.
  const opened = {
    calls: [] as string[],
    emailGate: undefined as ConfirmEmailScreenParams | undefined,
    bankPage: undefined as UniversalPaymentWebViewParams | undefined,
    navigate(route: string, params: ConfirmEmailScreenParams) {
      opened.calls.push(route);
      opened.emailGate = params;
    },
    showModal(route: string, params: UniversalPaymentWebViewParams) {
      opened.calls.push(route);
      opened.bankPage = params;
    },
    // Recorded in the same list as the openings, so a test can check that the e-mail screen closes
    // before the bank page opens.
    goBack() {
      opened.calls.push('back');
    },
  };
  return opened;
}

/**
 * Within this module the name hides the global URL class.
 */
const URL = 'https://bank.example/pay?mdOrder=md1';
const SUCCESS: PaymentStatusRecord = { status: PaymentStatus.SUCCESS };
const FAILED: PaymentStatusRecord = { status: PaymentStatus.FAILED, error: { errorCode: 5, errorMessage: 'Declined' } };

describe('PaymentService', () => {
  let navigation: ReturnType<typeof fakeNavigation>;
  let reports: ErrorReport[];
  let dataCalls: number;
  beforeEach(() => {
    navigation = fakeNavigation();
    reports = [];
    dataCalls = 0;
  });

  // Builds a service on the current test's navigation and reports, which are read at the call and
  // so come from the latest beforeEach. Passing undefined for the data function selects the
  // default, which answers with the bank address.
  const service = (
    email: string | undefined,
    data: () => Promise<{ payment_url?: string } | undefined> = async () => ({ payment_url: URL }),
    params: UniversalPaymentWebViewParams = {},
  ) =>
    new PaymentService(
      { email },
      () => {
        // Counted before the data function runs, so a call that fails or gives nothing is counted
        // too.
        dataCalls += 1;
        return data();
      },
      params,
      { navigation, report: (report) => reports.push(report) },
    );

  /** Lets the awaited steps of the request run. */
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // The three statuses show the split between the two receivers: NONE goes to the callback alone,
  // SUCCESS also settles the promise, and FAILED comes after settling, when a second resolve has
  // no effect.
  it('goes straight to the bank page with any e-mail, and resolves once on the first final status', async () => {
    const statuses: PaymentStatusRecord[] = [];
    const paying = service('anna@example.com', undefined, {
      customHeaderText: 'Оплата сертификата',
      onPaymentStatusChanged: (record) => statuses.push(record),
    }).requestPayment();
    // The e-mail check and the data request are awaited in turn, so the bank page is not open yet
    // when requestPayment returns its promise. setImmediate fires after those promise steps, and
    // from then on bankPage is set.
    await settle();

    expect(navigation.calls).toEqual(['UniversalPaymentWebView']);
    expect(navigation.bankPage).toMatchObject({ paymentLink: URL, customHeaderText: 'Оплата сертификата' });
    navigation.bankPage?.onPaymentStatusChanged?.({ status: PaymentStatus.NONE });
    navigation.bankPage?.onPaymentStatusChanged?.(SUCCESS);
    navigation.bankPage?.onPaymentStatusChanged?.(FAILED);

    await expect(paying).resolves.toEqual(SUCCESS);
    // Every status reaches the caller's own callback; the page stays for the caller to close.
    expect(statuses.map((record) => record.status)).toEqual(['none', 'success', 'failed']);
    // No "back" was added, although a final status has arrived.
    expect(navigation.calls).toEqual(['UniversalPaymentWebView']);
  });

  it('resolves with a failure and its reason', async () => {
    const paying = service('anna@example.com').requestPayment();
    await settle();
    navigation.bankPage?.onPaymentStatusChanged?.(FAILED);
    await expect(paying).resolves.toEqual(FAILED);
  });

  // An empty e-mail is falsy and so opens the gate just as a missing one does.
  it('asks for an e-mail first; once saved, the e-mail screen closes and the payment goes on', async () => {
    const paying = service('').requestPayment();
    await settle();
    expect(navigation.calls).toEqual(['ConfirmEmailScreen']);
    // The payment data is not requested while the e-mail is still awaited.
    expect(dataCalls).toBe(0);

    // Confirming closes the e-mail screen at once, but the request goes on in later promise steps,
    // hence the second settle before the bank page is looked for.
    navigation.emailGate?.onConfirm?.();
    await settle();

    expect(navigation.calls).toEqual(['ConfirmEmailScreen', 'back', 'UniversalPaymentWebView']);
    navigation.bankPage?.onPaymentStatusChanged?.(SUCCESS);
    await expect(paying).resolves.toEqual(SUCCESS);
  });

  it('ends without a value and without a report when the user leaves the e-mail screen', async () => {
    const paying = service(undefined).requestPayment();
    await settle();
    navigation.emailGate?.onReject?.();

    // Leaving rejects with undefined, the one value requestPayment passes on without a report.
    await expect(paying).rejects.toBeUndefined();
    expect(dataCalls).toBe(0);
    expect(reports).toEqual([]);
  });

  it.each([
    ['an empty answer', async () => undefined],
    ['an answer without the address', async () => ({})],
  ])('rejects with a failed status on %s, without opening the bank page', async (_case, data) => {
    // Both answers lack a payment_url, so the request ends before showModal and the list of routes
    // stays empty.
    await expect(service('anna@example.com', data).requestPayment()).rejects.toEqual({ status: 'failed' });
    expect(navigation.calls).toEqual([]);
  });

  it('reports the data function’s failure and rejects with it', async () => {
    const failure = { message: 'Номинал не найден' };
    // toBe checks identity: the caller gets the very object the data function rejected with, not a
    // wrapped copy.
    await expect(service('anna@example.com', () => Promise.reject(failure)).requestPayment()).rejects.toBe(failure);
    expect(reports).toEqual([{ endpoint: 'PaymentService', message: 'Номинал не найден' }]);
  });
});
