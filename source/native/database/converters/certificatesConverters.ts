/** Gift and purchased certificates, and the certificate a chat message carries, read from their records. */
import type { MessageCertificate } from '../../models/Message';
import type {
  Certificate,
  CertificateCategory,
  CertificateNominal,
  GiftCertificate,
  ProfileCertificate,
  UserCertificate,
} from '../../models/UserCertificate';
import type {
  CertificateAttachmentRecord,
  CertificateCategoryRecord,
  CertificateNominalRecord,
  CertificateRecord,
  GiftCertificateRecord,
  ProfileCertificateRecord,
  UserCertificateRecord,
} from '../records';
import { reportError } from '../../core/errorReports';

/**
 * Yields a certificate only when the attachment carries both the certificate and its nominal,
 * because the model is built from fields of the two. With either one missing the result is
 * undefined.
 */
export function realmCertificateAttachmentToCertificate(
  attachment: CertificateAttachmentRecord,
): MessageCertificate | undefined {
  // Covers the reading of the record as well as the building of the model, so an exception from
  // either is caught here and does not reach the caller.
  try {
    const { certificate, nominal } = attachment;
    // An incomplete attachment is an expected case: it returns before anything is reported.
    if (!certificate || !nominal) return undefined;
    return {
      id: attachment.id,
      expires_at: attachment.expires_at,
      certificate_id: attachment.certificate_id,
      nominal_id: attachment.nominal_id,
      status: attachment.status,
      is_expired: attachment.is_expired,
      certificate: { id: certificate.id, name: certificate.name, logo_url: certificate.logo_url },
      nominal: {
        id: nominal.id,
        nominal: nominal.nominal,
        nominal_name: nominal.nominal_name,
        nominal_name_full: nominal.nominal_name_full,
      },
    };
  } catch (error) {
    // The caller gets undefined here as it does for an incomplete attachment, so the report is the
    // only thing that tells the two apart.
    reportError(error as Error);
    return undefined;
  }
}

/**
 * Passed directly to map, so it must keep a single parameter; a second one would receive the
 * index. Zero values for id and sort are copied as they are.
 */
export function realmCertificateCategoryToCertificateCategory(category: CertificateCategoryRecord): CertificateCategory {
  return { id: category.id, name: category.name, sort: category.sort, sert_pos: category.sert_pos };
}

/**
 * Leaves a missing nominal_name_full undefined and does not derive it from the number.
 */
export function realmCertificateNominalToCertificateNominal(nominal: CertificateNominalRecord): CertificateNominal {
  return { id: nominal.id, nominal: nominal.nominal, nominal_name_full: nominal.nominal_name_full, price: nominal.price };
}

/**
 * Converts the owner of a certificate as well as the user inside a gift, so a change here shows in
 * both places.
 */
export function realmProfileCertificateToProfileCertificate(user: ProfileCertificateRecord): ProfileCertificate {
  return { id: user.id, avatar: user.avatar, name: user.name, phone: user.phone };
}

/**
 * The gift's user is optional; without one the gift itself is still returned, with user undefined.
 */
export function realmGiftCertificateToGiftCertificate(gift: GiftCertificateRecord): GiftCertificate {
  return {
    id: gift.id,
    message: gift.message,
    send_at: gift.send_at,
    sms: gift.sms,
    status: gift.status,
    user: gift.user ? realmProfileCertificateToProfileCertificate(gift.user) : undefined,
  };
}

/**
 * Missing tags stay undefined, whereas missing categories and nominals become empty lists, so code
 * that reads tags has to allow for their absence. Present tags are copied into a new array, which
 * keeps the model's list separate from the record's.
 */
export function realmCertificateToCertificate(certificate: CertificateRecord): Certificate {
  // The program is cut down to a few display fields. Its color is copied as stored here, whereas
  // realmProgramToProgram derives the colour from the background.
  const { program } = certificate;
  return {
    id: certificate.id,
    program: program
      ? {
          id: program.id,
          name: program.name,
          logo: program.logo,
          video: program.video,
          color: program.color,
          slogan: program.slogan,
          bgcolor1: program.bgcolor1,
          bgcolor2: program.bgcolor2,
          font_color: program.font_color,
        }
      : undefined,
    name: certificate.name,
    logo_thumb: certificate.logo_thumb,
    logo_url: certificate.logo_url,
    description: certificate.description,
    guaranteed_period: certificate.guaranteed_period,
    tags: certificate.tags ? [...certificate.tags] : undefined,
    categories: (certificate.categories ?? []).map(realmCertificateCategoryToCertificateCategory),
    nominals: (certificate.nominals ?? []).map(realmCertificateNominalToCertificateNominal),
    nominal_name: certificate.nominal_name,
  };
}

/**
 * Puts the whole certificate together from the converters above, calling one only when its link is
 * present. Unlike the attachment conversion it catches nothing, so an exception raised in a nested
 * converter reaches the caller.
 */
export function realmUserCertificate(certificate: UserCertificateRecord): UserCertificate {
  return {
    id: certificate.id,
    program_id: certificate.program_id,
    nominal_name_full: certificate.nominal_name_full,
    nominal: certificate.nominal,
    nominal_id: certificate.nominal_id,
    price: certificate.price,
    amount: certificate.amount,
    barcode: certificate.barcode,
    barcode_data: certificate.barcode_data,
    format: certificate.format,
    number: certificate.number,
    pin: certificate.pin,
    file: certificate.file,
    paid: certificate.paid,
    issued: certificate.issued,
    used: certificate.used,
    used_at: certificate.used_at,
    expires_at: certificate.expires_at,
    cert: certificate.cert ? realmCertificateToCertificate(certificate.cert) : undefined,
    user: certificate.user ? realmProfileCertificateToProfileCertificate(certificate.user) : undefined,
    gift: certificate.gift ? realmGiftCertificateToGiftCertificate(certificate.gift) : undefined,
  };
}
