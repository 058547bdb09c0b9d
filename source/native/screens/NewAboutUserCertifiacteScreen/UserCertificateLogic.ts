import { runInAction, makeObservable, observable } from 'mobx';

import type { AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { ErrorReport } from '../../core/errorReports';
import { failureMessage } from '../../core/errorText';
import { PaymentStatus } from '../../models/Payment';
import type { Profile } from '../../models/Profile';
import type { UserCertificate } from '../../models/UserCertificate';
import { RouteNames } from '../../navigation/RouteNames';
import type { CertificatesStore } from '../../stores/certificates/CertificatesStore';
import { PaymentService, type PaymentNavigation } from '../UniversalPaymentWebView/PaymentService';

export interface UserCertificateServices {
  certificates: Pick<CertificatesStore, 'createPayment' | 'paymentSuccess' | 'markUseCertificate' | 'deleteCertificate'>;
  profile: () => Pick<Profile, 'email'> | undefined;
  navigation: PaymentNavigation & {
    navigate(route: typeof RouteNames.NewAboutCertifiacteScreen | typeof RouteNames.CertificateGiftScreen, params: unknown): unknown;
  };
  sendEvent: (name: string, params?: AnalyticsParams) => void;
  report: (report: ErrorReport, showAsIs?: boolean) => void;
  t: (key: string) => string;
}

const ENDPOINT = 'NewAboutUserCertifiacteScreen';

/** What the user certificate page does: pay for it, mark its use, delete it, give it, buy another. */
export class UserCertificateLogic {
  /** The pay button's loading state. */
  loading = false;

  constructor(private readonly services: UserCertificateServices) {
    makeObservable(this, { loading: observable });
  }

  private eventParams(certificate: UserCertificate, nameKey = 'Название сертификата'): AnalyticsParams {
    return { 'id сертификата': certificate.id, [nameKey]: certificate.cert?.name };
  }

  /** Pays an unpaid certificate on the bank page; the page stays and shows the new status. */
  async pay(certificate: UserCertificate): Promise<void> {
    const { certificates, navigation, sendEvent, report, t } = this.services;
    const nominalId = Number(certificate.nominal_id);
    const payment = new PaymentService(
      this.services.profile(),
      () => certificates.createPayment(certificate.id, nominalId),
      {
        customHeaderText: t('certs_payment_screen'),
        onPaymentOpen: () =>
          sendEvent(AnalyticsEvents.ABOUT_CERTIFICATE.PAYMENT_BUTTON.MY_CERTIFICATE.SUCCESS, {
            ...this.eventParams(certificate),
            'id номинала': certificate.nominal_id,
          }),
        onPressGoBack: () => {
          navigation.goBack();
          sendEvent(AnalyticsEvents.CERTIFICATE_PAYMENT.BACK_PRESSED);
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
        sendEvent(AnalyticsEvents.CERTIFICATE_PAYMENT.PAYMENT_SUCCESS, {
          Сумма: certificate.cert?.amount ?? '',
          ...this.eventParams(certificate),
        });
        certificates.paymentSuccess(certificate.id);
        navigation.goBack();
      } else {
        // The bank page stays open for another try.
        report({ endpoint: ENDPOINT, message: t('NewAboutUserCertificate_error_message') }, true);
      }
    } catch (failure) {
      this.setLoading(false);
      if (failure !== undefined) report({ endpoint: ENDPOINT, message: failureMessage(failure) });
      navigation.goBack();
    }
  }

  toggleUse(certificate: UserCertificate): Promise<unknown> {
    const events = AnalyticsEvents.ABOUT_CERTIFICATE.MARK_CERTIFICATE;
    this.services.sendEvent(certificate.used ? events.UNUSED : events.USED, this.eventParams(certificate));
    return this.services.certificates.markUseCertificate(certificate.id, certificate.used);
  }

  /** The event of the delete row; the confirmation follows. */
  deletePressed(certificate: UserCertificate): void {
    const events = AnalyticsEvents.ABOUT_CERTIFICATE.DELETE_CERTIFCICATE;
    this.services.sendEvent(certificate.paid ? events.DELETE_PAID_CERTIFICATE : events.DELETE_UNPAID_CERTIFICATE, this.eventParams(certificate, 'Название'));
  }

  /** Deletes and leaves at once: the list drops the certificate when the server agrees. */
  confirmDelete(certificate: UserCertificate): void {
    void this.services.certificates.deleteCertificate(certificate.id);
    this.services.navigation.goBack();
  }

  buyNew(certificate: UserCertificate): void {
    if (certificate.cert) this.services.navigation.navigate(RouteNames.NewAboutCertifiacteScreen, { certificate: certificate.cert });
  }

  gift(certificate: UserCertificate): void {
    this.services.navigation.navigate(RouteNames.CertificateGiftScreen, { certificate });
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.loading = loading;
    });
  }
}
