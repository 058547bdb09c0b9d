import { makeObservable, observable, runInAction } from 'mobx';

import type { AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { ErrorReport } from '../../core/errorReports';
import { failureMessage } from '../../core/errorText';
import { PaymentStatus, type PaymentData } from '../../models/Payment';
import type { Profile } from '../../models/Profile';
import { PaymentService, type PaymentNavigation } from './PaymentService';

/** What a certificate's pay button needs around the bank page. */
export interface CertificatePaymentServices {
  /** The signed-in user's profile when the pay button is pressed. */
  profile: () => Pick<Profile, 'email'> | undefined;
  navigation: PaymentNavigation;
  sendEvent: (name: string, params?: AnalyticsParams) => void;
  report: (report: ErrorReport, showAsIs?: boolean) => void;
  t: (key: string) => string;
}

export interface CertificatePaymentRun {
  /** Where a failure is reported from. */
  endpoint: string;
  /** Asks the server for the bank page of the certificate. */
  requestPayment: () => Promise<PaymentData | undefined>;
  openedParams: () => AnalyticsParams;
  paidParams: () => AnalyticsParams;
  /** The text shown when the bank page ends with anything but success; the page stays open for another try. */
  failedKey: string;
  /** The store learns that the certificate is paid. */
  paid: () => void;
  /** After the bank page is closed, by its back button or after a success. */
  afterClose?: () => void;
}

/**
 * A certificate's pay button: the bank page through `PaymentService`, the button's loading state while a
 * payment is asked for, the payment events and the report of a failure.
 */
export class CertificatePaymentLogic {
  /** The pay button's loading state, while a payment is asked for. */
  loading = false;

  constructor(private readonly paymentServices: CertificatePaymentServices) {
    makeObservable<CertificatePaymentLogic, 'setLoading'>(this, { loading: observable, setLoading: false });
  }

  protected async runPayment(run: CertificatePaymentRun): Promise<void> {
    const { navigation, sendEvent, report, t } = this.paymentServices;
    const payment = new PaymentService(
      this.paymentServices.profile(),
      run.requestPayment,
      {
        customHeaderText: t('certs_payment_screen'),
        onPaymentOpen: () => sendEvent(AnalyticsEvents.ABOUT_CERTIFICATE.PAYMENT_BUTTON.MY_CERTIFICATE.SUCCESS, run.openedParams()),
        onPressGoBack: () => {
          navigation.goBack();
          sendEvent(AnalyticsEvents.CERTIFICATE_PAYMENT.BACK_PRESSED);
          run.afterClose?.();
          this.setLoading(false);
        },
      },
      { navigation, report },
    );

    this.setLoading(true);
    try {
      const result = await payment.requestPayment();
      this.setLoading(false);
      if (result.status === PaymentStatus.SUCCESS) {
        sendEvent(AnalyticsEvents.CERTIFICATE_PAYMENT.PAYMENT_SUCCESS, run.paidParams());
        run.paid();
        navigation.goBack();
        run.afterClose?.();
      } else {
        report({ endpoint: run.endpoint, message: t(run.failedKey) }, true);
      }
    } catch (failure) {
      this.setLoading(false);
      if (failure !== undefined) report({ endpoint: run.endpoint, message: failureMessage(failure) });
      navigation.goBack();
    }
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.loading = loading;
    });
  }
}
