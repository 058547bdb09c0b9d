/*
 * Declares the program details kept with a certificate; unlike CardProgram it has no primary key,
 * and even its id is optional. The record type is derived from it.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The merchant program of a certificate. */
export const CertificateProgramSchema = {
  name: 'CertificateProgram',
  properties: {
    id: 'int?',
    name: 'string?',
    logo: 'string?',
    video: 'string?',
    color: 'string?',
    slogan: 'string?',
    bgcolor1: 'string?',
    bgcolor2: 'string?',
    font_color: 'string?',
  },
} as const satisfies RecordSchema;

export type CertificateProgramRecord = RecordOf<typeof CertificateProgramSchema>;
