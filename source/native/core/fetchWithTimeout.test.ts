/*
 * Exercises the timed request against a real local HTTP server, so aborts and refused connections
 * come from the platform's fetch and not from a mock. One server, started on a free port before
 * the tests, answers /fast at once and leaves other paths open. The tests share its address and
 * the promise that a client has left.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchWithTimeout } from './fetchWithTimeout';

let server: http.Server;
let url: string;
let clientLeft: Promise<void>;

beforeAll(async () => {
  let signalLeft: () => void = () => undefined;
  // The executor runs at once, so signalLeft is already the real resolver when the first request
  // arrives.
  clientLeft = new Promise((resolve) => (signalLeft = resolve));
  server = http.createServer((req, res) => {
    if (req.url === '/fast') {
      res.end('{"data":1}');
      return;
    }
    // Never answers; tells when the client gives up on the request.
    res.on('close', () => signalLeft());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Requests left unanswered hold their connections open, and server.close would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** An address where nothing listens any more. */
async function closedAddress(): Promise<string> {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', () => resolve()));
  const port = (closed.address() as AddressInfo).port;
  // The port was in use a moment ago and is now released, so a connection to it should be refused.
  await new Promise((resolve) => closed.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

describe('fetchWithTimeout', () => {
  it('gives the answer when it comes first', async () => {
    const response = await fetchWithTimeout(`${url}/fast`, {}, 5000);
    expect(await response.text()).toBe('{"data":1}');
  });

  it('fails with "timeout" when the timer comes first, and aborts the request', async () => {
    await expect(fetchWithTimeout(`${url}/slow`, {}, 50)).rejects.toThrow(/^timeout$/);
    // Resolves only if the connection really closed; without the abort this would hang until the
    // test's own limit.
    await clientLeft;
  });

  it('fails with "Network request failed" when the server cannot be reached', async () => {
    await expect(fetchWithTimeout(await closedAddress(), {}, 5000)).rejects.toThrow(/^Network request failed$/);
  });

  it.each([
    ['an answer', async () => `${url}/fast`],
    ['a failure to reach the server', closedAddress],
  ])('clears its timer as soon as %s arrives', async (_row, target) => {
    // An unusual delay picks this timer out from others set while the spies are on.
    const TIMER_MS = 98765;
    const address = await target();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      await fetchWithTimeout(address, {}, TIMER_MS).catch((failure: Error) => {
        expect(failure.message).toBe('Network request failed');
      });
      const index = setTimer.mock.calls.findIndex(([, ms]) => ms === TIMER_MS);
      expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[index].value);
    } finally {
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
  });

  it("leaves a cancellation by the caller's own signal as it is", async () => {
    const controller = new AbortController();
    const pending = fetchWithTimeout(`${url}/slow`, { signal: controller.signal }, 5000);
    controller.abort();
    // The name survives because aborts are passed on as they are, not turned into the network
    // failure.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
