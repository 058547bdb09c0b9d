import type { UserCertificate } from '../../models/UserCertificate';

/** The user's certificates of the program that are not used yet. */
export function activeCertificates(list: readonly UserCertificate[], programId: number | undefined): UserCertificate[] {
  return list.filter((certificate) => certificate.program_id === programId && !certificate.used);
}
