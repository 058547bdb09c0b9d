/*
 * Drives an EventManager over a live socket connection to a local test server and checks what its
 * subscribers receive, which receipts are posted and which errors are reported. A server command
 * takes two paths: its receipt goes out over HTTP, while its data waits for a frame that the test
 * runs by hand. Local events skip both and run their handlers inside the createEvent call. The
 * setup builds a new socket, frame scheduler and manager for each test, so subscriptions don't
 * carry over, and failures are read from the shared reports array.
 */
import { syncData } from '../../../standin/routes/sync';
import { ok } from '../../../standin/server';
import { withStandin } from '../../../standin/testing';
import { collectReports } from '../testing/collectReports';
import { Storage } from '../core/storage/Storage';
import { EventManager, RECEIPT_CONCURRENCY } from './EventManager';
import { ManualFrameScheduler } from '../testing/ManualFrameScheduler';
import { waitUntil } from '../testing/waitUntil';
import { WebSocketService } from './WebSocketService';


describe('EventManager', () => {
  const standin = withStandin();
  let socket: WebSocketService;
  let frames: ManualFrameScheduler;
  let events: EventManager;
  const reports = collectReports();
  let token: string;

  beforeEach(async () => {
    const issued = standin().auth.issue(1);
    token = issued.access_token;
    // The tokens are stored before the socket is built, because the socket takes Storage as its
    // token source and later assertions expect this same token in receipts and sent messages.
    await Storage.setToken(issued.access_token, issued.refresh_token, issued.expire_in);
    frames = new ManualFrameScheduler();
    socket = new WebSocketService({ tokens: Storage, host: standin().url });
    // Short waits before a receipt is tried again, so the retries stay quick.
    events = new EventManager(socket, { frames, receiptRetryDelaysMs: [5, 5] });
    // Commands are emitted right at the start of many tests, so the connection has to be up first
    // or there would be no client to receive them.
    await waitUntil(() => socket.socket?.connected === true, 'the socket to connect');
  });
  afterEach(() => {
    socket.socket?.disconnect();
    jest.restoreAllMocks();
  });

  // Filters the request log anew on each call and counts attempts, refused ones included, so it
  // can show retries that a list of accepted receipts would not.
  const confirmRequests = () => standin().requests.filter((r) => r.path === '/api/message/send/confirm');

  describe('server commands', () => {
    it('confirms a command with redis_queue and guid once, before its subscribers run, and dispatches it on the next frame', async () => {
      const seen: unknown[] = [];
      events.subscribe('/message/send', (data) => seen.push(data));
      standin().emitSystem({ command: '/message/send', data: { data: { id: 1 } }, redis_queue: 'queue-7', guid: 'g-1' });

      // Waits for both paths, the queued frame and the posted receipt, so the empty list checked
      // next shows that the receipt did not wait for the subscriber.
      await waitUntil(() => frames.pending === 1 && syncData.receipts.length === 1, 'the receipt');
      expect(seen).toEqual([]);
      expect(syncData.receipts).toEqual([{ confirm: true, redis_queue: 'queue-7', guid: 'g-1' }]);
      expect(confirmRequests()[0].headers.authorization).toBe(`Bearer ${token}`);

      frames.runFrame();
      // Subscribers get the command's data field as it was sent, so the inner data wrapper is
      // still there.
      expect(seen).toEqual([{ data: { id: 1 } }]);
      // Running whatever frames remain before counting again shows that dispatching does not send
      // a second receipt.
      frames.runAllFrames();
      expect(confirmRequests()).toHaveLength(1);
    });

    // A receipt needs both fields. Each row leaves out at least one, and the command must still
    // reach its subscriber.
    it.each([
      ['redis_queue without guid', { redis_queue: 'queue-7' }],
      ['guid without redis_queue', { guid: 'g-1' }],
      ['neither', {}],
    ])('dispatches a command with %s without a receipt', async (_label, fields) => {
      const seen: unknown[] = [];
      events.subscribe('/message/read', (data) => seen.push(data));
      standin().emitSystem({ command: '/message/read', data: { n: 1 }, ...fields });
      await waitUntil(() => frames.pending === 1, 'the command');
      frames.runFrame();
      expect(seen).toEqual([{ n: 1 }]);
      // A later command with a receipt shows the line is free: the first one sent none.
      standin().emitSystem({ command: '/message/read', data: { n: 2 }, redis_queue: 'q', guid: 'marker' });
      await waitUntil(() => syncData.receipts.length === 1, 'the marker receipt');
      expect(syncData.receipts.map((r) => r.guid)).toEqual(['marker']);
    });

    it('dispatches a command whose receipt keeps failing; it is tried again and only the last failure is reported', async () => {
      standin().override('POST', '/api/message/send/confirm', () => ({ status: 500, json: { message: 'Queue is gone' } }));
      const seen: unknown[] = [];
      events.subscribe('/message/delete', (data) => seen.push(data));
      standin().emitSystem({ command: '/message/delete', data: { id: 4 }, redis_queue: 'q', guid: 'g-3' });
      // Only the last failure is reported, so the first report also marks the end of the retries
      // and the request count below is final.
      await waitUntil(() => frames.pending === 1 && reports.length > 0, 'the refused receipt');
      frames.runFrame();
      expect(seen).toEqual([{ id: 4 }]);
      // Three requests are the first try plus one retry for each of the two 5 ms delays given in
      // the setup.
      expect(confirmRequests()).toHaveLength(3);
      // The REST client's two reports of one refused request: the body's fields, then the body as a whole.
      expect(reports).toEqual([
        expect.objectContaining({ endpoint: 'message/send/confirm', message: 'Queue is gone' }),
        expect.objectContaining({ endpoint: 'message/send/confirm', message: expect.objectContaining({ message: 'Queue is gone' }) }),
      ]);
    });

    it('confirms every command of a burst of 10,000, a few receipts at a time, trying failed ones again', async () => {
      const BURST = 10_000;
      const confirmed = new Set<string>();
      const tried = new Set<string>();
      let inFlight = 0;
      let most = 0;
      standin().override('POST', '/api/message/send/confirm', async (req) => {
        const { guid } = req.body as { guid: string };
        inFlight += 1;
        most = Math.max(most, inFlight);
        // Holds the request open for a turn of the event loop so that others can overlap it.
        // Without this pause the counter would drop back before another handler ran, and the peak
        // would never exceed 1.
        await new Promise((resolve) => setImmediate(resolve));
        inFlight -= 1;
        // Every third receipt fails on its first try.
        const firstTry = !tried.has(guid);
        tried.add(guid);
        // Dropping the "g-" prefix leaves the number, so g-0, g-3 and so on up to g-9999 are
        // refused once and accepted on their second try.
        if (firstTry && Number(guid.slice(2)) % 3 === 0) return { status: 503, json: { message: 'Busy' } };
        confirmed.add(guid);
        return ok(true);
      });
      for (let n = 0; n < BURST; n++) {
        standin().emitSystem({ command: '/message/delivered', data: {}, redis_queue: 'q', guid: `g-${n}` });
      }
      // The set counts distinct guids, so a receipt confirmed twice would not show here; the exact
      // request total below would catch it.
      await waitUntil(() => confirmed.size === BURST, 'every receipt');
      expect(most).toBeLessThanOrEqual(RECEIPT_CONCURRENCY);
      // 10,000 first tries plus 3,334 retries, since 10,000 / 3 rounds up with g-0 included, make
      // 13,334 requests.
      expect(confirmRequests()).toHaveLength(BURST + Math.ceil(BURST / 3));
      // A receipt that succeeds on a retry leaves no report of its earlier failure.
      expect(reports).toEqual([]);
    });

    it('sends the receipt of a command that has no subscriber', async () => {
      standin().emitSystem({ command: '/nobody/listens', data: {}, redis_queue: 'queue-7', guid: 'g-2' });
      await waitUntil(() => syncData.receipts.length === 1, 'the receipt');
      frames.runAllFrames();
      expect(reports).toEqual([]);
    });

    it('reports a command carrying an error, and neither confirms nor dispatches it', async () => {
      const seen: unknown[] = [];
      events.subscribe('/message/send', (data) => seen.push(data));
      // Carries both receipt fields, so the error alone accounts for the missing receipt.
      standin().emitSystem({ command: '/message/send', data: {}, redis_queue: 'q', guid: 'g-err', error: { message: 'No access' } });
      standin().emitSystem({ command: '/message/send', data: { n: 2 } });
      // One pending frame, not two, once the later command has arrived: the one with the error
      // queued nothing.
      await waitUntil(() => frames.pending === 1, 'the second command');
      frames.runAllFrames();
      expect(seen).toEqual([{ n: 2 }]);
      expect(reports).toEqual([{ message: 'No access', endpoint: '/message/send' }]);
      expect(syncData.receipts).toEqual([]);
    });

    it('dispatches commands in arrival order, to the subscribers listed at that frame', async () => {
      const seen: unknown[] = [];
      standin().emitSystem({ command: '/message/update', data: 'first' });
      standin().emitSystem({ command: '/message/update', data: 'second' });
      await waitUntil(() => frames.pending === 2, 'both commands');
      // Subscribing after both commands have arrived shows that handlers are looked up at
      // dispatch, not on arrival.
      events.subscribe('/message/update', (data) => seen.push(data));
      // A single run delivers both commands, as each had queued its callback for the same coming
      // frame.
      frames.runFrame();
      expect(seen).toEqual(['first', 'second']);
    });

    it('reports a subscriber that throws and still runs the ones after it', async () => {
      const seen: unknown[] = [];
      // The throwing handler is registered first, so the second one runs only if the error is
      // caught per handler.
      events.subscribe('user/certificate/create', () => {
        throw new Error('certificate store broke');
      });
      events.subscribe('user/certificate/create', (data) => seen.push(data));
      standin().emitSystem({ command: 'user/certificate/create', data: { data: { id: 3 } } });
      await waitUntil(() => frames.pending === 1, 'the command');
      frames.runFrame();
      expect(seen).toEqual([{ data: { id: 3 } }]);
      expect(reports).toEqual([{ endpoint: 'user/certificate/create', message: 'certificate store broke' }]);
    });

    it('sends messages through the socket with the stored token', async () => {
      events.send('system', { command: '/connect/redis', device_id: 'd-1', device_type: 'android' });
      await waitUntil(() => standin().socketMessages.some((m) => m.event === 'system'), 'the message');
      // The caller passed no access_token; it is added from the stored token on the way out.
      expect(standin().socketMessages.find((m) => m.event === 'system')?.payload).toEqual({
        command: '/connect/redis',
        device_id: 'd-1',
        device_type: 'android',
        access_token: token,
      });
    });
  });

  describe('local events', () => {
    it('runs every handler at once, in order, twice for a handler subscribed twice', () => {
      const calls: string[] = [];
      const twice = (data: string) => calls.push(`twice ${data}`);
      events.subscribe('newMessage', twice);
      events.subscribe('newMessage', (data: string) => calls.push(`other ${data}`));
      events.subscribe('newMessage', twice);
      events.createEvent('newMessage', 'm-1');
      // The same function keeps two places in the order, and no frame or wait is needed before
      // checking.
      expect(calls).toEqual(['twice m-1', 'other m-1', 'twice m-1']);
    });

    it('does nothing for an event without subscribers, and unsubscribe removes nothing', () => {
      const calls: unknown[] = [];
      events.subscribe('read', (data) => calls.push(data));
      events.unsubscribe('read');
      events.createEvent('nobody');
      events.createEvent('read', 1);
      // The single entry comes from the handler still running after unsubscribe, so callers can't
      // rely on that call to stop delivery.
      expect(calls).toEqual([1]);
    });

    it('runs a nested event before the outer one returns', () => {
      const calls: string[] = [];
      events.subscribe('updateMessage', () => {
        calls.push('outer start');
        events.createEvent('refreshCards', 5);
        calls.push('outer end');
      });
      events.subscribe('refreshCards', (id) => calls.push(`refresh ${id}`));
      events.createEvent('updateMessage', {});
      calls.push('returned');
      // The nested refresh falls between the outer start and end, so a handler can count on its
      // nested event being finished when createEvent returns.
      expect(calls).toEqual(['outer start', 'refresh 5', 'outer end', 'returned']);
    });

    it('reports a handler that throws and still runs the others', () => {
      const calls: string[] = [];
      events.subscribe('failed', () => {
        throw new Error('handler broke');
      });
      events.subscribe('failed', () => calls.push('second'));
      // The error goes to the reports under the event's name and does not reach the code that
      // raised the event.
      expect(() => events.createEvent('failed', {})).not.toThrow();
      expect(calls).toEqual(['second']);
      expect(reports).toEqual([{ endpoint: 'failed', message: 'handler broke' }]);
    });
  });
});
