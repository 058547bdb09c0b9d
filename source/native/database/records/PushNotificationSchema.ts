import type { RecordOf, RecordSchema } from './RecordSchema';

/** One received push message waiting in the queue. */
export const PushNotificationSchema = {
  name: 'PushNotificationSchema',
  primaryKey: 'id',
  properties: {
    id: 'string',
    target_id: 'string',
    title: 'string',
  },
} as const satisfies RecordSchema;

export type PushNotificationSchemaRecord = RecordOf<typeof PushNotificationSchema>;
