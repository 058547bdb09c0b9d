import type { RecordOf, RecordSchema } from './RecordSchema';

/** The certificate of a certificate sent in a message. */
export const CertificateAttachmentContentSchema = {
  name: 'CertificateAttachmentContent',
  properties: {
    id: 'int?',
    name: 'string?',
    logo_url: 'string?',
  },
} as const satisfies RecordSchema;

export type CertificateAttachmentContentRecord = RecordOf<typeof CertificateAttachmentContentSchema>;
