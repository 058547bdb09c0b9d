/*
 * Describes a keyless sender whose fields are all optional, `id` included, so a reader cannot
 * count on an identifier.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** Who sent a notification. */
export const UserNotificationSenderSchema = {
  name: 'UserNotificationSender',
  properties: {
    id: 'int?',
    type: 'string?',
    avatar: 'string?',
    bgcolor2: 'string?',
  },
} as const satisfies RecordSchema;

export type UserNotificationSenderRecord = RecordOf<typeof UserNotificationSenderSchema>;
