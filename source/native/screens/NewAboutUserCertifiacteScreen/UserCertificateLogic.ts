import type { AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { UserCertificate } from '../../models/UserCertificate';
import { RouteNames } from '../../navigation/RouteNames';
import type { CertificatesStore } from '../../stores/certificates/CertificatesStore';
import { CertificatePaymentLogic, type CertificatePaymentServices } from '../UniversalPaymentWebView/CertificatePaymentLogic';

export interface UserCertificateServices extends CertificatePaymentServices {
  certificates: Pick<CertificatesStore, 'createPayment' | 'paymentSuccess' | 'markUseCertificate' | 'deleteCertificate'>;
  navigation: CertificatePaymentServices['navigation'] & {
    navigate(route: typeof RouteNames.NewAboutCertifiacteScreen | typeof RouteNames.CertificateGiftScreen, params: unknown): unknown;
  };
}

const ENDPOINT = 'NewAboutUserCertifiacteScreen';

/** What the user certificate page does: pay for it, mark its use, delete it, give it, buy another. */
export class UserCertificateLogic extends CertificatePaymentLogic {
  constructor(private readonly services: UserCertificateServices) {
    super(services);
  }

  private eventParams(certificate: UserCertificate, nameKey = 'Название сертификата'): AnalyticsParams {
    return { 'id сертификата': certificate.id, [nameKey]: certificate.cert?.name };
  }

  /** Pays an unpaid certificate on the bank page; the page stays and shows the new status. */
  pay(certificate: UserCertificate): Promise<void> {
    const { certificates } = this.services;
    return this.runPayment({
      endpoint: ENDPOINT,
      requestPayment: () => certificates.createPayment(certificate.id, Number(certificate.nominal_id)),
      openedParams: () => ({ ...this.eventParams(certificate), 'id номинала': certificate.nominal_id }),
      paidParams: () => ({ Сумма: certificate.cert?.amount ?? '', ...this.eventParams(certificate) }),
      // The bank page stays open for another try.
      failedKey: 'NewAboutUserCertificate_error_message',
      paid: () => certificates.paymentSuccess(certificate.id),
    });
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
}
