/*
 * Declares a user's certificate as a message carries it, and derives its type. The certificate and
 * its nominal are each present twice, as an optional id and as a linked record with the details to
 * show.
 */
import type { CertificateAttachmentContentRecord } from './CertificateAttachmentContentSchema';
import type { CertificateAttachmentNominalRecord } from './CertificateAttachmentNominalSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A user's gift certificate sent in a message. */
export const CertificateAttachmentSchema = {
  name: 'CertificateAttachment',
  primaryKey: 'id',
  properties: {
    id: 'int',
    expires_at: 'string?',
    certificate_id: 'int?',
    nominal_id: 'int?',
    status: 'string?',
    is_expired: 'bool?',
    certificate: 'CertificateAttachmentContent',
    nominal: 'CertificateAttachmentNominal',
  },
} as const satisfies RecordSchema;

export type CertificateAttachmentRecord = RecordOf<
  typeof CertificateAttachmentSchema,
  {
    CertificateAttachmentContent: CertificateAttachmentContentRecord;
    /**
     * Not the CertificateNominal of the catalogue: this shape has no price and its id may be
     * absent.
     */
    CertificateAttachmentNominal: CertificateAttachmentNominalRecord;
  }
>;
