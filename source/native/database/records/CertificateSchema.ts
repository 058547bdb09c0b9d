/*
 * Declares a catalogue certificate with its program, categories and nominals, and derives its
 * type. It has an id but names no primary key, so the id is an ordinary field here. The tags are
 * plain strings and need no record type.
 */
import type { CertificateCategoryRecord } from './CertificateCategorySchema';
import type { CertificateNominalRecord } from './CertificateNominalSchema';
import type { CertificateProgramRecord } from './CertificateProgramSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The catalogue certificate of a user certificate; belongs to it. */
export const CertificateSchema = {
  name: 'Certificate',
  properties: {
    id: 'int',
    program: 'CertificateProgram',
    name: 'string?',
    logo_thumb: 'string?',
    logo_url: 'string?',
    description: 'string?',
    guaranteed_period: 'int?', // months; absent means unlimited
    tags: 'string[]',
    categories: 'CertificateCategory[]',
    nominals: 'CertificateNominal[]',
    nominal_name: 'string?',
  },
} as const satisfies RecordSchema;

export type CertificateRecord = RecordOf<
  typeof CertificateSchema,
  {
    CertificateProgram: CertificateProgramRecord;
    /**
     * Categories and nominals, unlike the certificate holding them, are keyed by their own id.
     */
    CertificateCategory: CertificateCategoryRecord;
    CertificateNominal: CertificateNominalRecord;
  }
>;
