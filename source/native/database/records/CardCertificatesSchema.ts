/*
 * Declares a certificate as a card lists it, keyed by id, with an optional name and logo, and
 * derives its type.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A gift certificate of a card's program. */
export const CardCertificatesSchema = {
  name: 'CardCertificates',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    logo_thumb: 'string?',
  },
} as const satisfies RecordSchema;

export type CardCertificatesRecord = RecordOf<typeof CardCertificatesSchema>;
