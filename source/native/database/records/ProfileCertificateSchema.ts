/*
 * Describes a person in a certificate without a primary key; `id` is required but does not make
 * the record shared.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A user as a certificate names them. */
export const ProfileCertificateSchema = {
  name: 'ProfileCertificate',
  properties: {
    id: 'int',
    avatar: 'string?',
    name: 'string?',
    phone: 'string?',
  },
} as const satisfies RecordSchema;

export type ProfileCertificateRecord = RecordOf<typeof ProfileCertificateSchema>;
