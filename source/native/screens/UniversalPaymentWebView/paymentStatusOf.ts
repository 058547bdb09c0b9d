import { PaymentStatus, type PaymentStatusRecord } from '../../models/Payment';

/** The user agent the bank page is loaded with on the phone. */
export const PAYMENT_USER_AGENT = 'Chrome/56.0.0.0 Mobile';

/** The query of an address as the bank writes it: after the first "?", pairs at "&", names at "=", values undecoded. */
function queryValues(address: string): Record<string, string> {
  const at = address.indexOf('?');
  const values: Record<string, string> = {};
  if (at < 0) return values;
  for (const pair of address.slice(at + 1).split('&')) {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    if (!(name in values)) values[name] = equals < 0 ? '' : pair.slice(equals + 1);
  }
  return values;
}

/** The scheme, host and port of an address, in lower case; none for an address without them. */
function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
}

/** The path of an address after its origin, without the query and the fragment. */
function pathOf(address: string, origin: string): string {
  return address.slice(origin.length).split(/[?#]/)[0] || '/';
}

/**
 * Whether the address lies under the configured return address: the same origin, and a path at or below
 * its path. The bank's own form pages never count, whatever their query holds.
 */
export function isUnderReturnAddress(address: string, returnAddress: string): boolean {
  const origin = originOf(address);
  const returnOrigin = originOf(returnAddress);
  if (!origin || !returnOrigin || origin !== returnOrigin) return false;
  const path = pathOf(address, origin);
  const returnPath = pathOf(returnAddress, returnOrigin);
  if (returnPath === '/' || path === returnPath) return true;
  return path.startsWith(returnPath.endsWith('/') ? returnPath : `${returnPath}/`);
}

/**
 * The status an address of the bank page tells: "errorCode" means a failure, also when the address holds
 * the order's "orderId" too (banks return failed orders with it); "orderId" alone means success; anything
 * else tells nothing. With a return address configured, only addresses under it tell anything.
 */
export function paymentStatusOf(address: string, returnAddress = ''): PaymentStatusRecord | undefined {
  if (returnAddress && !isUnderReturnAddress(address, returnAddress)) return undefined;
  if (address.includes('errorCode')) {
    const query = queryValues(address);
    return { status: PaymentStatus.FAILED, error: { errorCode: Number(query.errorCode), errorMessage: query.errorMessage } };
  }
  if (address.includes('orderId')) return { status: PaymentStatus.SUCCESS };
  return undefined;
}

/**
 * Follows the addresses the bank page goes through and tells each change of status once: the page
 * reports the same address several times (the start and the end of a load), and that is one change.
 */
export class PaymentStatusWatcher {
  private lastKey: string | undefined;

  constructor(private readonly returnAddress = '') {}

  /** The status to report for this address, or nothing when it tells nothing new. */
  observe(address: string): PaymentStatusRecord | undefined {
    const record = paymentStatusOf(address, this.returnAddress);
    if (!record) return undefined;
    const key = `${record.status} ${address}`;
    if (key === this.lastKey) return undefined;
    this.lastKey = key;
    return record;
  }

  /** The status for an address that could not be read: a failure without a reason, once. */
  unreadable(): PaymentStatusRecord | undefined {
    if (this.lastKey === PaymentStatus.FAILED) return undefined;
    this.lastKey = PaymentStatus.FAILED;
    return { status: PaymentStatus.FAILED };
  }
}
