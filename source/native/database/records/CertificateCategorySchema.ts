import type { RecordOf, RecordSchema } from './RecordSchema';

/** A catalogue category (id 0 for certificates without one). */
export const CertificateCategorySchema = {
  name: 'CertificateCategory',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    sort: 'int?',
    sert_pos: 'int?', // the certificate's position in the category
  },
} as const satisfies RecordSchema;

export type CertificateCategoryRecord = RecordOf<typeof CertificateCategorySchema>;
