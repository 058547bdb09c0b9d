import dayjs from 'dayjs';

import type { UserCertificate } from '../../models/UserCertificate';

/** The four states of a user certificate, each with the key of its text. */
export const STATUS_CONST = {
  NOT_PAID: 'getCertificateStatus_NOT_PAID',
  IN_PROCESS: 'getCertificateStatus_IN_PROCESS',
  USED: 'getCertificateStatus_USED',
  ACTIVE: 'getCertificateStatus_ACTIVE',
} as const;

export type CertificateStatus = (typeof STATUS_CONST)[keyof typeof STATUS_CONST];

type Flags = Pick<UserCertificate, 'paid' | 'issued' | 'used'>;

/** Unpaid, then paid but not issued, then used, otherwise active: the first that holds. */
export function getCertificateStatus(certificate: Flags): CertificateStatus {
  if (!certificate.paid) return STATUS_CONST.NOT_PAID;
  if (!certificate.issued) return STATUS_CONST.IN_PROCESS;
  if (certificate.used) return STATUS_CONST.USED;
  return STATUS_CONST.ACTIVE;
}

export type StatusTone = 'warning' | 'error' | 'success';
export type StatusAction = 'pay' | 'buyNew' | 'gift' | undefined;

export interface StatusLine {
  status: CertificateStatus;
  text: string;
  tone: StatusTone;
  action: StatusAction;
}

/**
 * The status line of the user certificate page and the action it offers. Every text comes from the
 * dictionary of the app's language, the date of use too ("DD MMMM, YYYY" in that language's month names).
 */
export function certificateStatusLine(certificate: Flags & Pick<UserCertificate, 'used_at'>, t: (key: string) => string): StatusLine {
  const status = getCertificateStatus(certificate);
  switch (status) {
    case STATUS_CONST.NOT_PAID:
      return { status, text: t('certs_no_payment'), tone: 'warning', action: 'pay' };
    case STATUS_CONST.IN_PROCESS:
      return { status, text: t(STATUS_CONST.IN_PROCESS), tone: 'warning', action: undefined };
    case STATUS_CONST.USED: {
      const usedAt = certificate.used_at ? dayjs(certificate.used_at) : undefined;
      const date = usedAt?.isValid() ? usedAt.format('DD MMMM, YYYY') : '';
      return { status, text: `${t(STATUS_CONST.USED)} ${date}`, tone: 'error', action: 'buyNew' };
    }
    default:
      return { status, text: t(STATUS_CONST.ACTIVE), tone: 'success', action: 'gift' };
  }
}

/** The use mark may be turned for an issued, paid certificate, except the app's own with a nominal. */
export function isUseMarkAllowed(certificate: Pick<UserCertificate, 'paid' | 'issued' | 'nominal_id' | 'cert'>): boolean {
  if (!certificate.paid || !certificate.issued) return false;
  const ownNominal = certificate.nominal_id !== undefined && certificate.nominal_id !== null && certificate.cert?.source === 'zelk';
  return !ownNominal;
}

/** The barcode needs both the number and its symbology; the number alone is only written out. */
export function certificateCodeRows(certificate: Pick<UserCertificate, 'number' | 'format' | 'pin' | 'file'>) {
  return {
    barcode: Boolean(certificate.number && certificate.format),
    number: Boolean(certificate.number),
    pin: Boolean(certificate.pin),
    file: Boolean(certificate.file),
  };
}
