import { PaymentMethod } from '../../models/Merchant';
import type { CertificateOrder } from '../../models/Merchant';
import { failureCode } from '../CardInfoScanScreen/CardInfoScanLogic';
import { failureReason } from '../FormStepScreen/FormBuilder';

/** The redemption failure code by which the server asks for the client's protective code. */
export const PROTECTIVE_CODE_REQUIRED = 110;

const STATUS_KEYS: Record<string, string> = {
  deleted: 'admincertificatescreen_switch_deleted',
  used: 'admincertificatescreen_switch_used',
  issued: 'admincertificatescreen_switch_issued',
  paid: 'admincertificatescreen_switch_paid',
  wait_payment: 'admincertificatescreen_switch_wait_payment',
};

/** The text key of an order's status; a status not listed is a new order. */
export function statusKey(status: unknown): string {
  return (typeof status === 'string' && STATUS_KEYS[status]) || 'admincertificatescreen_switch_default';
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** What the order screen offers: redeem a paid order, mark an unpaid one paid, neither once used or deleted. */
export function orderActions(order: CertificateOrder): { redeem: boolean; markPaid: boolean } {
  const open = !isSet(order.used) && !isSet(order.deleted_at);
  return { redeem: open && isSet(order.paid), markPaid: open && !isSet(order.paid) };
}

export interface RedemptionDeps {
  merchant: {
    closeCertificateSendSmsCode(number: string, useCode?: string): Promise<unknown>;
    closeCertificate(number: string): Promise<unknown>;
  };
  setBusy(busy: boolean): void;
  /** The success notice. */
  notify(text: string): void;
  /** A refusal, with the server's reason when it gave one. */
  refuse(text: string): void;
  openCodeScreen(number: string): void;
  t(key: string): string;
}

/** The server's reason of a failure, or the app's own words when it gave none. */
export function refusalText(failure: unknown, t: (key: string) => string): string {
  return failureReason(failure) ?? t('merchant_form_submit_failed');
}

/**
 * Redeems an order. Success shows only for an answer the server confirmed (a refusal inside a successful
 * answer comes back empty); when the server wants the client's protective code, it is sent to the client
 * and the code screen opens.
 */
export async function redeemCertificate(number: string, deps: RedemptionDeps): Promise<void> {
  deps.setBusy(true);
  try {
    const answer = await deps.merchant.closeCertificateSendSmsCode(number);
    deps.setBusy(false);
    if (answer === undefined || answer === null) deps.refuse(deps.t('merchant_form_submit_failed'));
    else deps.notify(deps.t('admincertificatescreen_message_successful'));
    return;
  } catch (failure) {
    if (failureCode(failure) !== PROTECTIVE_CODE_REQUIRED) {
      deps.setBusy(false);
      deps.refuse(refusalText(failure, deps.t));
      return;
    }
  }
  try {
    const sent = await deps.merchant.closeCertificate(number);
    deps.setBusy(false);
    if (sent === undefined || sent === null) deps.refuse(deps.t('merchant_form_submit_failed'));
    else deps.openCodeScreen(number);
  } catch (failure) {
    deps.setBusy(false);
    deps.refuse(refusalText(failure, deps.t));
  }
}

/** The paid mark's fields: the check number only when typed, the comment as typed unless empty. */
export function paidMark(method: PaymentMethod, checkNumber: string, comment: string): { type: string; transactionId?: string; comment?: string } {
  return { type: method, transactionId: checkNumber === '' ? undefined : checkNumber, comment: comment === '' ? undefined : comment };
}

/** The paid mark can be sent: not while a request runs, nor at the cash desk without a check number. */
export function canMarkPaid(method: PaymentMethod, checkNumber: string, busy: boolean): boolean {
  return !busy && !(method === PaymentMethod.ZELK_CACHE && checkNumber === '');
}
