import type { UserCertificate } from '../../models/UserCertificate';

export interface UserCertificateGroups {
  /** Paid, issued and not used. */
  active: UserCertificate[];
  /** Not used and not active: unpaid, or paid and not issued yet. */
  waiting: UserCertificate[];
  used: UserCertificate[];
}

/** The user's certificates in their three groups, each in the list's order. */
export function groupUserCertificates(list: readonly UserCertificate[]): UserCertificateGroups {
  const groups: UserCertificateGroups = { active: [], waiting: [], used: [] };
  for (const certificate of list) {
    if (certificate.used) groups.used.push(certificate);
    else if (certificate.paid && certificate.issued) groups.active.push(certificate);
    else groups.waiting.push(certificate);
  }
  return groups;
}

/** The key of a waiting certificate's note: paid ones are being issued, others wait for payment. */
export function waitingStatusKey(certificate: Pick<UserCertificate, 'paid'>): string {
  return certificate.paid ? 'UserCertificates_in_process' : 'UserCertificates_not_paid';
}

/** The chosen category's index, or the first when the stored one is past the last (the store keeps its value). */
export function shownCategoryIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
