import type { RecordOf, RecordSchema } from './RecordSchema';

/** A message's sender as the server describes it. */
export const MessageSenderSchema = {
  name: 'MessageSenderSchema',
  properties: {
    id: 'int?',
    name: 'string?',
    avatar: 'string?',
    last_activity: 'string?',
  },
} as const satisfies RecordSchema;

export type MessageSenderSchemaRecord = RecordOf<typeof MessageSenderSchema>;
