/*
 * Declares one nominal of a certificate, keyed by id, with optional value, full name and price,
 * and derives its type.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A nominal of a certificate on sale. */
export const CertificateNominalSchema = {
  name: 'CertificateNominal',
  primaryKey: 'id',
  properties: {
    id: 'int',
    nominal: 'int?',
    nominal_name_full: 'string?',
    price: 'int?',
  },
} as const satisfies RecordSchema;

export type CertificateNominalRecord = RecordOf<typeof CertificateNominalSchema>;
