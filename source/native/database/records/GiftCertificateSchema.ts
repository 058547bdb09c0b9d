/*
 * Describes a keyless gift record; its `id` is an ordinary required field, not a primary key.
 */
import type { ProfileCertificateRecord } from './ProfileCertificateSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The gift of a certificate that has been gifted. */
export const GiftCertificateSchema = {
  name: 'GiftCertificate',
  properties: {
    id: 'int',
    message: 'string?',
    send_at: 'string?',
    sms: 'string?',
    status: 'string?',
    user: 'ProfileCertificate',
  },
} as const satisfies RecordSchema;

export type GiftCertificateRecord = RecordOf<
  typeof GiftCertificateSchema,
  {
    /**
     * Without this entry `user` would resolve to `never`, because `ValueOf` looks links up by
     * name.
     */
    ProfileCertificate: ProfileCertificateRecord;
  }
>;
