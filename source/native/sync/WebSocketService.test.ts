import { io } from 'socket.io-client';

import { startStandin, type Standin } from '../../../standin/server';
import { withStandin } from '../../../standin/testing';
import { collectReports } from '../testing/collectReports';
import { FakeTokenReader } from '../testing/FakeTokenReader';
import { waitUntil } from '../testing/waitUntil';
import { WebSocketService } from './WebSocketService';


describe('WebSocketService', () => {
  const standin = withStandin({ setApiHost: false });
  // A socket that retries for ever would go on after its test, so a service that opens one has to
  // be added here for `afterEach` to disconnect.
  let services: WebSocketService[] = [];
  const reports = collectReports();

  beforeEach(() => {
  });
  afterEach(() => {
    for (const service of services) service.socket?.disconnect();
    services = [];
    jest.restoreAllMocks();
  });

  async function connected(tokens: FakeTokenReader): Promise<WebSocketService> {
    const service = new WebSocketService({ tokens, host: standin().url });
    // Recorded before the wait, so the socket is closed even if it never connects and the wait
    // fails.
    services.push(service);
    await waitUntil(() => service.socket?.connected === true, 'the socket to connect');
    return service;
  }

  // Payloads of one event in the order the server recorded them, which the ordering test relies
  // on.
  const received = (event: string) => standin().socketMessages.filter((m) => m.event === event).map((m) => m.payload);

  it('connects over WebSocket only, reconnecting for ever between 1 and 5 seconds', async () => {
    const service = await connected(new FakeTokenReader());
    // By default socket.io-client starts with HTTP long-polling and upgrades later, so seeing
    // "websocket" right after connecting shows that polling was not the starting point.
    expect(service.socket?.io.engine.transport.name).toBe('websocket');
    expect(service.socket?.io.reconnectionAttempts()).toBe(Infinity);
    expect(service.socket?.io.reconnectionDelay()).toBe(1000);
    expect(service.socket?.io.reconnectionDelayMax()).toBe(5000);
  });

  it('reports a connection that cannot be created, and then sends and listens to nothing', () => {
    const service = new WebSocketService({
      tokens: FakeTokenReader.validFor('token-a', 3600),
      // Throws while the service is being constructed; the constructor must survive this and leave
      // `socket` undefined.
      connect: () => {
        throw new Error('Invalid URL');
      },
    });
    expect(reports).toEqual([{ endpoint: 'socket', message: 'Invalid URL' }]);
    expect(service.socket).toBeUndefined();
    expect(() => {
      service.send('system', {});
      service.subscribe('system', () => {});
    }).not.toThrow();
  });

  it('adds the stored access token to what it sends, over a field of the same name', async () => {
    const service = await connected(FakeTokenReader.validFor('token-a', 3600));
    // The caller's own `access_token` is there to be overwritten: the server must see "token-a",
    // not "forged".
    service.send('system', { command: '/connect/redis', device_id: 'd-1', access_token: 'forged' });
    await waitUntil(() => received('system').length === 1, 'the message');
    expect(received('system')).toEqual([{ command: '/connect/redis', device_id: 'd-1', access_token: 'token-a' }]);
  });

  it('sends in call order even when an earlier token read is slower', async () => {
    const tokens = FakeTokenReader.validFor('token-a', 3600);
    const service = await connected(tokens);
    // The first reads take 60 ms and the later ones no time, so without queueing, message 2 would
    // overtake message 1.
    tokens.readsDelayMs = [60, 60, 0, 0];
    service.send('system', { n: 1 });
    service.send('system', { n: 2 });
    await waitUntil(() => received('system').length === 2, 'both messages');
    expect(received('system').map((m) => (m as { n: number }).n)).toEqual([1, 2]);
  });

  // These readers are created once, when the tests are defined, but each case has its own, so the
  // expiry set during one case does not reach the other.
  it.each([
    ['no expiry is stored', new FakeTokenReader('token-a', undefined), undefined],
    ['the expiry is "0"', new FakeTokenReader('token-a', '0'), undefined],
  ])('sends nothing when %s', async (_label, tokens) => {
    const service = await connected(tokens);
    service.send('system', { n: 1 });
    // The first send must have read the missing expiry before a valid one is set below; otherwise
    // it could pick up the new value and go out.
    await waitUntil(() => tokens.expiryReads === 1, 'the token read');
    // A later message with a valid expiry shows that the line is free and the first one was dropped.
    tokens.expireIn = String(Math.floor(Date.now() / 1000) + 3600);
    service.send('after', {});
    await waitUntil(() => received('after').length === 1, 'the later message');
    // Messages leave in call order, so once "after" has arrived the first message can no longer be
    // merely late.
    expect(received('system')).toEqual([]);
  });

  it('still sends the stored token within the last two minutes before the expiry', async () => {
    // With 60 seconds left the token is inside the two-minute window but still valid, so it is
    // sent unchanged.
    const service = await connected(FakeTokenReader.validFor('token-a', 60));
    service.send('system', { n: 1 });
    await waitUntil(() => received('system').length === 1, 'the message');
    expect(received('system')).toEqual([{ n: 1, access_token: 'token-a' }]);
  });

  it('sends without a token once the expiry has passed', async () => {
    const service = await connected(FakeTokenReader.validFor('token-a', -10));
    // An expiry 10 seconds in the past still lets the message go, unlike a missing one, but
    // without any token: even the caller's "stale" value is stripped.
    service.send('system', { n: 1, access_token: 'stale' });
    await waitUntil(() => received('system').length === 1, 'the message');
    expect(received('system')).toEqual([{ n: 1 }]);
  });

  describe('heartbeat', () => {
    let interval: number | undefined;
    beforeEach(() => {
      interval = standin().io.engine.opts.pingInterval;
      // Shortened to 40 ms so that several heartbeats fit into a test; this has to happen before
      // the client connects, as the handshake tells it the interval.
      standin().io.engine.opts.pingInterval = 40;
    });
    afterEach(() => {
      standin().io.engine.opts.pingInterval = interval;
    });

    it('answers each heartbeat with "user-ping" and the token', async () => {
      // Nothing is sent by the test itself, so any "user-ping" comes from the service reacting to
      // the server's heartbeat.
      await connected(FakeTokenReader.validFor('token-a', 3600));
      await waitUntil(() => received('user-ping').length >= 2, 'two heartbeats');
      expect(received('user-ping')[0]).toEqual({ access_token: 'token-a' });
    });

    it('sends nothing on a heartbeat while no expiry is stored', async () => {
      const tokens = new FakeTokenReader('token-a', undefined);
      const service = await connected(tokens);
      let heartbeats = 0;
      // Counts heartbeats on the connection manager, independently of the service; waiting for
      // three leaves time for the token reads of the earlier ones to finish.
      service.socket?.io.on('ping', () => (heartbeats += 1));
      await waitUntil(() => heartbeats >= 3, 'three heartbeats');
      expect(received('user-ping')).toEqual([]);
    });
  });

  describe('subscribe', () => {
    it('hands each message whole to the handlers, in order; one that throws is reported and the next still runs', async () => {
      const service = await connected(new FakeTokenReader());
      const seen: unknown[] = [];
      // The throwing handler is registered first, so the second one receiving the message shows
      // that the error did not stop the dispatch.
      service.subscribe('system', () => {
        throw new Error('store broke');
      });
      service.subscribe('system', (message) => seen.push(message));
      const command = { command: '/purchase/update', data: { data: { id: 4 } }, guid: 'g-1' };
      standin().emitSystem(command);
      await waitUntil(() => seen.length === 1, 'the command');
      expect(seen).toEqual([command]);
      expect(reports).toEqual([{ endpoint: '/purchase/update', message: 'store broke' }]);
    });

    it('reports a message carrying an error with its command as the endpoint, and passes it to no one', async () => {
      const service = await connected(new FakeTokenReader());
      const seen: unknown[] = [];
      service.subscribe('system', (message) => seen.push(message));
      // The failing message goes first: when the second one arrives, the first has already been
      // handled and was withheld.
      standin().emitSystem({ command: '/message/send', data: {}, error: { message: 'Chat is closed', code: 403 } });
      standin().emitSystem({ command: '/message/read', data: { n: 2 } });
      await waitUntil(() => seen.length === 1, 'the second command');
      expect(seen).toEqual([{ command: '/message/read', data: { n: 2 } }]);
      // The report takes over the fields of the error and adds the command as `endpoint`.
      expect(reports).toEqual([{ message: 'Chat is closed', code: 403, endpoint: '/message/send' }]);
    });

    it('stops passing messages to a handler removed with describe', async () => {
      const service = await connected(new FakeTokenReader());
      const removed: unknown[] = [];
      const kept: unknown[] = [];
      // Kept in a constant because the same function is needed again to remove it.
      const handler = (message: unknown) => removed.push(message);
      service.subscribe('system', handler);
      service.subscribe('system', (message) => kept.push(message));
      // A method of the service that removes a handler, not Jest's `describe`.
      service.describe('system', handler);
      standin().emitSystem({ command: '/message/read', data: {} });
      await waitUntil(() => kept.length === 1, 'the command');
      expect(removed).toEqual([]);
    });
  });

  it('tells of a lost connection and of each automatic reconnection, keeping the subscriptions', async () => {
    const service = await connected(new FakeTokenReader());
    const lost: string[] = [];
    const attempts: number[] = [];
    const seen: unknown[] = [];
    // Registers a callback for a lost connection and does not close anything itself; `reconnect`
    // below likewise just registers one.
    service.disconnect((reason) => lost.push(reason));
    service.reconnect((attempt) => attempts.push(attempt));
    service.subscribe('system', (message) => seen.push(message));
    // After a disconnect by the server, socket.io clients do not reconnect by themselves, so the
    // transport underneath is closed instead.
    for (const socket of await standin().io.fetchSockets()) {
      // Drop the transport (not a server-side disconnect), as a network loss would.
      (socket as unknown as { conn?: { close(): void } }).conn?.close();
    }
    await waitUntil(() => attempts.length === 1 && service.socket?.connected === true, 'the reconnection');
    expect(lost).toEqual(['transport close']);
    standin().emitSystem({ command: '/message/read', data: {} });
    await waitUntil(() => seen.length === 1, 'a command after the reconnection');
  });

  it('reports a connection that cannot be made once per outage, not once per retry', async () => {
    // A port where nothing listens until the test starts a server there.
    const probe = await startStandin();
    // The probe only finds a free port; after it closes, connecting there fails until a server is
    // started on the same port below.
    const { port, url } = probe;
    await probe.close();
    const service = new WebSocketService({
      tokens: new FakeTokenReader(),
      host: url,
      // The overrides come after the spread so that they win, cutting the retry delay from seconds
      // to 10 to 20 ms.
      connect: (address, options) => io(address, { ...options, reconnectionDelay: 10, reconnectionDelayMax: 20 }),
    });
    services.push(service);
    let failedTries = 0;
    // Counts tries separately from the reports, so that three or more failures can be set against
    // a single report.
    service.socket?.on('connect_error', () => (failedTries += 1));
    await waitUntil(() => failedTries >= 3, 'several failed tries');
    expect(reports).toEqual([{ endpoint: 'socket', message: expect.any(String) }]);

    let server: Standin | undefined = await startStandin({ port });
    try {
      await waitUntil(() => service.socket?.connected === true, 'the connection');
      // The counter keeps running, so failures of the second outage are measured from this value.
      const triesBefore = failedTries;
      await server.close();
      // Cleared so that the `finally` block closes the server only if a step before this one
      // failed.
      server = undefined;
      await waitUntil(() => failedTries >= triesBefore + 3, 'failed tries of the second outage');
      // The successful connection in between ends the first outage, so the second one is reported
      // again: two outages, two reports.
      expect(reports).toHaveLength(2);
    } finally {
      await server?.close();
    }
  });
});
