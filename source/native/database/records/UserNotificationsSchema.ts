/*
 * Describes a keyed list of notifications whose own `id` is an integer, while each listed
 * notification is keyed by its text `uuid`.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { UserNotificationRecord } from './UserNotificationSchema';

/** A list of notifications; declared only. */
export const UserNotificationsSchema = {
  name: 'UserNotifications',
  primaryKey: 'id',
  properties: {
    id: 'int',
    userNotifications: 'UserNotification[]',
  },
} as const satisfies RecordSchema;

export type UserNotificationsRecord = RecordOf<
  typeof UserNotificationsSchema,
  {
    UserNotification: UserNotificationRecord;
  }
>;
