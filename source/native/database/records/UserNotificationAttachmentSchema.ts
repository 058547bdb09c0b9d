/*
 * Describes a notification attachment keyed by `id`, holding its content in a linked keyless
 * `value` record. That link is optional, so a reader must handle an attachment without a value.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { UserNotificationAttachmentValueRecord } from './UserNotificationAttachmentValueSchema';

/** An attachment of a notification. */
export const UserNotificationAttachmentSchema = {
  name: 'UserNotificationAttachment',
  primaryKey: 'id',
  properties: {
    id: 'int',
    sort: 'int?',
    template_id: 'int?',
    type: 'string?',
    value: 'UserNotificationAttachmentValue',
  },
} as const satisfies RecordSchema;

export type UserNotificationAttachmentRecord = RecordOf<
  typeof UserNotificationAttachmentSchema,
  {
    UserNotificationAttachmentValue: UserNotificationAttachmentValueRecord;
  }
>;
