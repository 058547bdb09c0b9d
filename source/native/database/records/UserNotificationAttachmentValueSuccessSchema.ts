/*
 * Describes a keyless text and title, both optional, at the end of the chain from notification
 * through attachment and value.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** What is shown after a notification's action succeeded. */
export const UserNotificationAttachmentValueSuccessSchema = {
  name: 'UserNotificationAttachmentValueSuccess',
  properties: {
    text: 'string?',
    title: 'string?',
  },
} as const satisfies RecordSchema;

export type UserNotificationAttachmentValueSuccessRecord = RecordOf<typeof UserNotificationAttachmentValueSuccessSchema>;
