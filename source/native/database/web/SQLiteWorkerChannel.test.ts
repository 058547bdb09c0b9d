/*
 * Runs the page's half and the worker's half of the synchronous channel against each other in one
 * thread. The fake worker answers inside `postMessage`, so the lock is already released when
 * `invokeWorkerSync` starts to look at it. Answers still pass through the real encoding and shared
 * buffers, which the page's half keeps between calls.
 */
import { invokeWorkerSync, sendWorkerResult } from './SQLiteWorkerChannel';

/** A worker that answers each synchronous call at once, as the database worker does later. */
function workerAnswering(
  answer: (data: unknown) => { result?: unknown; error?: Error },
  send: typeof sendWorkerResult = sendWorkerResult,
): Worker {
  return {
    postMessage(message: { id: number; data: unknown; lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer }) {
      const { result = null, error = null } = answer(message.data);
      send({
        id: message.id,
        result,
        error,
        syncTrait: { lockBuffer: message.lockBuffer, resultBuffer: message.resultBuffer },
      });
    },
  } as unknown as Worker;
}

describe('synchronous calls to the database worker', () => {
  // The 300 letters become 326 bytes of JSON; a length cut to its low byte would read 70.
  it.each([
    ['a short answer', 'x'.repeat(10)],
    ['an answer over 255 bytes', 'x'.repeat(300)],
    ['an answer of many kilobytes with quotes and other scripts', '"Привет" '.repeat(5000)],
  ])('bring back %s whole', (_case, text) => {
    const worker = workerAnswering(() => ({ result: { rows: [[text]] } }));
    expect(invokeWorkerSync(worker, 'getAll', {})).toEqual({ rows: [[text]] });
  });

  it('bring back a blob as bytes', () => {
    const worker = workerAnswering(() => ({ result: new Uint8Array([1, 2, 255]) }));
    expect(invokeWorkerSync(worker, 'getAll', {})).toEqual(new Uint8Array([1, 2, 255]));
  });

  it('pass the worker\'s failure on with its message', () => {
    const worker = workerAnswering(() => ({ error: new Error('NOT NULL constraint failed: records.doc') }));
    expect(() => invokeWorkerSync(worker, 'run', {})).toThrow('NOT NULL constraint failed: records.doc');
  });

  it('bring back answers bigger than the shared buffer, and the calls after them', () => {
    // 700 * 1024 letters of two bytes each make 1,433,600 bytes, over the 1,048,576 the buffer
    // starts with, so it has to grow.
    const big = 'Ж'.repeat(700 * 1024); // 1.4 MB as UTF-8
    const worker = workerAnswering((data) => ({ result: data === 'big' ? { rows: [[big]] } : data }));
    expect(invokeWorkerSync(worker, 'getAll', 'big')).toEqual({ rows: [[big]] });
    // The grown buffer was let go after the big answer, so this call gets a new one, which the
    // next big answer must be able to grow again.
    expect(invokeWorkerSync(worker, 'run', 'small')).toBe('small');
    expect(invokeWorkerSync(worker, 'getAll', 'big')).toEqual({ rows: [[big]] });
  });

  it('fail an answer too big for a browser without growable shared memory, instead of hanging', () => {
    const Growable = globalThis.SharedArrayBuffer;
    // Such a browser ignores the options and makes a buffer of fixed size.
    globalThis.SharedArrayBuffer = class extends Growable {
      constructor(length: number, _options?: unknown) {
        super(length);
      }
    } as SharedArrayBufferConstructor;
    try {
      // A fresh copy of the module has no shared buffers yet, so it makes them with the class
      // above instead of reusing growable ones from earlier tests.
      jest.isolateModules(() => {
        const channel = jest.requireActual<typeof import('./SQLiteWorkerChannel')>('./SQLiteWorkerChannel');
        const worker = workerAnswering(() => ({ result: 'x'.repeat(2 * 1024 * 1024) }), channel.sendWorkerResult);
        expect(() => channel.invokeWorkerSync(worker, 'getAll', {})).toThrow(/too big/);
        // The failed call must leave the channel usable: its short error text fitted the buffer,
        // which serves this call too.
        expect(channel.invokeWorkerSync(workerAnswering(() => ({ result: 'ok' }), channel.sendWorkerResult), 'run', {})).toBe('ok');
      });
    } finally {
      globalThis.SharedArrayBuffer = Growable;
    }
  });

  it('serve many calls in a row without running out of shared memory', () => {
    const worker = workerAnswering((data) => ({ result: data }));
    // At a new megabyte per call this loop would ask for about 5 GB. Call 0 also shows that a
    // falsy result comes back as itself.
    for (let call = 0; call < 5000; call++) expect(invokeWorkerSync(worker, 'run', call)).toBe(call);
  });
});
