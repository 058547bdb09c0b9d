import { capitalizeFirstLetter } from '../../components/UIKit/capitalizeFirstLetter';
import type { UserCertificate } from '../../models/UserCertificate';
import type { CatalogueCategory, CategoryCertificate } from '../../stores/certificates/CertificatesStore';

/** The certificate list's parameter: one category of the program's catalogue certificates. */
export interface CertificatesGroup {
  id: 0;
  name: string;
  sort: 0;
  certificates: CategoryCertificate[];
}

/** The program's catalogue certificates, each once, in catalogue order; nothing when there is none. */
export function certificatesGroup(catalogue: readonly CatalogueCategory[], programId: number | undefined): CertificatesGroup | undefined {
  const seen = new Set<number>();
  const certificates: CategoryCertificate[] = [];
  for (const category of catalogue) {
    for (const certificate of category.certificates ?? []) {
      if (Number(certificate.program?.id) !== Number(programId) || seen.has(certificate.id)) continue;
      seen.add(certificate.id);
      certificates.push(certificate);
    }
  }
  if (certificates.length === 0) return undefined;
  const name = capitalizeFirstLetter((certificates[0].program?.name ?? '').toLowerCase());
  return { id: 0, name, sort: 0, certificates };
}

/** The user's certificates of the program that are not used yet. */
export function activeCertificates(list: readonly UserCertificate[], programId: number | undefined): UserCertificate[] {
  return list.filter((certificate) => certificate.program_id === programId && !certificate.used);
}
