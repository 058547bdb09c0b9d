/**
 * The sync engine's endpoints: delivery receipts of socket commands and the packed message send.
 * Tests read what arrived through `syncData` (rebuilt on every reset).
 */
import { ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface Receipt {
  confirm: unknown;
  redis_queue: unknown;
  guid: unknown;
}

export interface SyncData {
  receipts: Receipt[];
  /** Every message body that arrived in a pack, in arrival order. */
  packedMessages: Json[];
  nextMessageId: number;
}

function seed(): SyncData {
  return { receipts: [], packedMessages: [], nextMessageId: 5000 };
}

export const syncData: SyncData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(syncData, seed()));

  router.post('/api/message/send/confirm', (req) => {
    const body = (req.body ?? {}) as Json;
    syncData.receipts.push({ confirm: body.confirm, redis_queue: body.redis_queue, guid: body.guid });
    return ok(true);
  });

  // Several chat messages in one request: {pack: [message, ...]}; answers {messages, errors}.
  router.post('/api/message/send/pack', (req) => {
    const pack = ((req.body as Json | undefined)?.pack ?? []) as Json[];
    syncData.packedMessages.push(...pack);
    const messages = pack.map((body) => ({
      id: syncData.nextMessageId++,
      uid: body.uid,
      conversation_id: body.conversation_id,
      message: body.message,
      topic_id: body.topic_id ?? null,
      user_id: req.userId ?? null,
    }));
    return ok({ messages, errors: [] });
  });
}
