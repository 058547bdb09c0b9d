/*
 * The message channel between expo-sqlite's web worker and the page, in place of the library's own
 * `web/WorkerChannel.ts` (expo-sqlite 56, MIT licence, Copyright 650 Industries), which the web build
 * swaps in (see `withExpoSQLiteWebFix.js`). It keeps the library's protocol and mends the faults of
 * its synchronous path, which the app's database uses for every call:
 * - the result length was written through `Uint8Array.set(new Uint32Array([n]))`, which keeps only its
 *   low byte, so every answer over 255 bytes came back cut short and failed to parse;
 * - a failure reached the page as "[object Object]": an Error's message does not survive JSON;
 * - the wait gave up after a number of spins that passes in milliseconds on current browsers, while
 *   the worker went on running the statement; it now gives up after a time, and an answer too big for
 *   the shared buffer comes back as a failure instead of never;
 * - each call took a new megabyte of shared memory (see `shared` below).
 */

const PENDING = 1;
const RESOLVED = 2;
/** Bytes of the shared buffer for one synchronous answer, its 4-byte length included. */
const RESULT_BUFFER_BYTES = 1024 * 1024;
const SYNC_TIMEOUT_MS = 60_000;
const UINT8ARRAY_TYPE = '__uint8array__';

type Settle = { resolve: (value: unknown) => void; reject: (reason: unknown) => void };

let messageId = 0;
const pending = new Map<number, Settle>();

function serialize(value: unknown): string {
  return JSON.stringify(value, (_key, item) =>
    item instanceof Uint8Array ? { [UINT8ARRAY_TYPE]: true, data: Array.from(item) } : item,
  );
}

function deserialize<T>(json: string): T {
  return JSON.parse(json, (_key, item) =>
    item !== null && typeof item === 'object' && UINT8ARRAY_TYPE in item && Array.isArray(item.data)
      ? new Uint8Array(item.data)
      : item,
  ) as T;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** For the worker: hands a result (or a failure) back to the page. */
export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: unknown;
  error: Error | null;
  syncTrait?: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };
}): void {
  if (!syncTrait) {
    if (result) self.postMessage({ id, result });
    else self.postMessage({ id, error: error ? errorText(error) : undefined });
    return;
  }
  const lock = new Int32Array(syncTrait.lockBuffer);
  const bytes = new Uint8Array(syncTrait.resultBuffer);
  let encoded = new TextEncoder().encode(error != null ? serialize({ error: errorText(error) }) : serialize({ result }));
  if (encoded.length + 4 > bytes.length) {
    encoded = new TextEncoder().encode(serialize({ error: `The answer (${encoded.length} bytes) is too big for one call` }));
  }
  new DataView(syncTrait.resultBuffer).setUint32(0, encoded.length, true);
  bytes.set(encoded, 4);
  Atomics.store(lock, 0, RESOLVED);
}

/** For the page: settles the asynchronous calls as the worker answers them. */
export function workerMessageHandler(event: MessageEvent): void {
  const { id, result, error, isSync } = event.data;
  if (isSync) return;
  const settle = pending.get(id);
  if (!settle) return;
  pending.delete(id);
  if (error) settle.reject(new Error(String(error)));
  else settle.resolve(result);
}

/** For the page: one call answered later. */
export function invokeWorkerAsync(worker: Worker, type: string, data: unknown): Promise<unknown> {
  const id = messageId++;
  return new Promise<unknown>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    worker.postMessage({ type, id, data, isSync: false });
  });
}

/*
 * One pair of shared buffers serves every synchronous call, one call at a time: a fresh megabyte per
 * call (as the library did) runs out of memory after some thousand calls, before the collector frees them.
 */
let shared: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer } | undefined;

/** For the page: one call that waits for the worker's answer. */
export function invokeWorkerSync(worker: Worker, type: string, data: unknown): unknown {
  const id = messageId++;
  shared ??= { lockBuffer: new SharedArrayBuffer(4), resultBuffer: new SharedArrayBuffer(RESULT_BUFFER_BYTES) };
  const { lockBuffer, resultBuffer } = shared;
  const lock = new Int32Array(lockBuffer);
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id, data, isSync: true, lockBuffer, resultBuffer });

  // The page may not block in Atomics.wait, so it spins, checking the clock now and then.
  const deadline = Date.now() + SYNC_TIMEOUT_MS;
  for (let spins = 1; Atomics.load(lock, 0) === PENDING; spins++) {
    if (spins % 4096 === 0 && Date.now() > deadline) {
      shared = undefined; // the late answer must not land in the next call's buffer
      throw new Error('Sync operation timeout');
    }
  }

  const length = new DataView(resultBuffer).getUint32(0, true);
  const json = new TextDecoder().decode(new Uint8Array(resultBuffer, 4, length).slice());
  const { result, error } = deserialize<{ result: unknown; error?: string }>(json);
  if (error) throw new Error(error);
  return result;
}
