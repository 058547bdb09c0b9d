/*
 * Checks redemption through the order of its visible effects, and the small rules around it by
 * plain input and output. The redeem helper replaces the store and the screen callbacks with
 * recorders writing to one shared list, so a test can compare the whole sequence of busy changes,
 * notices, refusals and screen openings. The remaining cases call the order, status and paid-mark
 * functions directly.
 */
import { PaymentMethod, type CertificateOrder } from '../../models/Merchant';
import { canMarkPaid, orderActions, paidMark, redeemCertificate, statusKey, type RedemptionDeps } from './certificateRedemption';

/**
 * The first argument stands for the answer to the redemption, the second for the answer to the
 * code request, which succeeds unless a test says otherwise. Passing undefined also picks that
 * default.
 */
function redeem(used: () => Promise<unknown>, code: () => Promise<unknown> = () => Promise.resolve({ code_sent: true })) {
  const events: string[] = [];
  const deps: RedemptionDeps = {
    merchant: {
      closeCertificateSendSmsCode: jest.fn(used),
      closeCertificate: jest.fn(code),
    },
    setBusy: (busy) => events.push(busy ? 'busy' : 'idle'),
    notify: (text) => events.push(`notice ${text}`),
    refuse: (text) => events.push(`refused ${text}`),
    openCodeScreen: (number) => events.push(`code screen ${number}`),
    t: (key) => key,
  };
  // Redemption has already started when this returns, and events is still being filled, so await
  // done before reading it.
  return { deps, events, done: redeemCertificate('ZK-5530-0415', deps) };
}

/**
 * Rejects with the code and text nested under message, the shape from which redemption takes both
 * 110 and the reason to show.
 */
const failing = (code: number, message: string) => () => Promise.reject({ message: { code, message } });

describe('redeeming a certificate order', () => {
  it('asks the server to send the client’s code when it answers 110, and opens the code screen, busy until then', async () => {
    const { deps, events, done } = redeem(failing(110, 'Требуется защитный код клиента'));
    await done;
    expect(deps.merchant.closeCertificate).toHaveBeenCalledWith('ZK-5530-0415');
    // A single busy and a single idle show that the busy state spans both requests instead of
    // dropping between them.
    expect(events).toEqual(['busy', 'idle', 'code screen ZK-5530-0415']);
  });

  // The last row gets past the first request with 110 and fails on the second, so the refusal
  // carries the second failure's text and no code screen opens.
  it.each([
    ['a redemption the server confirms', () => Promise.resolve({ used: true }), undefined, ['busy', 'idle', 'notice admincertificatescreen_message_successful']],
    ['a refusal with another code', failing(422, 'Сертификат уже погашен'), undefined, ['busy', 'idle', 'refused Сертификат уже погашен']],
    ['a refusal inside a successful answer', () => Promise.resolve(undefined), undefined, ['busy', 'idle', 'refused merchant_form_submit_failed']],
    ['a code that cannot be sent', failing(110, 'код'), failing(500, 'Нет связи с SMS-шлюзом'), ['busy', 'idle', 'refused Нет связи с SMS-шлюзом']],
  ])('%s ends as it should', async (_, used, code, expected) => {
    const { events, done } = redeem(used, code);
    await done;
    expect(events).toEqual(expected);
  });
});

describe('the order’s actions and status', () => {
  const order = (fields: Partial<CertificateOrder>): CertificateOrder => ({ id: 1, number: 'N', ...fields });
  // A false field counts as unset, as in the second row; a deletion date closes both actions even
  // though the order is unpaid.
  it.each([
    [{ paid: true, used: false }, { redeem: true, markPaid: false }],
    [{ paid: false, used: false }, { redeem: false, markPaid: true }],
    [{ paid: true, used: true }, { redeem: false, markPaid: false }],
    [{ paid: false, deleted_at: '2026-12-01' }, { redeem: false, markPaid: false }],
  ])('%j offers %j', (fields, actions) => {
    expect(orderActions(order(fields))).toEqual(actions);
  });

  // An unlisted status such as refunded and a missing one both fall back to the default key.
  it.each([
    ['used', 'admincertificatescreen_switch_used'],
    ['wait_payment', 'admincertificatescreen_switch_wait_payment'],
    ['refunded', 'admincertificatescreen_switch_default'],
    [undefined, 'admincertificatescreen_switch_default'],
  ])('status %j reads %s', (status, key) => {
    expect(statusKey(status)).toBe(key);
  });

  it('sends the check number typed before switching to another way, and leaves out what is empty', () => {
    expect(canMarkPaid(PaymentMethod.ZELK_CACHE, '', false)).toBe(false);
    expect(canMarkPaid(PaymentMethod.ZELK_OTHER, '', false)).toBe(true);
    expect(canMarkPaid(PaymentMethod.ZELK_OTHER, '118', true)).toBe(false);
    expect(paidMark(PaymentMethod.ZELK_OTHER, '118', '')).toEqual({ type: 'ZELK_OTHER', transactionId: '118', comment: undefined });
    // The enum member is spelled ZELK_CACHE but its value is ZELK_CASH. Three spaces survive as a
    // comment because just the empty string is dropped.
    expect(paidMark(PaymentMethod.ZELK_CACHE, '', '   ')).toEqual({ type: 'ZELK_CASH', transactionId: undefined, comment: '   ' });
  });
});
