/*
 * Describes an inbox notification keyed by the text `uuid`, linking one sender and a list of
 * attachments. The sender may be absent, while attachments read as an empty list when never
 * written.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { UserNotificationAttachmentRecord } from './UserNotificationAttachmentSchema';
import type { UserNotificationSenderRecord } from './UserNotificationSenderSchema';

/** One notification of the inbox. */
export const UserNotificationSchema = {
  name: 'UserNotification',
  primaryKey: 'uuid',
  properties: {
    uuid: 'string',
    type: 'string?',
    user_id: 'int?',
    sender: 'UserNotificationSender',
    header_image: 'string?',
    title: 'string?',
    description: 'string?',
    body: 'string?',
    read_at: 'string?', // absent while unread
    created_at: 'string?',
    updated_at: 'string?',
    attachments: 'UserNotificationAttachment[]',
  },
} as const satisfies RecordSchema;

export type UserNotificationRecord = RecordOf<
  typeof UserNotificationSchema,
  {
    UserNotificationSender: UserNotificationSenderRecord;
    /**
     * Attachments have their own key, so two notifications listing the same attachment `id` share
     * one record.
     */
    UserNotificationAttachment: UserNotificationAttachmentRecord;
  }
>;
