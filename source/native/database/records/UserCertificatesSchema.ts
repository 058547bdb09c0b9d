/*
 * Describes a keyed list of user certificates; the list reads as empty when never written, and its
 * entries are shared by their own `id`.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { UserCertificateRecord } from './UserCertificateSchema';

/** A list of user certificates; declared only. */
export const UserCertificatesSchema = {
  name: 'UserCertificates',
  primaryKey: 'id',
  properties: {
    id: 'int',
    userCertificates: 'UserCertificate[]',
  },
} as const satisfies RecordSchema;

export type UserCertificatesRecord = RecordOf<
  typeof UserCertificatesSchema,
  {
    UserCertificate: UserCertificateRecord;
  }
>;
