/*
 * Runs the purchase of a catalogue certificate against recorded fakes, from creating the user
 * certificate to leaving the bank page. The fakes push their steps into one shared list, so a test
 * can assert the order across the store and the navigation. The bank's answer is played by calling
 * the callbacks that were handed to the bank page.
 */
import { PaymentStatus, type PaymentData } from '../../models/Payment';
import type { UniversalPaymentWebViewParams } from '../../navigation/params/paymentParams';
import type { Certificate, UserCertificate } from '../../models/UserCertificate';
import { CertificatePurchaseLogic } from './CertificatePurchaseLogic';

const certificate = { id: 1, name: 'Кофейня «Зерно»', categories: [], nominals: [{ id: 12, price: 500 }] } as Certificate;

/**
 * Options are looked up by key presence, so `{ created: undefined }` means a failed creation,
 * while leaving the key out gives certificate 601. The same goes for `payment`.
 */
function setUp(options: { created?: UserCertificate; payment?: PaymentData; email?: string } = {}) {
  const calls: string[] = [];
  const reports: [unknown, boolean | undefined][] = [];
  const events: string[] = [];
  let bankPage: UniversalPaymentWebViewParams | undefined;
  // A plain object stands in for the store: the logic assigns currentCertificateId on it directly,
  // and `paid` collects the ids passed to paymentSuccess.
  const certificates = {
    currentCertificateId: undefined as number | undefined,
    paid: [] as number[],
    addToUserCertificates: async (id: number, nominalId: number) => {
      calls.push(`create ${id}/${nominalId}`);
      return 'created' in options ? options.created : ({ id: 601 } as UserCertificate);
    },
    createPayment: async (id: number) => {
      calls.push(`payment ${id}`);
      return 'payment' in options ? options.payment : { payment_url: 'https://bank.example/pay?mdOrder=1' };
    },
    paymentSuccess: (id: number) => {
      certificates.paid.push(id);
      return [];
    },
  };
  const logic = new CertificatePurchaseLogic({
    certificates,
    profile: () => ({ email: options.email ?? 'anna@example.com' }),
    navigation: {
      navigate: (route) => calls.push(route),
      showModal: (route, params) => {
        calls.push(route);
        bankPage = params;
      },
      goBack: () => calls.push('back'),
      replace: (route) => calls.push(`replace ${route}`),
    },
    sendEvent: (name) => events.push(name),
    report: (report, showAsIs) => reports.push([report.message, showAsIs]),
    t: (key) => `t:${key}`,
  });
  // Holds nothing until showModal has run, so call it only after the bank page has opened.
  const bank = () => bankPage as UniversalPaymentWebViewParams;
  return { logic, calls, reports, events, certificates, bank };
}

/**
 * setImmediate fires after the queued promise callbacks, which lets the fake creation and payment
 * requests finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('CertificatePurchaseLogic', () => {
  it('a paid payment marks the new certificate paid, closes the bank page and opens the certificate', async () => {
    const { logic, calls, certificates, bank, events } = setUp();
    // The promise is kept rather than awaited, because the payment still waits for a status that
    // the test itself has to report.
    const paying = logic.pay(certificate, 12);
    await settle();
    expect(logic.loading).toBe(true);
    expect(bank().customHeaderText).toBe('t:certs_payment_screen');

    bank().onPaymentStatusChanged?.({ status: PaymentStatus.SUCCESS });
    await paying;

    // The payment is requested for 601, the created user certificate, and not for catalogue
    // certificate 1. The bank page closes before the purchase page is replaced.
    expect(calls).toEqual(['create 1/12', 'payment 601', 'UniversalPaymentWebView', 'back', 'replace NewAboutUserCertifiacteScreen']);
    expect(certificates.paid).toEqual([601]);
    expect(certificates.currentCertificateId).toBe(601);
    expect(logic.loading).toBe(false);
    expect(events).toEqual(['Оплата сертификата УСПЕШНО']);
  });

  it('a declined payment shows the failure, pays nothing and leaves the bank page to its back button', async () => {
    const { logic, calls, certificates, bank, reports } = setUp();
    const paying = logic.pay(certificate, 12);
    await settle();
    bank().onPaymentStatusChanged?.({ status: PaymentStatus.FAILED, error: { errorCode: 5, errorMessage: 'Declined' } });
    await paying;

    expect(reports).toEqual([['t:NewAboutCertificateScreen_message_error', true]]);
    expect(certificates.paid).toEqual([]);
    // No 'back' follows the bank page, so a declined payment ends `pay` while that page is still
    // open.
    expect(calls.at(-1)).toBe('UniversalPaymentWebView');

    // The back handler still works after `pay` has settled, and it selects 601 even though that
    // certificate was never paid.
    bank().onPressGoBack?.();
    expect(calls.slice(-2)).toEqual(['back', 'replace NewAboutUserCertifiacteScreen']);
    expect(certificates.currentCertificateId).toBe(601);
  });

  // Without a created certificate the payment request is never reached, so 'payment 601' is absent
  // from the first list. Neither case replaces the page, as no bank page was opened.
  it.each([
    ['no certificate could be made', { created: undefined }, ['create 1/12', 'back']],
    ['the payment could not be created', { payment: undefined }, ['create 1/12', 'payment 601', 'back']],
  ])('goes back when %s, and the button stops loading', async (_case, options, expected) => {
    const { logic, calls } = setUp(options);
    await logic.pay(certificate, 12);
    expect(calls).toEqual(expected);
    expect(logic.loading).toBe(false);
  });
});
