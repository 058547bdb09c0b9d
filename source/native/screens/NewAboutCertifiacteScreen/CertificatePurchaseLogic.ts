import { runInAction } from 'mobx';

import type { Certificate, UserCertificate } from '../../models/UserCertificate';
import { RouteNames } from '../../navigation/RouteNames';
import type { CertificatesStore } from '../../stores/certificates/CertificatesStore';
import { CertificatePaymentLogic, type CertificatePaymentServices } from '../UniversalPaymentWebView/CertificatePaymentLogic';

export interface CertificatePurchaseServices extends CertificatePaymentServices {
  certificates: Pick<CertificatesStore, 'addToUserCertificates' | 'createPayment' | 'paymentSuccess' | 'currentCertificateId'>;
  navigation: CertificatePaymentServices['navigation'] & { replace(route: typeof RouteNames.NewAboutUserCertifiacteScreen): unknown };
}

const ENDPOINT = 'NewAboutCertifiacteScreen';

/**
 * The pay button of a catalogue certificate: a new unpaid user certificate of the chosen nominal, its
 * payment on the bank page, and then the user certificate's page. Every press that passes the e-mail gate
 * makes a new user certificate; one left unpaid stays in the user's list.
 */
export class CertificatePurchaseLogic extends CertificatePaymentLogic {
  constructor(private readonly services: CertificatePurchaseServices) {
    super(services);
  }

  pay(certificate: Certificate, nominalId: number): Promise<void> {
    const { certificates, navigation } = this.services;
    let created: UserCertificate | undefined;
    const params = { 'id сертификата': certificate.id, 'Название сертификата': certificate.name };
    return this.runPayment({
      endpoint: ENDPOINT,
      requestPayment: async () => {
        created = await certificates.addToUserCertificates(certificate.id, nominalId);
        // The store has reported why no certificate was made.
        if (!created) return Promise.reject(undefined);
        return certificates.createPayment(created.id, nominalId);
      },
      openedParams: () => ({ ...params, 'id номинала': nominalId }),
      paidParams: () => ({ Сумма: (certificate as { amount?: unknown }).amount ?? '', ...params }),
      // The bank page stays open: its back button leads to the new certificate's page.
      failedKey: 'NewAboutCertificateScreen_message_error',
      paid: () => {
        if (created) certificates.paymentSuccess(created.id);
      },
      afterClose: () => {
        if (created) {
          const id = created.id;
          runInAction(() => {
            certificates.currentCertificateId = id;
          });
        }
        navigation.replace(RouteNames.NewAboutUserCertifiacteScreen);
      },
    });
  }
}
