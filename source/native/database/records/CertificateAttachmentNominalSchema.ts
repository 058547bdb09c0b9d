import type { RecordOf, RecordSchema } from './RecordSchema';

/** The nominal of a certificate sent in a message. */
export const CertificateAttachmentNominalSchema = {
  name: 'CertificateAttachmentNominal',
  properties: {
    id: 'int?',
    nominal: 'int?',
    nominal_name: 'string?',
    nominal_name_full: 'string?',
  },
} as const satisfies RecordSchema;

export type CertificateAttachmentNominalRecord = RecordOf<typeof CertificateAttachmentNominalSchema>;
