import { t } from 'i18next';

import { apiRequest } from '../../core/net/apiRequest';
import { realmUserCertificate } from '../../database/converters/certificatesConverters';
import { UserCertificateSchema } from '../../database/records/UserCertificateSchema';
import type { PaymentData } from '../../models/Payment';
import type {
  Certificate,
  CertificateCategory,
  CertificateInfo,
  CertificateNominal,
  UserCertificate,
} from '../../models/UserCertificate';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

export const USER_CERTIFICATES_PATH = 'certificate/list';
export const CREATE_USER_CERTIFICATE_PATH = 'certificate';
export const DELETE_USER_CERTIFICATE_PATH = 'certificate';
export const CATALOGUE_PATH = 'certificate/shop/sort';
export const MAIN_CERTIFICATES_PATH = 'certificate/shop/main';
export const CERTIFICATE_INFO_PATH = 'certificate/info';
export const PAYMENT_PATH = 'certificate/payment';
export const GIFT_PATH = 'certificate/gift';
export const USE_PATH = 'certificate/use';
export const UNUSE_PATH = 'certificate/unused';
/** Catalogue names start with this; the app shows them without it. */
export const CERTIFICATE_NAME_PREFIX = 'Подарочный сертификат ';

export interface UserCertificateRepositoryDeps extends SyncRepositoryDeps {
  /** Text lookup for the name of the default category; the app's i18next by default. */
  translate?: (key: string) => string;
}

/** The name without the catalogue prefix, wherever it occurs. */
export function stripCertificatePrefix(name: string | undefined): string | undefined {
  return typeof name === 'string' ? name.split(CERTIFICATE_NAME_PREFIX).join('') : name;
}

/** A stable ascending sort by a numeric key; records without the key go last. */
export function sortByKey<T>(list: readonly T[] | undefined, key: (item: T) => number | undefined): T[] {
  return [...(list ?? [])].sort((a, b) => {
    const first = key(a);
    const second = key(b);
    if (first === undefined || first === null) return second === undefined || second === null ? 0 : 1;
    if (second === undefined || second === null) return -1;
    return first - second;
  });
}

export function sortNominalsByPrice(nominals: readonly CertificateNominal[] | undefined): CertificateNominal[] {
  return sortByKey(nominals, (nominal) => nominal.price);
}

/**
 * The user's certificates in the local database. Server records are cleaned on the way in: the name
 * loses its catalogue prefix, the nominals are sorted by price and a certificate without categories
 * gets the default one.
 */
export class UserCertificateRepository extends SyncRepository<UserCertificate> {
  constructor(database: RepositoryDatabase, deps: UserCertificateRepositoryDeps = {}) {
    const translate = deps.translate ?? ((key: string) => String(t(key)));
    super(
      database,
      { name: UserCertificateSchema.name, mapper: realmUserCertificate },
      {
        api: { read: USER_CERTIFICATES_PATH, create: CREATE_USER_CERTIFICATE_PATH, update: '', delete: '' },
        mapper: (record: UserCertificate) => remoteUserCertificate(record, translate),
      },
      deps,
    );
  }

  /** The catalogue as the server sorts it: {categories, certificates}. */
  getCatalogue(): Promise<{ categories?: CertificateCategory[]; certificates?: Certificate[] } | undefined> {
    return apiRequest(CATALOGUE_PATH);
  }

  /** The popular certificates, as the server sends them. */
  getMainCertificates(): Promise<Certificate[] | undefined> {
    return apiRequest(MAIN_CERTIFICATES_PATH);
  }

  /** One catalogue certificate with its rules texts, as the server sends it. */
  getCertificateInfo(id: number): Promise<CertificateInfo | undefined> {
    return apiRequest(`${CERTIFICATE_INFO_PATH}${objectToQueryString({ id })}`);
  }

  /** Deletes the user certificate on the server and its local row. */
  deleteUserCertificate(id: number): Promise<unknown> {
    return this.delete({}, `${DELETE_USER_CERTIFICATE_PATH}${objectToQueryString({ id })}`, undefined, 'DELETE').then((answer) => {
      // Whatever id field the answer carries, the row of the certificate asked for goes too.
      this.deleteFromLocalById(Number(id));
      return answer;
    });
  }

  /** The bank page's address for paying the user certificate `id`. */
  createPayment(id: number, nominalId: number): Promise<PaymentData | undefined> {
    return apiRequest(PAYMENT_PATH, undefined, { method: 'POST' }, { id, nominal_id: nominalId });
  }

  /** Gives the user certificate to the user `userId`. */
  sendGift(certificateId: number, userId: number | undefined): Promise<unknown> {
    return apiRequest(GIFT_PATH, undefined, { method: 'POST' }, { certificate_id: certificateId, user_id: userId });
  }

  /** Calls back the gift under way `giftId`. */
  deleteGift(giftId: number): Promise<unknown> {
    return apiRequest(GIFT_PATH, undefined, { method: 'DELETE' }, { id: giftId });
  }

  /** Turns the use mark: "used" true asks to take it off, false to set it. */
  markUse(id: number, used: boolean | undefined): Promise<unknown> {
    return apiRequest(used ? UNUSE_PATH : USE_PATH, undefined, { method: 'POST' }, { id });
  }
}

/** The category of a certificate that the server sent without one. */
export function defaultCategory(translate: (key: string) => string): CertificateCategory {
  return { id: 0, sort: 0, name: translate('no_category') };
}

function remoteUserCertificate(record: UserCertificate, translate: (key: string) => string): UserCertificate {
  const cert = record?.cert;
  if (!cert) return { ...record, cert: {} as Certificate };
  return {
    ...record,
    cert: {
      ...cert,
      name: stripCertificatePrefix(cert.name),
      nominals: sortNominalsByPrice(cert.nominals),
      categories: cert.categories?.length ? cert.categories : [defaultCategory(translate)],
    },
  };
}
