/*
 * Drives the certificate page's logic against hand-written services and compares what it asked of
 * them. setUp passes an object of fakes to the logic; store calls, route names and 'back' go into
 * one shared list, so an expectation on that list checks order as well as content. Analytics
 * events are kept apart, and the parameters of the bank page are held back so that a test can
 * report a payment status itself.
 */
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { PaymentStatus } from '../../models/Payment';
import type { UniversalPaymentWebViewParams } from '../../navigation/params/paymentParams';
import type { UserCertificate } from '../../models/UserCertificate';
import { UserCertificateLogic } from './UserCertificateLogic';

const unpaid: UserCertificate = { id: 303, nominal_id: 31, paid: false, cert: { id: 4, name: 'Цветы', categories: [], nominals: [], amount: '3000' } };

/**
 * Called with no argument it gives an answer with a payment address, while setUp({}) gives one
 * without, which the logic takes as a refusal. Passing undefined falls back to the default, so it
 * cannot stand for a missing answer.
 */
function setUp(payment: { payment_url?: string } | undefined = { payment_url: 'https://bank.example/pay?mdOrder=1' }) {
  const calls: string[] = [];
  const events: [string, unknown][] = [];
  const reports: unknown[] = [];
  let bankPage: UniversalPaymentWebViewParams | undefined;
  const logic = new UserCertificateLogic({
    certificates: {
      createPayment: async (id, nominalId) => {
        calls.push(`payment ${id}/${nominalId}`);
        return payment as never;
      },
      paymentSuccess: (id) => {
        calls.push(`paid ${id}`);
        return [];
      },
      markUseCertificate: async (id, used) => {
        calls.push(`mark ${id} ${used}`);
        return [];
      },
      deleteCertificate: (id) => {
        calls.push(`delete ${id}`);
        // The server's answer never comes in this test: leaving must not wait for it.
        return new Promise(() => undefined);
      },
    },
    profile: () => ({ email: 'anna@example.com' }),
    navigation: {
      navigate: (route) => calls.push(route),
      showModal: (route, params) => {
        calls.push(route);
        bankPage = params;
      },
      goBack: () => calls.push('back'),
    },
    sendEvent: (name, params) => events.push([name, params]),
    report: (report) => reports.push(report),
    t: (key) => key,
  });
  // bank is a function because bankPage is filled only when showModal runs, after this object has
  // been returned; a plain property would stay undefined.
  return { logic, calls, events, reports, bank: () => bankPage };
}

describe('UserCertificateLogic', () => {
  it('pays the certificate’s own nominal; success marks it paid and closes only the bank page', async () => {
    const { logic, calls, events, bank } = setUp();
    const paying = logic.pay(unpaid);
    // Lets the pending promise steps run so that the bank page is open before bank() is read; pay
    // itself is still unfinished here, as loading shows.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logic.loading).toBe(true);
    bank()?.onPaymentStatusChanged?.({ status: PaymentStatus.SUCCESS });
    await paying;
    expect(calls).toEqual(['payment 303/31', 'UniversalPaymentWebView', 'paid 303', 'back']);
    expect(events).toContainEqual([AnalyticsEvents.CERTIFICATE_PAYMENT.PAYMENT_SUCCESS, { Сумма: '3000', 'id сертификата': 303, 'Название сертификата': 'Цветы' }]);
    expect(logic.loading).toBe(false);
  });

  it('a refused payment leaves the page without marking anything paid', async () => {
    const { logic, calls } = setUp({});
    await logic.pay(unpaid);
    expect(calls).toEqual(['payment 303/31', 'back']);
    expect(logic.loading).toBe(false);
  });

  it.each([
    [false, AnalyticsEvents.ABOUT_CERTIFICATE.MARK_CERTIFICATE.USED],
    [true, AnalyticsEvents.ABOUT_CERTIFICATE.MARK_CERTIFICATE.UNUSED],
  ])('turns the use mark of a certificate whose mark is %s', async (used, event) => {
    const { logic, calls, events } = setUp();
    // The store gets the mark as it stood before the tap: used false sends the USED event and
    // gives 'mark 303 false'.
    await logic.toggleUse({ ...unpaid, paid: true, issued: true, used });
    expect(calls).toEqual([`mark 303 ${used}`]);
    expect(events[0][0]).toBe(event);
  });

  it('goes back at once after the confirmed deletion, without waiting for the server', () => {
    const { logic, calls, events } = setUp();
    logic.deletePressed(unpaid);
    logic.confirmDelete(unpaid);
    expect(calls).toEqual(['delete 303', 'back']);
    expect(events[0]).toEqual([AnalyticsEvents.ABOUT_CERTIFICATE.DELETE_CERTIFCICATE.DELETE_UNPAID_CERTIFICATE, { 'id сертификата': 303, Название: 'Цветы' }]);
  });
});
