import { t } from 'i18next';

import { realmUserCertificate } from '../../database/converters/certificatesConverters';
import { UserCertificateSchema } from '../../database/records/UserCertificateSchema';
import type { Certificate, CertificateCategory, CertificateNominal, UserCertificate } from '../../models/UserCertificate';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

export const USER_CERTIFICATES_PATH = 'certificate/list';
export const CREATE_USER_CERTIFICATE_PATH = 'certificate';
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
