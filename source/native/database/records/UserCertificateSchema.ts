/*
 * Describes a user's certificate keyed by `id`, with three linked records. Only `id` is required,
 * so flags such as `paid` and `used` may be absent as well as false. `amount` is text, while
 * `nominal` and `price` are integers.
 */
import type { CertificateRecord } from './CertificateSchema';
import type { GiftCertificateRecord } from './GiftCertificateSchema';
import type { ProfileCertificateRecord } from './ProfileCertificateSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A gift certificate the user bought or received. */
export const UserCertificateSchema = {
  name: 'UserCertificate',
  primaryKey: 'id',
  properties: {
    id: 'int',
    program_id: 'int?',
    nominal_name_full: 'string?',
    nominal: 'int?',
    nominal_id: 'int?',
    price: 'int?',
    amount: 'string?',
    barcode: 'string?',
    barcode_data: 'string?',
    format: 'string?',
    number: 'string?',
    pin: 'string?',
    file: 'string?',
    paid: 'bool?',
    issued: 'bool?',
    used: 'bool?',
    used_at: 'string?',
    expires_at: 'string?',
    cert: 'Certificate',
    user: 'ProfileCertificate',
    gift: 'GiftCertificate',
  },
} as const satisfies RecordSchema;

export type UserCertificateRecord = RecordOf<
  typeof UserCertificateSchema,
  {
    Certificate: CertificateRecord;
    /**
     * Types this record's `user` only; the `user` inside a gift is resolved by that record's own
     * link map.
     */
    ProfileCertificate: ProfileCertificateRecord;
    GiftCertificate: GiftCertificateRecord;
  }
>;
