import type { CatalogueCategory, CategoryCertificate } from '../models/UserCertificate';
import type { CertificatesGroup } from '../navigation/params/certificateParams';

export type { CertificatesGroup } from '../navigation/params/certificateParams';

/**
 * The certificate list's group of one program, as the card page and the certificate links build it: the
 * program's catalogue certificates in catalogue order, each once (a certificate listed in several categories
 * counts once), named after the first one's program. Nothing when the catalogue holds none of the program.
 */
export function certificatesGroup(
  catalogue: readonly CatalogueCategory[],
  programId: number | string | undefined,
): CertificatesGroup | undefined {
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
  const lower = (certificates[0].program?.name ?? '').toLowerCase();
  const name = lower.charAt(0).toUpperCase() + lower.slice(1);
  return { id: 0, name, sort: 0, certificates };
}
