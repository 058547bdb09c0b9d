/*
 * The message channel between expo-sqlite's web worker and the page, in place of the library's own
 * `web/WorkerChannel.ts` (expo-sqlite 56, MIT licence, Copyright 650 Industries), which the web build
 * swaps in (see `withExpoSQLiteWebFix.js`). It keeps the library's protocol and mends the faults of
 * its synchronous path, which the app's database uses for every call:
 * - the result length was written through `Uint8Array.set(new Uint32Array([n]))`, which keeps only its
 *   low byte, so every answer over 255 bytes came back cut short and failed to parse;
 * - a failure reached the page as "[object Object]": an Error's message does not survive JSON;
 * - the wait gave up after a number of spins that passes in milliseconds on current browsers, while
 *   the worker went on running the statement; it now gives up after a time;
 * - an answer had to fit one megabyte: the shared buffer now grows to the answer's size (up to
 *   `MAX_RESULT_BYTES`), and only a browser without growable shared memory still fails bigger ones,
 *   with a message instead of never;
 * - each call took a new megabyte of shared memory (see `shared` below).
 */

const PENDING = 1;
const RESOLVED = 2;
/** Bytes of the shared buffer for one synchronous answer, its 4-byte length included. */
const RESULT_BUFFER_BYTES = 1024 * 1024;
/** How far that buffer may grow for one answer: address space reserved, not memory taken. */
const MAX_RESULT_BYTES = 256 * 1024 * 1024;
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

// The database worker as the page last called it: the library keeps it to itself.
let databaseWorker: Worker | undefined;

/**
 * For the page: ends the database worker, which holds the database's files for as long as it runs
 * (closing the database keeps them), so that another tab can open them. No database call works after.
 */
export function terminateDatabaseWorker(): void {
  databaseWorker?.terminate();
  databaseWorker = undefined;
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
  const { lockBuffer, resultBuffer } = syncTrait;
  let encoded = new TextEncoder().encode(error != null ? serialize({ error: errorText(error) }) : serialize({ result }));
  if (encoded.length + 4 > resultBuffer.byteLength && !grow(resultBuffer, encoded.length + 4)) {
    encoded = new TextEncoder().encode(serialize({ error: `The answer (${encoded.length} bytes) is too big for one call` }));
  }
  // Views made after the growth, so they cover all of it.
  new DataView(resultBuffer).setUint32(0, encoded.length, true);
  new Uint8Array(resultBuffer).set(encoded, 4);
  Atomics.store(new Int32Array(lockBuffer), 0, RESOLVED);
}

/** Grows the shared buffer to `bytes`, where the browser lets it; the page sees the new size too. */
function grow(buffer: SharedArrayBuffer, bytes: number): boolean {
  if (!buffer.growable || bytes > buffer.maxByteLength) return false;
  try {
    buffer.grow(bytes);
    return true;
  } catch {
    return false; // no memory for it: told as too big
  }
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
  databaseWorker = worker;
  const id = messageId++;
  return new Promise<unknown>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    worker.postMessage({ type, id, data, isSync: false });
  });
}

/*
 * One pair of shared buffers serves every synchronous call, one call at a time: a fresh megabyte per
 * call (as the library did) runs out of memory after some thousand calls, before the collector frees them.
 * A buffer that grew for a big answer is let go after it, so the memory goes back.
 */
let shared: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer } | undefined;

function newResultBuffer(): SharedArrayBuffer {
  try {
    return new SharedArrayBuffer(RESULT_BUFFER_BYTES, { maxByteLength: MAX_RESULT_BYTES });
  } catch {
    return new SharedArrayBuffer(RESULT_BUFFER_BYTES); // no room to reserve: answers stay within one megabyte
  }
}

/** For the page: one call that waits for the worker's answer. */
export function invokeWorkerSync(worker: Worker, type: string, data: unknown): unknown {
  databaseWorker = worker;
  const id = messageId++;
  shared ??= { lockBuffer: new SharedArrayBuffer(4), resultBuffer: newResultBuffer() };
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
  if (resultBuffer.byteLength > RESULT_BUFFER_BYTES) shared = undefined;
  const { result, error } = deserialize<{ result: unknown; error?: string }>(json);
  if (error) throw new Error(error);
  return result;
}
