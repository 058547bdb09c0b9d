import { failureMessage } from '../../core/errorText';
import { PaymentStatus, type PaymentData, type PaymentStatusRecord } from '../../models/Payment';
import type { Profile } from '../../models/Profile';
import { NavigationService } from '../../navigation/NavigationService';
import type { ConfirmEmailScreenParams, UniversalPaymentWebViewParams } from '../../navigation/params/paymentParams';
import { RouteNames } from '../../navigation/RouteNames';
import { reportError, type ErrorReport } from '../../core/errorReports';

/** The navigation a payment uses: the e-mail gate in the tab, the bank page over the app. */
export interface PaymentNavigation {
  navigate(route: typeof RouteNames.ConfirmEmailScreen, params: ConfirmEmailScreenParams): unknown;
  showModal(route: typeof RouteNames.UniversalPaymentWebView, params: UniversalPaymentWebViewParams): unknown;
  goBack(): unknown;
}

export interface PaymentServiceDeps {
  report?: (report: ErrorReport) => void;
  navigation?: PaymentNavigation;
}

const PAYMENT_SERVICE = 'PaymentService';

/**
 * One payment on the bank's page: makes sure the profile has an e-mail address (asking for one when it
 * has none), gets the bank page's address from the caller, opens the page over the app and ends with the
 * first final status the page reports. It never closes the page: the caller decides what a status means.
 */
export class PaymentService {
  private readonly navigation: PaymentNavigation;
  private readonly report: (report: ErrorReport) => void;

  constructor(
    readonly profile: Pick<Profile, 'email'> | undefined,
    readonly requestPaymentDataFunction: () => Promise<PaymentData | undefined>,
    readonly paymentScreenParams: UniversalPaymentWebViewParams = {},
    deps: PaymentServiceDeps = {},
  ) {
    this.navigation = deps.navigation ?? NavigationService;
    this.report = deps.report ?? ((report) => reportError(report));
  }

  /**
   * Resolves with the bank page's first final status. Rejects with nothing when the user gave no e-mail,
   * with {status: "failed"} when there is no bank page to open, and with the data function's failure.
   */
  async requestPayment(): Promise<PaymentStatusRecord> {
    try {
      await this.checkProfileEmail();
    } catch (failure) {
      if (failure !== undefined) this.reportFailure(failure);
      throw failure;
    }
    let data: PaymentData | undefined;
    try {
      data = await this.requestPaymentDataFunction();
    } catch (failure) {
      if (failure !== undefined) this.reportFailure(failure);
      throw failure;
    }
    if (!data?.payment_url) return Promise.reject({ status: PaymentStatus.FAILED });
    return this.openPaymentScreen(data.payment_url);
  }

  /** Opens the bank page over the app; resolves on its first status other than NONE, and never rejects. */
  openPaymentScreen(paymentUrl: string): Promise<PaymentStatusRecord> {
    return new Promise((resolve) => {
      const callerCallback = this.paymentScreenParams.onPaymentStatusChanged;
      this.navigation.showModal(RouteNames.UniversalPaymentWebView, {
        ...this.paymentScreenParams,
        paymentLink: paymentUrl,
        onPaymentStatusChanged: (record) => {
          callerCallback?.(record);
          // Only the first final status settles the request; later ones reach the caller's callback alone.
          if (record.status !== PaymentStatus.NONE) resolve(record);
        },
      });
    });
  }

  /** True when the profile has an e-mail address (confirmed or not); otherwise asks for one first. */
  checkProfileEmail(): Promise<true> {
    if (this.profile?.email) return Promise.resolve(true);
    return new Promise<true>((resolve, reject) => {
      try {
        this.navigation.navigate(RouteNames.ConfirmEmailScreen, {
          onConfirm: () => {
            this.navigation.goBack();
            resolve(true);
          },
          onReject: () => reject(undefined),
        });
      } catch (failure) {
        this.reportFailure(failure);
        reject(failure);
      }
    });
  }

  private reportFailure(failure: unknown): void {
    this.report({
      endpoint: PAYMENT_SERVICE,
      message: failure instanceof Error ? failure.message : failureMessage(failure),
    });
  }
}
