import type { RecordOf, RecordSchema } from './RecordSchema';

/** The chat linked to a purchase list. */
export const PurchaseConnectedChatSchema = {
  name: 'PurchaseConnectedChat',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
  },
} as const satisfies RecordSchema;

export type PurchaseConnectedChatRecord = RecordOf<typeof PurchaseConnectedChatSchema>;
