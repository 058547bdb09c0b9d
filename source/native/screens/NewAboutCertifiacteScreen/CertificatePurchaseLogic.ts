import { makeObservable, observable, runInAction } from 'mobx';

import type { AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { failureMessage } from '../../core/errorText';
import { PaymentStatus } from '../../models/Payment';
import type { Profile } from '../../models/Profile';
import type { Certificate, UserCertificate } from '../../models/UserCertificate';
import { RouteNames } from '../../navigation/RouteNames';
import type { ErrorReport } from '../../core/errorReports';
import type { CertificatesStore } from '../../stores/certificates/CertificatesStore';
import { PaymentService, type PaymentNavigation } from '../UniversalPaymentWebView/PaymentService';

export interface CertificatePurchaseServices {
  certificates: Pick<CertificatesStore, 'addToUserCertificates' | 'createPayment' | 'paymentSuccess' | 'currentCertificateId'>;
  /** The signed-in user's profile when the pay button is pressed. */
  profile: () => Pick<Profile, 'email'> | undefined;
  navigation: PaymentNavigation & { replace(route: typeof RouteNames.NewAboutUserCertifiacteScreen): unknown };
  sendEvent: (name: string, params?: AnalyticsParams) => void;
  report: (report: ErrorReport, showAsIs?: boolean) => void;
  t: (key: string) => string;
}

const ENDPOINT = 'NewAboutCertifiacteScreen';

/**
 * The pay button of a catalogue certificate: a new unpaid user certificate of the chosen nominal, its
 * payment on the bank page, and then the user certificate's page. Every press that passes the e-mail gate
 * makes a new user certificate; one left unpaid stays in the user's list.
 */
export class CertificatePurchaseLogic {
  /** The pay button's loading state, while a payment is asked for. */
  loading = false;

  constructor(private readonly services: CertificatePurchaseServices) {
    makeObservable<CertificatePurchaseLogic, 'setLoading'>(this, { loading: observable, setLoading: false });
  }

  async pay(certificate: Certificate, nominalId: number): Promise<void> {
    const { certificates, navigation, sendEvent, report, t } = this.services;
    let created: UserCertificate | undefined;
    const openCreated = () => {
      if (created) {
        const id = created.id;
        runInAction(() => {
          certificates.currentCertificateId = id;
        });
      }
      navigation.replace(RouteNames.NewAboutUserCertifiacteScreen);
    };
    const payment = new PaymentService(
      this.services.profile(),
      async () => {
        created = await certificates.addToUserCertificates(certificate.id, nominalId);
        // The store has reported why no certificate was made.
        if (!created) return Promise.reject(undefined);
        return certificates.createPayment(created.id, nominalId);
      },
      {
        customHeaderText: t('certs_payment_screen'),
        onPaymentOpen: () =>
          sendEvent(AnalyticsEvents.ABOUT_CERTIFICATE.PAYMENT_BUTTON.MY_CERTIFICATE.SUCCESS, {
            'id сертификата': certificate.id,
            'Название сертификата': certificate.name,
            'id номинала': nominalId,
          }),
        onPressGoBack: () => {
          navigation.goBack();
          sendEvent(AnalyticsEvents.CERTIFICATE_PAYMENT.BACK_PRESSED);
          openCreated();
          this.setLoading(false);
        },
      },
      { navigation, report },
    );

    this.setLoading(true);
    try {
      const result = await payment.requestPayment();
      this.setLoading(false);
      if (result.status === PaymentStatus.SUCCESS && created) {
        sendEvent(AnalyticsEvents.CERTIFICATE_PAYMENT.PAYMENT_SUCCESS, {
          Сумма: (certificate as { amount?: unknown }).amount ?? '',
          'id сертификата': certificate.id,
          'Название сертификата': certificate.name,
        });
        certificates.paymentSuccess(created.id);
        navigation.goBack();
        openCreated();
      } else {
        // The bank page stays open: its back button leads to the new certificate's page.
        report({ endpoint: ENDPOINT, message: t('NewAboutCertificateScreen_message_error') }, true);
      }
    } catch (failure) {
      this.setLoading(false);
      if (failure !== undefined) report({ endpoint: ENDPOINT, message: failureMessage(failure) });
      navigation.goBack();
    }
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.loading = loading;
    });
  }
}
