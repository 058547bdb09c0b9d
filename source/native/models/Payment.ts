/** Where a payment on the bank's page stands. */
export enum PaymentStatus {
  NONE = 'none',
  SUCCESS = 'success',
  FAILED = 'failed',
}

/** The bank's reason for a failed payment, read from its return address. */
export interface PaymentError {
  errorCode: number;
  errorMessage: string | undefined;
}

/** What the bank page reports, and what a payment request ends with. */
export interface PaymentStatusRecord {
  status: PaymentStatus;
  error?: PaymentError;
}

/** What a payment needs from its caller: the address of the bank page. */
export interface PaymentData {
  payment_url?: string;
}
