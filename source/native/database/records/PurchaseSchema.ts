/*
 * Describes a purchase list keyed by `id`, whose products and connected chat are shared by key
 * while its members are embedded, each list keeping its own copies.
 */
import type { PurchaseConnectedChatRecord } from './PurchaseConnectedChatSchema';
import type { PurchaseMemberRecord } from './PurchaseMemberSchema';
import type { PurchaseProductRecord } from './PurchaseProductSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A shared purchase list; also linked by the messages that carry it. */
export const PurchaseSchema = {
  name: 'Purchase',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    members: 'PurchaseMember[]',
    avatar: 'string?',
    creator_id: 'int',
    products: 'PurchaseProduct[]',
    chat: 'PurchaseConnectedChat',
  },
} as const satisfies RecordSchema;

export type PurchaseRecord = RecordOf<
  typeof PurchaseSchema,
  {
    PurchaseMember: PurchaseMemberRecord;
    PurchaseProduct: PurchaseProductRecord;
    /**
     * `chat` is a single link and so may be absent, unlike the two lists.
     */
    PurchaseConnectedChat: PurchaseConnectedChatRecord;
  }
>;
