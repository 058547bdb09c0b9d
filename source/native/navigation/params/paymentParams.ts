import type { PaymentStatusRecord } from '../../models/Payment';

/** The bank page's route params; every one is optional. */
export interface UniversalPaymentWebViewParams {
  /** The bank page's address. */
  paymentLink?: string;
  /** The header title; "Оплата" by default. */
  customHeaderText?: string;
  /** Called once when the page opens. */
  onPaymentOpen?: () => void;
  /** The header's and Android's back button; one screen back by default. */
  onPressGoBack?: () => void;
  /** Called with each change of the payment's status. */
  onPaymentStatusChanged?: (record: PaymentStatusRecord) => void;
}

/** The e-mail gate's route params. */
export interface ConfirmEmailScreenParams {
  /** The address was saved. */
  onConfirm?: () => void;
  /** The user left without saving one, or saving it failed. */
  onReject?: () => void;
}
