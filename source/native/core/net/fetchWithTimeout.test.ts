/*
 * Runs `fetchWithTimeout` against a real HTTP server on the loopback address, where the requested
 * path picks the behaviour: a full answer, a body that stalls, or silence. The server notes each
 * request in `arrived` and each abandoned one in `left`, both emptied before every test. The tests
 * wait on these lists to see that an abort really reached the connection, beyond the promise
 * having rejected.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitUntil } from '../../testing/waitUntil';
import { fetchWithTimeout } from './fetchWithTimeout';

let server: http.Server;
let url: string;
/** Paths whose request the client has given up on, in order. */
let left: string[];
/** Paths whose request has reached the server, in order. */
let arrived: string[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    arrived.push(req.url ?? '');
    if (req.url === '/fast') {
      res.end('{"data":1}');
      // Returning here keeps `/fast` out of `left`: `close` also fires after a completed answer,
      // and the listener below is not yet attached.
      return;
    }
    // The headers and the start of the body, then nothing more.
    if (req.url?.startsWith('/stalled')) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"data":');
    }
    // Otherwise never answers. Either way, tells when the client gives up on the request.
    res.on('close', () => left.push(req.url ?? ''));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so the unanswered ones must be cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** An address where nothing listens any more. */
async function closedAddress(): Promise<string> {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', () => resolve()));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

beforeEach(() => {
  left = [];
  arrived = [];
});

async function leftFor(path: string): Promise<void> {
  // The server notices the closed connection a little after the client's promise rejects, hence
  // the polling.
  await waitUntil(() => left.includes(path), `the client to give up on ${path}`);
}

describe('fetchWithTimeout', () => {
  it('gives the answer when it comes first', async () => {
    const response = await fetchWithTimeout(`${url}/fast`, {}, 5000);
    expect(await response.text()).toBe('{"data":1}');
  });

  it.each([
    ['no answer', '/slow', {}],
    ['a body that stalls after the headers', '/stalled', {}],
    ["no answer, while the caller holds a signal of its own", '/slow?signal', { signal: new AbortController().signal }],
    ['a stalled body, while the caller holds a signal of its own', '/stalled?signal', { signal: new AbortController().signal }],
  ])('fails with "timeout" on %s, and aborts the request', async (_row, target, init) => {
    await expect(fetchWithTimeout(`${url}${target}`, init, 50)).rejects.toThrow(/^timeout$/);
    await leftFor(target);
  });

  it('fails with "Network request failed" when the server cannot be reached', async () => {
    await expect(fetchWithTimeout(await closedAddress(), {}, 5000)).rejects.toThrow(/^Network request failed$/);
  });

  it.each([
    ['an answer', async () => `${url}/fast`],
    ['a failure to reach the server', closedAddress],
  ])('clears its timer as soon as %s arrives', async (_row, target) => {
    // An unusual duration singles out this timer among other `setTimeout` calls made during the
    // fetch.
    const TIMER_MS = 98765;
    const address = await target();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      await fetchWithTimeout(address, {}, TIMER_MS).catch((failure: Error) => {
        expect(failure.message).toBe('Network request failed');
      });
      const index = setTimer.mock.calls.findIndex(([, ms]) => ms === TIMER_MS);
      // Mock calls and results share their indexes, so this is the handle that the matching
      // `setTimeout` call returned.
      expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[index].value);
    } finally {
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
  });

  it.each(['/slow', '/stalled'])("leaves a cancellation by the caller's own signal as it is (%s)", async (target) => {
    const controller = new AbortController();
    const pending = fetchWithTimeout(`${url}${target}`, { signal: controller.signal }, 5000);
    // Once the request is on the server, so the stalled body has begun.
    await waitUntil(() => arrived.includes(target), 'the request on the server');
    // The 5000 ms timer is still far off, so the rejection can come only from the caller's signal.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    await leftFor(target);
  });

  it('rejects a request whose caller cancelled it before it began', async () => {
    const controller = new AbortController();
    // A signal that is already aborted fires no further `abort` event, so listening alone would
    // miss it.
    controller.abort();
    await expect(fetchWithTimeout(`${url}/fast`, { signal: controller.signal }, 5000)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});
