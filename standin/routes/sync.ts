/**
 * The sync engine's endpoints: delivery receipts of socket commands. The packed message send is answered
 * by the chats module, which records every packed body here. Tests read what arrived through `syncData`
 * (rebuilt on every reset).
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
}

function seed(): SyncData {
  return { receipts: [], packedMessages: [] };
}

export const syncData: SyncData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(syncData, seed()));

  router.post('/api/message/send/confirm', (req) => {
    const body = (req.body ?? {}) as Json;
    syncData.receipts.push({ confirm: body.confirm, redis_queue: body.redis_queue, guid: body.guid });
    return ok(true);
  });
}
