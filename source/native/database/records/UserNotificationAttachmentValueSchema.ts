/*
 * Describes an attachment's content as one keyless record. Every field is optional, so the type
 * does not tell which ones appear together.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { UserNotificationAttachmentValueSuccessRecord } from './UserNotificationAttachmentValueSuccessSchema';

/** What a notification's attachment carries. */
export const UserNotificationAttachmentValueSchema = {
  name: 'UserNotificationAttachmentValue',
  properties: {
    text: 'string?',
    url: 'string?',
    broadcaster_id: 'int?', // the broadcast an action button runs
    color: 'string?',
    success: 'UserNotificationAttachmentValueSuccess',
  },
} as const satisfies RecordSchema;

export type UserNotificationAttachmentValueRecord = RecordOf<
  typeof UserNotificationAttachmentValueSchema,
  {
    /**
     * This linked record has its own `text`, separate from the `text` beside the link.
     */
    UserNotificationAttachmentValueSuccess: UserNotificationAttachmentValueSuccessRecord;
  }
>;
