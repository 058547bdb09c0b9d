/*
 * Pins down how an address becomes a payment status, in two layers. The tables check single
 * addresses, first with no return address, where the query alone decides, and then with one, where
 * the address must also lie under it. The watcher tests feed sequences, because its answer depends
 * on what it told before.
 */
import { PaymentStatus } from '../../models/Payment';
import { isUnderReturnAddress, paymentStatusOf, PaymentStatusWatcher } from './paymentStatusOf';

/**
 * Has no slash at the end, so the boundary is the code's to keep: it compares with
 * "/payment/return/", which "/payment/return/done" starts with and "/payment/returned" does not.
 */
const RETURN = 'https://zelk.example/payment/return';

describe('paymentStatusOf', () => {
  // The encoded message stays encoded in the result, since query values are cut out of the address
  // as they stand. "mdOrder" does not match, as the search is for the exact text "orderId".
  it.each([
    ['orderId alone is a success', `${RETURN}?orderId=ord-1`, { status: PaymentStatus.SUCCESS }],
    [
      'errorCode is a failure with its code and undecoded message',
      `${RETURN}?errorCode=5&errorMessage=Declined`,
      { status: PaymentStatus.FAILED, error: { errorCode: 5, errorMessage: 'Declined' } },
    ],
    [
      'errorCode with orderId is still a failure',
      `${RETURN}?orderId=ord-1&errorCode=5&errorMessage=%D0%9E%D1%82%D0%BA%D0%B0%D0%B7`,
      { status: PaymentStatus.FAILED, error: { errorCode: 5, errorMessage: '%D0%9E%D1%82%D0%BA%D0%B0%D0%B7' } },
    ],
    ['neither tells nothing', 'https://bank.example/pay?mdOrder=md1', undefined],
    ['an address without a query tells nothing', 'https://bank.example/pay', undefined],
  ])('%s', (_case, address, expected) => {
    expect(paymentStatusOf(address)).toEqual(expected);
  });

  it.each([
    ['the bank form whose query holds orderId', 'https://bank.example/pay?orderId=ord-1', undefined],
    ['another host with the return path', 'https://evil.example/payment/return?orderId=ord-1', undefined],
    ['a path that only starts like the return path', 'https://zelk.example/payment/returned?orderId=1', undefined],
    ['the return address itself', `${RETURN}?orderId=ord-1`, { status: PaymentStatus.SUCCESS }],
    ['a page under it', `${RETURN}/done?errorCode=7`, { status: PaymentStatus.FAILED, error: { errorCode: 7, errorMessage: undefined } }],
  ])('with a return address configured: %s', (_case, address, expected) => {
    // The place is checked before the query, so an orderId on the bank's own form gives nothing.
    // With errorCode=7 and no message, the error still has its code and an undefined errorMessage.
    expect(paymentStatusOf(address, RETURN)).toEqual(expected);
  });

  it('compares origins without regard to case, and a bare origin takes every path', () => {
    // Only the origin is lowered before comparing; the path has to match in its own case.
    expect(isUnderReturnAddress('HTTPS://Zelk.example/payment/return?orderId=1', RETURN)).toBe(true);
    // A return address without a path is read as "/", which every path on that origin satisfies.
    expect(isUnderReturnAddress('https://zelk.example/anything?orderId=1', 'https://zelk.example')).toBe(true);
    // Text without a scheme and "://" has no origin, and so lies under nothing.
    expect(isUnderReturnAddress('not an address', RETURN)).toBe(false);
  });
});

describe('PaymentStatusWatcher', () => {
  it('tells each change once: repeated addresses of one load report nothing more', () => {
    // Without a return address every address may tell a status.
    const watcher = new PaymentStatusWatcher();
    const told = [
      'https://bank.example/pay?mdOrder=md1',
      'https://bank.example/pay?mdOrder=md1',
      `${RETURN}?orderId=ord-1`,
      `${RETURN}?orderId=ord-1`,
      `${RETURN}?orderId=ord-1`,
    ].map((address) => watcher.observe(address)?.status);
    expect(told).toEqual([undefined, undefined, PaymentStatus.SUCCESS, undefined, undefined]);
  });

  it('tells a new failure after a failure at another address, and an unreadable address once', () => {
    const watcher = new PaymentStatusWatcher();
    expect(watcher.observe(`${RETURN}?errorCode=5`)?.status).toBe(PaymentStatus.FAILED);
    // The remembered key joins status and address, so a second failure with another errorCode is a
    // change.
    expect(watcher.observe(`${RETURN}?errorCode=6`)?.error?.errorCode).toBe(6);
    // An unreadable address is remembered as the bare status, which differs from the key of any
    // address read before. The second call finds that same key and tells nothing.
    expect(watcher.unreadable()).toEqual({ status: PaymentStatus.FAILED });
    expect(watcher.unreadable()).toBeUndefined();
  });
});
