/*
 * Drives the job queue from `createJob` to the raised event, with the request client talking to a
 * local test server, jobs stored in SQLite, and fakes for uploads, network state, tokens and time.
 * `build` switches the worker's timer off, so a pass happens only when a test calls `work`. A
 * counted failure takes two passes, one that tries the job and one that drops it with "failed",
 * hence the repeated calls. A pass with an upload cannot end until the test settles that upload,
 * so it is started first and awaited afterwards.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { syncData as syncRoutesData } from '../../../standin/routes/sync';
import { failure, ok, refused, type Handler } from '../../../standin/server';
import { withStandin } from '../../../standin/testing';
import { defaultApiRequestDeps } from '../core/net/apiRequest';
import { InvalidTokenExpiryError } from '../core/storage/storedToken';
import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import { Database } from '../database/Database';
import { JobSchema } from '../database/records/JobSchema';
import { createJobRequest } from './createJobRequest';
import type { LocalEvents } from './EventManager';
import { FakeJobProcessorServices } from '../testing/FakeJobProcessorServices';
import { FakeNetworkMonitor } from '../testing/FakeNetworkMonitor';
import { FakeTokenReader } from '../testing/FakeTokenReader';
import type { JobPackage } from './JobPackage';
import { JobType } from './JobType';
import { JOB_SETTLE_BOUND_MS, SyncManager, UPLOAD_SETTLE_BOUND_MS } from './SyncManager';
import { ManualTimers } from '../testing/ManualTimers';
import { waitUntil } from '../testing/waitUntil';
import type { ErrorReport } from '../core/errorReports';


/**
 * What `translate` gives for `send_error`; expected wherever the server supplied no message of its
 * own.
 */
const SEND_ERROR = 'Ошибка отправки';

/**
 * Takes the place of the event bus: it runs no handlers and keeps the events in the order they
 * were raised. `raised` and `sources` grow together, so the same index in both belongs to one
 * event.
 */
class RecordingEvents implements LocalEvents {
  readonly raised: [string, unknown][] = [];
  /** What raised each event, when it says. */
  readonly sources: unknown[] = [];

  createEvent(name: string, data?: unknown, source?: unknown): void {
    this.raised.push([name, data]);
    this.sources.push(source);
  }

  /**
   * The data of every event of this name, in order. An event raised without data still counts, as
   * an undefined entry.
   */
  named(name: string): unknown[] {
    return this.raised.filter(([event]) => event === name).map(([, data]) => data);
  }
}

const syncData = () => syncRoutesData;
/**
 * The uid carries `n`, so a message can be recognised as "u-2" in requests, answers and stored
 * rows alike.
 */
const message = (n: number) => ({ conversation_id: 7, message: `text ${n}`, topic_id: null, uid: `u-${n}` });

describe('SyncManager', () => {
  // The host reaches the client through the deps in `build`, so the helper is told not to set it.
  const standin = withStandin({ setApiHost: false });
  let tokens: FakeTokenReader;
  let signIns: number;
  let folder: string;
  const databases: Database[] = [];

  beforeAll(() => {
    // Holds the database files of the tests that reopen one; without a `file` or `driver`, `build`
    // keeps the data in memory.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-sync-'));
  });
  afterAll(() => {
    // Closed before the folder is removed, as some platforms refuse to delete an open file. Some
    // tests have closed theirs already, so `close` has to bear a second call.
    for (const database of databases) database.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    // By default user 1 holds a token that is good for an hour. Tests of expiry or of another
    // account change this reader in place, and the queue sees it on its next read.
    tokens = FakeTokenReader.validFor(standin().auth.issue(1).access_token, 3600);
    signIns = 0;
    // These routes answer with the endpoint and the body they received, so the data of an event
    // shows which request it belongs to.
    standin().override('POST', /^\/api\/(message\/readOne|publication\/view|conversation\/chosen\/set|account\/goals\/add)$/, (req) =>
      ok({ done: req.endpoint, body: req.body }),
    );
  });

  let reports: ErrorReport[] = [];
  beforeEach(() => {
    // Replaced rather than emptied. `build` returns the array that is current when it is called,
    // so it has to be called inside a test.
    reports = [];
  });

  function build(
    options: {
      file?: string;
      connected?: boolean;
      timeoutMs?: number;
      settleBoundMs?: number;
      driver?: BetterSqliteDriver;
      /** The timer of the settle bound, run by the test. */
      timers?: ManualTimers;
    } = {},
  ) {
    // Online and in memory unless the options say otherwise. Building offline lets a test line up
    // jobs that would start as soon as they are made.
    const database = new Database(options.driver ?? new BetterSqliteDriver(options.file ?? ':memory:'));
    // Remembered so that `afterAll` can close whatever a test leaves open.
    databases.push(database);
    const events = new RecordingEvents();
    const network = new FakeNetworkMonitor(options.connected ?? true);
    const processors = new FakeJobProcessorServices();
    // Plain requests go through the client to the local server, while uploads stay in the fake.
    // That is why requests answer by themselves and uploads wait for the test.
    processors.request = createJobRequest({
      deps: {
        ...defaultApiRequestDeps,
        host: () => standin().url,
        storage: tokens,
        // Counts the calls instead of opening a screen, so a test can check that a refused token
        // asks for a sign-in once.
        openSignIn: () => {
          signIns += 1;
        },
      },
      timeoutMs: options.timeoutMs,
    });
    const queue = new SyncManager(database, events, {
      networkMonitor: network,
      processors,
      tokens,
      createId: randomUUID,
      // Any other key comes back unchanged and would stand out in an assertion.
      translate: (key) => (key === 'send_error' ? SEND_ERROR : key),
      // The test runs the worker's passes itself.
      startTimer: () => undefined,
      settleBoundMs: options.settleBoundMs ? { request: options.settleBoundMs, upload: options.settleBoundMs } : undefined,
      setTimeout: options.timers?.setTimeout,
      clearTimeout: options.timers?.clearTimeout,
      report: (report) => reports.push(report),
    });
    return { database, events, network, processors, queue, reports };
  }

  // Requests that reached the local server under /api/, in order of arrival; `endpoint` is given
  // without that prefix. Uploads do not show up here but in `processors.uploads`.
  const sent = (endpoint?: string) =>
    standin().requests.filter((r) => r.path.startsWith('/api/') && (!endpoint || r.path === `/api/${endpoint}`));
  // The rows as the database holds them. Read next to `queue.jobs`, they show whether storage and
  // memory agree.
  const storedJobs = (database: Database) => database.findArray(JobSchema.name) ?? [];

  it('stores each job as it is made, extra input as JSON text and absent when none is given', async () => {
    const { database } = build({ connected: false });
    // A second queue on the same database, made by hand because the expected rows need predictable
    // ids. It is offline, so no job leaves while the rows are compared.
    const queue = new SyncManager(database, new RecordingEvents(), {
      networkMonitor: new FakeNetworkMonitor(false),
      processors: new FakeJobProcessorServices(),
      tokens,
      createId: (() => {
        let n = 0;
        return () => `job-${++n}`;
      })(),
      startTimer: () => undefined,
    });
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    await queue.createJob('message/send/pack', JobType.API, undefined, 'test', false);
    await queue.createJob('publication', JobType.API, null, 'draftPostCreate');
    // `true` and `false` are both given values and are stored as text; only the third job, made
    // without the argument, has no `additionalData`. An undefined and a null payload both become
    // "{}".
    expect(storedJobs(database)).toEqual([
      { id: 'job-1', type: 'api', name: 'message/readOne', payload: '{"message_id":"m-1"}', active: false, callbackName: 'read', additionalData: 'true' },
      { id: 'job-2', type: 'api', name: 'message/send/pack', payload: '{}', active: false, callbackName: 'test', additionalData: 'false' },
      { id: 'job-3', type: 'api', name: 'publication', payload: '{}', active: false, callbackName: 'draftPostCreate' },
    ]);
  });

  it('sends three "pack" jobs made within one tick as one request and raises the callback once', async () => {
    const { queue, events, database } = build();
    await Promise.all([1, 2, 3].map((n) => queue.createJob('message/send/pack', JobType.API, message(n), 'test', false)));
    // Message sends wait for the worker.
    expect(sent()).toEqual([]);
    // The pass joins waiting pack jobs into one request. Had each been sent when it was made,
    // there would be nothing left to join.
    await queue.work();
    // One body with the three payloads under `pack`, in creation order.
    expect(sent().map((r) => r.body)).toEqual([{ pack: [message(1), message(2), message(3)] }]);
    const answers = events.named('test') as { messages: { uid: string }[] }[];
    // The callback belongs to the package and not to the job, so a listener gets one answer that
    // covers all three messages.
    expect(answers).toHaveLength(1);
    expect(answers[0].messages.map((m) => m.uid)).toEqual(['u-1', 'u-2', 'u-3']);
    expect(storedJobs(database)).toEqual([]);
    expect(queue.jobs).toEqual([]);
  });

  it('starts a job that is no message send at once, ahead of waiting sends', async () => {
    const { queue, events } = build();
    await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
    // For a job that starts at once, `createJob` resolves only after the answer has been handled,
    // so the event can be checked on the next lines.
    await queue.createJob('message/readOne', JobType.API, { conversation_id: 7, message_id: 'm-1' }, 'read', true);
    // The pack job is older but stays queued, since it takes a pass to send it.
    expect(sent().map((r) => r.path)).toEqual(['/api/message/readOne']);
    expect(events.named('read')).toEqual([{ done: 'message/readOne', body: { conversation_id: 7, message_id: 'm-1' } }]);
  });

  it('sends the other jobs first and then the send group in creation order, an upload splitting the packs', async () => {
    // Offline, so that all six jobs are queued before anything is sent. They are made in the order
    // pack 1, readOne, audio, pack 2, view, pack 3.
    const { queue, network, processors } = build({ connected: false });
    await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    await queue.createJob('message/send', JobType.API_PROGRESS_AUDIO, { uid: 'u-audio' }, 'test2', { url: 'file:///r/1.aac' });
    await queue.createJob('message/send/pack', JobType.API, message(2), 'test', false);
    await queue.createJob('publication/view', JobType.API, { publication_id: 4 }, 'postViewed', true);
    await queue.createJob('message/send/pack', JobType.API, message(3), 'test', false);

    network.connected = true;
    const pass = queue.work();
    // The pass now stands still at the audio upload, which makes it possible to see what went out
    // ahead of it.
    await waitUntil(() => processors.uploads.length === 1, 'the upload');
    const beforeUpload = sent().map((r) => r.path);
    processors.uploads[0].complete({ id: 1 });
    await pass;

    expect(beforeUpload).toEqual(['/api/message/readOne', '/api/publication/view', '/api/message/send/pack']);
    // readOne and view overtake the sends. Pack 1 then goes alone, because the audio job stands
    // between it and pack 2. With view moved ahead, packs 2 and 3 are neighbours and share a
    // request.
    expect(sent().map((r) => r.body)).toEqual([
      { message_id: 'm-1' },
      { publication_id: 4 },
      { pack: [message(1)] },
      { pack: [message(2), message(3)] },
    ]);
    expect(queue.jobs).toEqual([]);
  });

  describe('failures', () => {
    // Answers only when the test is over, long after the client's time-out: no server timer outlives the suite.
    const held: (() => void)[] = [];
    // Keeps its resolver in `held` and does not answer by itself, so the client's time-out is what
    // ends the request.
    const slow: Handler = () => new Promise((resolve) => held.push(() => resolve(ok(true))));
    afterEach(() => {
      // `splice(0)` empties the list while handing over its content, so a resolver is not called
      // again after a later test.
      for (const release of held.splice(0)) release();
    });
    // Cuts the connection without an answer, which the client sees as a network failure.
    const cutOff: Handler = () => ({ destroy: true });

    it.each([
      ['a time-out', slow],
      ['a network failure', cutOff],
    ])('a send job that fails on %s stays queued and goes with a later pass', async (_label, handler) => {
      // The short time-out keeps the slow case quick: each pass waits 300 ms for an answer that
      // does not come.
      const { queue, events, database } = build({ timeoutMs: 300 });
      standin().override('POST', '/api/message/send/pack', handler);
      await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
      await queue.work();
      await queue.work();
      expect(events.named('failed')).toEqual([]);
      // Two failed passes and `fails` is still 0: a time-out or a lost connection does not count
      // against a job with "send" in its name. Were it counted, the second pass would have dropped
      // the message. `active` is false again, so a later pass can pick it up.
      expect(queue.jobs).toEqual([expect.objectContaining({ fails: 0, active: false })]);

      // Takes the failing route away; the next pass reaches the normal one and the job completes.
      standin().reset();
      await queue.work();
      expect(events.named('test')).toHaveLength(1);
      expect(storedJobs(database)).toEqual([]);
    });

    it('a reply that times out is dropped by the next pass with "failed", since its name has no "send"', async () => {
      const { queue, events, database, network } = build({ timeoutMs: 300, connected: false });
      standin().override('POST', '/api/message/reply', slow);
      // Made offline, because a job without "send" in its name starts at once and would use up its
      // try before the first pass.
      await queue.createJob('message/reply', JobType.API, message(1), 'test2', false);
      network.connected = true;
      await queue.work();
      // The first pass only counts the failure. The event comes when the second pass drops the
      // job.
      expect(events.named('failed')).toEqual([]);
      await queue.work();
      const [dropped] = events.named('failed') as JobPackage[];
      // The package carries the parsed body and not the stored text, and its error is the general
      // sentence instead of the word "timeout".
      expect(dropped).toMatchObject({ name: 'message/reply', payload: message(1), errorMessage: SEND_ERROR });
      expect(storedJobs(database)).toEqual([]);
    });

    // The server's own message is kept if there is one, whether it comes in a successful answer or
    // with an error status. The 500 answer has an `error` but no `message`, so the general text
    // takes its place.
    it.each([
      ['a refusal inside a successful answer', () => refused('Chat is closed'), 'Chat is closed'],
      ['an error status with a message', () => failure(422, { error: true, message: 'Message is too long' }), 'Message is too long'],
      ['an error status without a message', () => failure(500, { error: 'boom' }), SEND_ERROR],
    ])('%s fails the job: "failed" with %j on the next pass', async (_label, handler, expected) => {
      const { queue, events, database } = build();
      standin().override('POST', '/api/message/send/pack', handler);
      await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
      await queue.work();
      expect(events.named('test')).toEqual([]);
      expect(events.named('failed')).toEqual([]);
      await queue.work();
      // A pack of one job keeps the `pack` wrapper, and `ids` lists that one job.
      expect(events.named('failed')).toEqual([
        expect.objectContaining({ ids: [expect.any(String)], payload: { pack: [message(1)] }, errorMessage: expected }),
      ]);
      expect(storedJobs(database)).toEqual([]);
      // The second pass drops the job without trying it again, so a refused message goes out
      // exactly once.
      expect(sent('message/send/pack')).toHaveLength(1);
    });

    it('hands the job’s package along with its callback, so a listener knows which job answered', async () => {
      const { queue, events } = build();
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1', uid: 'u-9' }, 'read', true);
      expect(events.raised.map(([name]) => name)).toEqual(['read']);
      // The source is the whole package with its parsed body. A listener can find the uid there
      // even when the answer does not mention it.
      expect(events.sources[0]).toMatchObject({ name: 'message/readOne', payload: { message_id: 'm-1', uid: 'u-9' } });
    });

    it('a success whose envelope has no data still completes', async () => {
      const { queue, events } = build();
      // The envelope has no `data`, so the answer is undefined. It must still count as success, or
      // the job would stay queued and be sent again.
      standin().override('POST', '/api/message/readOne', () => ({ status: 200, json: { status: true, error: null } }));
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
      expect(events.raised).toEqual([['read', undefined]]);
      expect(queue.jobs).toEqual([]);
    });

    // Only the message inside the server's answer gets through. The client's own words, such as
    // "Request failed with status code 500" or "Aborted", are replaced by the general text.
    it.each([
      ['a refused upload', { message: 'Request failed with status code 413', response: { status: 413, data: { message: 'File too large' } } }, 'File too large'],
      ['a refused upload without a message', { message: 'Request failed with status code 500', response: { status: 500, data: {} } }, SEND_ERROR],
      ['an upload the user cancelled', { message: 'Aborted' }, SEND_ERROR],
    ])('%s is dropped by the next pass with "failed" and %j', async (_label, uploadFailure, expected) => {
      const { queue, events, processors } = build();
      await queue.createJob('message/send', JobType.API_PROGRESS_AUDIO, { uid: 'u-1' }, 'test2', { url: 'file:///r/1.aac' });
      // Not awaited here, because the pass cannot end before the upload is settled below.
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1, 'the upload');
      processors.uploads[0].fail(uploadFailure);
      await pass;
      await queue.work();
      expect(events.named('failed')).toEqual([expect.objectContaining({ errorMessage: expected })]);
    });

    it('a document upload cancelled through its close callback is dropped with "failed" and no error message', async () => {
      const { queue, events, processors } = build();
      await queue.createJob('message/send', JobType.API_PROGRESS_FILE, { uid: 'u-1' }, 'test2', { url: 'file:///d.pdf', type: 'application/pdf', name: 'd.pdf' });
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1, 'the upload');
      // A close hands the queue no failure, so there is no text to store. The job is finished all
      // the same, and the next pass drops it.
      processors.uploads[0].cancel();
      await pass;
      await queue.work();
      const [dropped] = events.named('failed') as JobPackage[];
      // The absent text sets this apart from a cancelled audio upload, which is dropped with the
      // general one.
      expect(dropped.errorMessage).toBeUndefined();
      expect(dropped.payload).toEqual({ uid: 'u-1' });
    });

    it('raises "progress" with the uid and chat of the payload, and without them when the payload has none', async () => {
      const { queue, events, processors, network } = build({ connected: false });
      await queue.createJob('message/send', JobType.API_PROGRESS_FILE, { uid: 'u-1', conversation_id: 7 }, 'test2', { url: 'file:///d.pdf', type: 'application/pdf', name: 'd.pdf' });
      await queue.createJob('publication/media', JobType.API_PROGRESS_SINGLE_IMAGE, { post_id: 3 }, 'attachmentUpload', [{ url: 'file:///p.jpg', name: 'p.jpg' }]);
      network.connected = true;
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1, 'the first upload');
      // The first upload is the photo, though it was queued second. Its payload has neither uid
      // nor conversation_id, so its event holds the fraction alone.
      processors.uploads[0].progress(0.5);
      processors.uploads[0].complete({ id: 1 });
      await waitUntil(() => processors.uploads.length === 2, 'the second upload');
      processors.uploads[1].progress(0.3);
      processors.uploads[1].complete({ id: 2 });
      await pass;
      // The post's upload is no message send, so it goes first.
      expect(events.named('progress')).toEqual([{ progress: 0.5 }, { uid: 'u-1', conversation_id: 7, progress: 0.3 }]);
      expect(events.named('attachmentUpload')).toEqual([{ id: 1 }]);
      expect(events.named('test2')).toEqual([{ id: 2 }]);
    });

    it('drops a stored job of an unknown type with "failed" and still sends the others', async () => {
      const { database } = build();
      // Both rows are put straight into storage before the queue is made, since a queue reads the
      // stored rows when it is built.
      database.add(JobSchema.name, { id: 'old-1', type: 'api-hologram', name: 'message/hologram', payload: '{}', active: false, callbackName: 'x' });
      database.add(JobSchema.name, { id: 'old-2', type: 'api', name: 'message/readOne', payload: '{"message_id":"m-9"}', active: false, callbackName: 'read' });
      const events = new RecordingEvents();
      const queue = new SyncManager(database, events, {
        networkMonitor: new FakeNetworkMonitor(true),
        processors: build().processors,
        tokens,
        createId: randomUUID,
        translate: () => SEND_ERROR,
        startTimer: () => undefined,
      });
      // This pass sends the good job and counts the failure of the unknown one. An unknown type
      // must not end the pass, or it would block every job behind it.
      await queue.work();
      expect(events.named('read')).toHaveLength(1);
      // The second pass drops the unknown job together with its row, so it does not come back
      // after a restart.
      await queue.work();
      expect(events.named('failed')).toEqual([expect.objectContaining({ id: 'old-1', errorMessage: SEND_ERROR })]);
      expect(storedJobs(database)).toEqual([]);
    });
  });

  it('keeps a job whose token was refused until another valid token is stored', async () => {
    const { queue, events, database, network } = build({ connected: false });
    // A 401 means the token was refused and says nothing against the job, so it must not count as
    // a failure.
    standin().override('POST', '/api/message/readOne', () => ({ status: 401, json: { message: 'Unauthenticated' } }));
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
    network.connected = true;
    await queue.work();
    // The refusal ends the pass. The pack job behind it is not tried, as it would be sent with the
    // same token.
    expect(sent().map((r) => r.path)).toEqual(['/api/message/readOne']);
    expect(signIns).toBe(1);

    // The stored token is still the refused one, so this pass puts nothing on the wire.
    await queue.work();
    // A job made meanwhile does not start at once either: it would be refused the same way.
    await queue.createJob('publication/view', JobType.API, { publication_id: 1 }, 'postViewed', true);
    expect(sent()).toHaveLength(1);
    expect(events.named('failed')).toEqual([]);
    // All three rows are still there, so the jobs would outlast a restart as well.
    expect(storedJobs(database)).toHaveLength(3);

    standin().reset();
    // `reset` has also removed the echoing routes of `beforeEach`, so the two needed here are set
    // again.
    standin().override('POST', '/api/message/readOne', () => ok({ read: true }));
    standin().override('POST', '/api/publication/view', (req) => ok(req.body));
    // The new token is what releases the queue; no method has to be called besides the next pass.
    tokens.accessToken = standin().auth.issue(1).access_token;
    await queue.work();
    expect(events.named('read')).toEqual([{ read: true }]);
    expect(events.named('test')).toHaveLength(1);
    expect(events.named('postViewed')).toEqual([{ publication_id: 1 }]);
    expect(storedJobs(database)).toEqual([]);
  });

  it('while offline puts nothing on the wire and drops nothing, and sends once the network returns', async () => {
    const { queue, events, network } = build({ connected: false });
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
    // Making the jobs has already asked for the network state, so the passes are counted from
    // here.
    const askedBefore = network.queries;
    await queue.work();
    await queue.work();
    // Each pass asks once and stops at the answer "offline". Nothing is tried, so nothing can fail
    // and nothing is dropped.
    expect(network.queries - askedBefore).toBe(2);
    expect(sent()).toEqual([]);
    expect(events.raised).toEqual([]);
    expect(queue.jobs).toHaveLength(2);

    network.connected = true;
    await queue.work();
    // readOne goes first by the rule for other jobs and sends, and not because it was made first.
    expect(sent().map((r) => r.path)).toEqual(['/api/message/readOne', '/api/message/send/pack']);
  });

  it('does not send again from a pass a job that was started at once while the pass was running', async () => {
    // The open network queries in the order they were asked: gates[0] belongs to `createJob` and
    // gates[1] to the pass. Answering them in reverse makes the two overlap.
    const gates: ((connected: boolean) => void)[] = [];
    const { queue, events, network } = build({ connected: false });
    // The pass's first job is answered only once the new job has gone out.
    let answerView: () => void = () => undefined;
    standin().override('POST', '/api/publication/view', (req) => new Promise((resolve) => (answerView = () => resolve(ok(req.body)))));
    // Made offline, so it stays queued and becomes the first job of the pass.
    await queue.createJob('publication/view', JobType.API, { publication_id: 1 }, 'postViewed', true);
    // From here on every question about the network stays open until the test answers it.
    network.isConnected = () => new Promise<boolean>((resolve) => gates.push(resolve));

    // Has to come before `work`, so that its query is the first of the two. The job is queued
    // before the answer, which is how the pass can take it as well.
    const created = queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    const pass = queue.work();
    await waitUntil(() => gates.length === 2, 'both network queries');
    gates[1](true); // the pass sees the network first and takes both jobs into its queue
    await waitUntil(() => sent('publication/view').length === 1, 'the first job of the pass');
    gates[0](true); // now the new job starts at once
    await waitUntil(() => sent('message/readOne').length === 1, 'the new job');
    // The pass now moves on to readOne, which it took into its list earlier. It has to notice that
    // the job has been started elsewhere.
    answerView();
    await Promise.all([created, pass]);

    // Both the pass and the immediate start held this job, yet it went out once and raised its
    // callback once.
    expect(sent('message/readOne')).toHaveLength(1);
    expect(events.named('read')).toHaveLength(1);
    expect(queue.jobs).toEqual([]);
  });

  it('does not pick a package that is on its way again, and sends the others of the pass', async () => {
    const { queue, events, network } = build({ connected: false });
    let answer: () => void = () => undefined;
    standin().override('POST', '/api/publication/view', (req) => new Promise((resolve) => (answer = () => resolve(ok(req.body)))));
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    // Going online does not start the readOne made before; it waits for a pass. Only the job made
    // next starts at once.
    network.connected = true;
    const created = queue.createJob('publication/view', JobType.API, { publication_id: 1 }, 'postViewed', true);
    await waitUntil(() => sent('publication/view').length === 1, 'the job started at once');
    // Ends while the view request is still open, so a pass does not wait for a package that
    // something else has started.
    await queue.work();
    expect(sent('message/readOne')).toHaveLength(1);
    expect(sent('publication/view')).toHaveLength(1);
    // Answers the request that `createJob` started. Its callback comes from that start, although a
    // whole pass went by in between.
    answer();
    await created;
    expect(events.named('postViewed')).toEqual([{ publication_id: 1 }]);
    expect(queue.jobs).toEqual([]);
  });

  it('asks the network on every pass, also with nothing queued', async () => {
    const { queue, network } = build();
    // Taken as a starting point, so that a question asked while the queue was built would not be
    // counted.
    const askedBefore = network.queries;
    await queue.work();
    expect(network.queries - askedBefore).toBe(1);
    expect(sent()).toEqual([]);
  });

  describe('replacing jobs of the same name', () => {
    it('deletes every waiting job of that name with its row; only the newest is sent', async () => {
      const { queue, network, database } = build({ connected: false });
      // The last argument asks for the replacement of waiting jobs with the same name. Here there
      // is none yet.
      await queue.createJob('conversation/chosen/set', JobType.API, { conversation_id: 1 }, 'updatedChatJob', false, true);
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
      // A duplicate row as an earlier version of the app could have left behind.
      database.add(JobSchema.name, { ...storedJobs(database)[0], id: 'stale-copy' });
      // Reads the rows again, so that the duplicate is in memory as well as in storage when the
      // replacement comes.
      queue.getJobs();
      await queue.createJob('conversation/chosen/set', JobType.API, { conversation_id: 2 }, 'updatedChatJob', false, true);
      // The first choice and its duplicate are both gone, readOne is untouched, and the new job
      // stands at the end.
      expect(storedJobs(database).map((row) => (row as { payload: string }).payload)).toEqual([
        '{"message_id":"m-1"}',
        '{"conversation_id":2}',
      ]);
      expect(queue.jobs.map((job) => job.payload)).toEqual(['{"message_id":"m-1"}', '{"conversation_id":2}']);
      network.connected = true;
      await queue.work();
      // Both of the replaced jobs named conversation 1; had either survived, the server would have
      // received the outdated choice too.
      expect(sent('conversation/chosen/set').map((r) => r.body)).toEqual([{ conversation_id: 2 }]);
      expect(sent('message/readOne').map((r) => r.body)).toEqual([{ message_id: 'm-1' }]);
    });

    it('lets a replaced job that is already being sent raise its callback', async () => {
      const { queue, events } = build();
      // The first request is answered only after its replacement.
      let answerFirst: () => void = () => undefined;
      standin().override('POST', '/api/conversation/chosen/set', (req) =>
        (req.body as { conversation_id?: number }).conversation_id === 1
          ? new Promise((resolve) => (answerFirst = () => resolve(ok(req.body))))
          : ok(req.body),
      );
      // Not awaited, since it resolves only when the held request is answered.
      const first = queue.createJob('conversation/chosen/set', JobType.API, { conversation_id: 1 }, 'updatedChatJob', false, true);
      await waitUntil(() => sent('conversation/chosen/set').length === 1, 'the first request');
      // Replacement can remove only what is still waiting. The first job is on the wire already,
      // so it runs to its end beside the new one.
      await queue.createJob('conversation/chosen/set', JobType.API, { conversation_id: 2 }, 'updatedChatJob', false, true);
      answerFirst();
      await first;
      expect(events.named('updatedChatJob')).toHaveLength(2);
      // The order is left open: the replacement is answered before the first request, so
      // conversation 2 comes first.
      expect(events.named('updatedChatJob')).toEqual(expect.arrayContaining([{ conversation_id: 1 }, { conversation_id: 2 }]));
      expect(queue.jobs).toEqual([]);
    });
  });

  it('forgets the queued jobs and their rows on sign-out', async () => {
    const { queue, network, database } = build({ connected: false });
    await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    // Memory and storage are cleared together. A job left in memory would go with the next pass,
    // and a row left in storage would return after a restart.
    queue.clearJobs();
    expect(queue.jobs).toEqual([]);
    expect(storedJobs(database)).toEqual([]);
    network.connected = true;
    // The network is up again, so an empty wire now shows that the jobs are gone and not merely
    // held back.
    await queue.work();
    expect(sent()).toEqual([]);
  });

  it('sends every job exactly once when the queue is dropped without warning and rebuilt on the same file', async () => {
    // A file is needed here: a database in memory would be lost with the first queue.
    const file = path.join(folder, 'kill.db');
    const before = build({ file });
    await before.queue.createJob('message/readOne', JobType.API, { message_id: 'm-0' }, 'read', true);
    await before.queue.createJob('message/send/pack', JobType.API, message(0), 'test', false);
    // m-0 went out when it was made and u-0 goes with this pass. Neither may appear again after
    // the rebuild.
    await before.queue.work();
    // Offline from here on, so the six jobs that follow are stored but not sent.
    before.network.connected = false;
    for (let n = 1; n <= 3; n++) await before.queue.createJob('message/send/pack', JobType.API, message(n), 'test', false);
    await before.queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    await before.queue.createJob('account/goals/add', JobType.API, { goals: [{ goal_type_enum: 'open_app' }] }, 'goalstorecallback', true);
    await before.queue.createJob('message/readOne', JobType.API, { message_id: 'm-2' }, 'read', true);
    // The process dies here: no shutdown step runs, the old queue is simply never used again.

    const after = build({ file });
    // Three messages, two readOne jobs and one goal; the two finished jobs have left no row.
    expect(after.queue.jobs).toHaveLength(6);
    // A job that came back marked as being sent would be skipped by the passes, so each must start
    // out idle and with no failures.
    expect(after.queue.jobs.every((job) => !job.active && job.fails === 0)).toBe(true);
    await after.queue.work();

    const packed = sent('message/send/pack').flatMap((r) => (r.body as { pack: { uid: string }[] }).pack.map((m) => m.uid));
    // The requests of both queues together: u-0 from the first, then u-1 to u-3 as one pack from
    // the second, without a gap or a repeat.
    expect(packed).toEqual(['u-0', 'u-1', 'u-2', 'u-3']);
    expect(sent('message/readOne').map((r) => (r.body as { message_id: string }).message_id)).toEqual(['m-0', 'm-1', 'm-2']);
    expect(sent('account/goals/add')).toHaveLength(1);
    expect(after.events.named('failed')).toEqual([]);
    expect(storedJobs(after.database)).toEqual([]);

    // A third start finds nothing left to send.
    const third = build({ file });
    await third.queue.work();
    expect(third.queue.jobs).toEqual([]);
    // Two requests before the rebuild (m-0 and the pack with u-0) and four after it (m-1, the
    // goal, m-2 and the pack of three).
    expect(sent()).toHaveLength(6);
  });
  describe('a package that never settles', () => {
    // Stays open for good, like a request whose answer and time-out both fail to come.
    const never = () => new Promise<never>(() => undefined);

    it('is let go after the bound and dropped like a time-out, while the other jobs go on', async () => {
      const timers = new ManualTimers();
      const { queue, events, processors, network, database } = build({ connected: false, timers });
      const request = processors.request;
      // Only "publication" hangs. `request` was saved on the line above, so the other endpoints
      // still reach the server and the wrapper does not call itself.
      processors.request = (endpoint, payload) => (endpoint === 'publication' ? never() : request(endpoint, payload));
      await queue.createJob('publication', JobType.API, { text: 'draft' }, 'draftPostCreate', true);
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
      network.connected = true;
      const pass = queue.work();
      // Nothing else marks the moment at which the pass is stuck, as the hanging request does not
      // reach the server. The single pending timer does.
      await waitUntil(() => timers.pendingCount === 1, 'the bound of the stuck package');
      // Fires the bound now instead of letting the time go by.
      timers.runAll();
      await pass;
      // After letting the stuck package go, the same pass went on to readOne.
      expect(events.named('read')).toHaveLength(1);
      await queue.work();
      // The bound counted as a failure because "publication" is no message send, so one more pass
      // drops the job with the general text.
      expect(events.named('failed')).toEqual([expect.objectContaining({ name: 'publication', errorMessage: SEND_ERROR })]);
      expect(storedJobs(database)).toEqual([]);
    });

    it('lets a message send go without counting it, and an answer that still comes completes the waiting job', async () => {
      const timers = new ManualTimers();
      const { queue, events, processors } = build({ timers });
      await queue.createJob('message/send', JobType.API_PROGRESS_AUDIO, { uid: 'u-1' }, 'test2', { url: 'file:///r/1.aac' });
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1 && timers.pendingCount === 1, 'the upload and its bound');
      timers.runAll();
      await pass;
      expect(processors.uploads).toHaveLength(1);
      // The job is idle and has no failure against it, like a send that timed out, so a later pass
      // would send it again.
      expect(queue.jobs).toEqual([expect.objectContaining({ fails: 0, active: false })]);
      expect(events.named('failed')).toEqual([]);

      // The bound only ends the wait and does not stop the upload, so an answer can still arrive.
      processors.uploads[0].complete({ id: 1 });
      await waitUntil(() => events.named('test2').length === 1, 'the late answer');
      expect(events.named('test2')).toEqual([{ id: 1 }]);
      expect(queue.jobs).toEqual([]);
      // The late answer has removed the job. Without that, this pass would upload the same
      // recording a second time.
      await queue.work();
      expect(processors.uploads).toHaveLength(1);
    });

    it('ignores a late answer for a job already dropped, and leaves the other queued jobs alone', async () => {
      const timers = new ManualTimers();
      const { queue, events, processors, network, database } = build({ connected: false, timers });
      await queue.createJob('publication/media', JobType.API_PROGRESS_SINGLE_IMAGE, { post_id: 3 }, 'attachmentUpload', [{ url: 'file:///p.jpg', name: 'p.jpg' }]);
      network.connected = true;
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1 && timers.pendingCount === 1, 'the upload and its bound');
      timers.runAll();
      await pass;
      // The pass before let the upload go and counted the failure; this one drops the job, so the
      // answer below finds it no longer queued.
      await queue.work();
      expect(events.named('failed')).toEqual([expect.objectContaining({ name: 'publication/media' })]);

      // Offline, so that the new job stays queued and would show it if the late answer removed the
      // wrong one.
      network.connected = false;
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
      processors.uploads[0].complete({ id: 9 });
      // No event is expected, so there is nothing to wait for; one turn of the event loop gives
      // the late answer time to be handled.
      await new Promise((resolve) => setImmediate(resolve));
      expect(events.named('attachmentUpload')).toEqual([]);
      expect(queue.jobs).toEqual([expect.objectContaining({ name: 'message/readOne' })]);
      // The row is checked as well as the list in memory: a late answer must delete neither for a
      // job that is not its own.
      expect(storedJobs(database)).toEqual([expect.objectContaining({ name: 'message/readOne' })]);
    });

    it('waits on an upload as long as it reports progress', async () => {
      const timers = new ManualTimers();
      const { queue, events, processors, network } = build({ connected: false, timers });
      await queue.createJob('publication/media', JobType.API_PROGRESS_SINGLE_IMAGE, { post_id: 3 }, 'attachmentUpload', [{ url: 'file:///p.jpg', name: 'p.jpg' }]);
      network.connected = true;
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1, 'the upload');
      // Each fraction counts as a sign of life, whatever its value.
      for (const fraction of [0.1, 0.2, 0.4, 0.6]) processors.uploads[0].progress(fraction);
      // Every report starts the bound afresh: one bound waits, the fifth started.
      expect(timers.started).toHaveLength(5);
      // One bound at the start and one for each of the four reports makes five. The four replaced
      // ones were cleared; left running, they would let a slow but living upload go.
      expect(timers.pendingCount).toBe(1);
      processors.uploads[0].complete({ id: 9 });
      await pass;
      expect(events.named('attachmentUpload')).toEqual([{ id: 9 }]);
      expect(events.named('failed')).toEqual([]);
    });

    it('gives uploads the long bound and plain requests the short one', async () => {
      const timers = new ManualTimers();
      const { queue, processors, network } = build({ connected: false, timers });
      await queue.createJob('publication/media', JobType.API_PROGRESS_SINGLE_IMAGE, { post_id: 3 }, 'attachmentUpload', [{ url: 'file:///p.jpg', name: 'p.jpg' }]);
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
      network.connected = true;
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1, 'the upload');
      processors.uploads[0].complete({ id: 9 });
      await pass;
      // Checked apart from the delays below, which would also match if the two constants were
      // equal.
      expect(JOB_SETTLE_BOUND_MS).toBeLessThan(UPLOAD_SETTLE_BOUND_MS);
      // `started` holds the delays in the order the timers were set. Neither job is a message
      // send, so they go in creation order, the photo first. It reports no progress here, so each
      // package starts one bound.
      expect(timers.started).toEqual([UPLOAD_SETTLE_BOUND_MS, JOB_SETTLE_BOUND_MS]);
    });
  });

  describe('jobs of two accounts', () => {
    const refuse: Handler = () => ({ status: 401, json: { message: 'Unauthenticated' } });

    /** User 1 queues a message; the sign-in expires; then `nextUser` signs in on the same device. */
    async function afterExpiredSignIn(nextUser: number) {
      const built = build({ connected: false });
      // The second argument tells whether the server has named this account. The job made next is
      // stored with user 1 as its owner.
      built.queue.setAccount(1, true);
      await built.queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
      standin().override('POST', '/api/message/send/pack', refuse);
      built.network.connected = true;
      // The 401 makes the job wait for another token; it is neither counted as failed nor dropped.
      await built.queue.work();
      expect(signIns).toBe(1);

      // Takes the refusal away and also forgets the requests recorded so far, which is why
      // `sent()` is empty below.
      standin().reset();
      built.queue.accountSignedIn();
      tokens.accessToken = standin().auth.issue(nextUser).access_token;
      // The local copy of the profile is still the previous user's: it does not name the account.
      built.queue.setAccount(1, false);
      await built.queue.work();
      // The token is valid, and still nothing goes: until the account is confirmed, the queue
      // cannot tell whether the job belongs to the user whose token it would use.
      expect(sent()).toEqual([]);
      // Now the job's owner can be compared with `nextUser`. The same user gets the job sent,
      // another one gets it dropped.
      built.queue.setAccount(nextUser, true);
      await built.queue.work();
      return built;
    }

    it("drops the previous account's jobs unsent once another user has signed in", async () => {
      const { queue, events, database } = await afterExpiredSignIn(2);
      expect(sent()).toEqual([]);
      expect(queue.jobs).toEqual([]);
      expect(storedJobs(database)).toEqual([]);
      // Not even "failed" is raised, as the message was not written by the user who is signed in
      // now.
      expect(events.raised).toEqual([]);
      // The queue must go on working for the new user: the job made next is owned by user 2 and
      // goes out normally.
      await queue.createJob('message/send/pack', JobType.API, message(2), 'test', false);
      await queue.work();
      expect(syncData().packedMessages.map((m) => m.uid)).toEqual(['u-2']);
    });

    it("drops the previous account's jobs and keeps the current account's", async () => {
      const { queue, events, network, database } = build({ connected: false });
      queue.setAccount(1, true);
      await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
      queue.accountSignedIn();
      queue.setAccount(2, true);
      // Both jobs are pack sends and stand next to each other, so without the owner check they
      // would travel in one request under user 2's token.
      await queue.createJob('message/send/pack', JobType.API, message(2), 'test', false);
      network.connected = true;
      await queue.work();
      expect(syncData().packedMessages.map((m) => m.uid)).toEqual(['u-2']);
      expect(events.named('test')).toHaveLength(1);
      expect(storedJobs(database)).toEqual([]);
    });

    it('sends them when the same user signs in again', async () => {
      const { events } = await afterExpiredSignIn(1);
      expect(sent('message/send/pack')).toHaveLength(1);
      // Just one request is counted because the refused one was forgotten with the reset.
      // `user_id` in the answer shows whose token carried the message.
      expect(events.named('test')).toEqual([expect.objectContaining({ messages: [expect.objectContaining({ uid: 'u-1', user_id: 1 })] })]);
    });

    it('records who queued a job, and a stored job without an owner takes the account of its sign-in', async () => {
      const { database } = build({ connected: false });
      // Placed in storage without an owner before the queue that will read it is made.
      database.add(JobSchema.name, { id: 'old', type: 'api', name: 'message/readOne', payload: '{"message_id":"m-0"}', active: false, callbackName: 'read' });
      // Only `network` is used from this build. Its own queue sits on another database and is
      // expected to stay empty.
      const { queue, network } = build({ connected: false });
      const later = new SyncManager(database, new RecordingEvents(), {
        networkMonitor: network,
        processors: build().processors,
        tokens,
        createId: () => 'new',
        startTimer: () => undefined,
      });
      // Naming the account gives the ownerless row the owner "2" and writes it back. Owners are
      // kept as text although the account is passed as a number.
      later.setAccount(2, true);
      await later.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
      expect(storedJobs(database)).toEqual([
        expect.objectContaining({ id: 'old', owner: '2', payload: '{"message_id":"m-0"}' }),
        expect.objectContaining({ id: 'new', owner: '2' }),
      ]);
      network.connected = true;
      await later.work();
      // The older row goes first, and both go as user 2's jobs.
      expect(sent('message/readOne').map((r) => (r.body as { message_id: string }).message_id)).toEqual(['m-0', 'm-1']);
      expect(queue.jobs).toEqual([]);
    });

    it.each([
      ['the previous account was known', true],
      ['the previous account was never named', false],
    ])(
      'never sends a job queued before the account was known as the next user who signs in (%s)',
      async (_label, previousKnown) => {
        const { queue, database, network } = build({ connected: false });
        // Queued right after a sign-in, before the server named the account.
        queue.accountSignedIn();
        await queue.createJob('message/readOne', JobType.API, { message_id: 'm-early' }, 'read', true);
        // In the first case the early job is given the owner "1" here. In the second it still has
        // no owner when the next sign-in comes.
        if (previousKnown) queue.setAccount(1, true);
        // Ends the sign-in under which the early job was made. A job that has no owner by now must
        // not be given the account named next, or it would be sent as user 2.
        queue.accountSignedIn();
        tokens.accessToken = standin().auth.issue(2).access_token;
        queue.setAccount(2, true);
        await queue.createJob('message/readOne', JobType.API, { message_id: 'm-own' }, 'read', true);
        network.connected = true;
        await queue.work();
        // m-early is missing in both cases, once for its owner and once for the sign-in it was
        // made under.
        expect(sent('message/readOne').map((r) => (r.body as { message_id: string }).message_id)).toEqual(['m-own']);
        // The early job's row has been deleted too, so it cannot turn up again after a restart.
        expect(storedJobs(database)).toEqual([]);
      },
    );

    it('sends a job queued before the account was known once the server names the same sign-in\u2019s account', async () => {
      const { queue, database, network } = build({ connected: false });
      queue.accountSignedIn();
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-early' }, 'read', true);
      // With no confirmed account the row is stored without an owner, which is not guessed from an
      // earlier sign-in.
      expect(storedJobs(database)).toEqual([expect.not.objectContaining({ owner: expect.anything() })]);
      queue.setAccount(1, true);
      // No new sign-in came in between, so the account named now is the one that made the job. The
      // owner is written to the row and not just kept in memory.
      expect(storedJobs(database)).toEqual([expect.objectContaining({ owner: '1' })]);
      network.connected = true;
      await queue.work();
      expect(sent('message/readOne')).toHaveLength(1);
    });

    it('forgets the in-memory queue with the rows whenever the rows are wiped', async () => {
      const { queue, database } = build({ connected: false });
      queue.setAccount(1, true);
      await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
      // The job has an owner this time, which must not protect it from being cleared.
      queue.clearJobs();
      expect(queue.jobs).toEqual([]);
      expect(storedJobs(database)).toEqual([]);
    });
  });

  describe('stored rows that cannot be read', () => {
    // A readable row unless `doc` overrides a field. A field set to undefined disappears when the
    // row is written as JSON, which is how the case without a callback name comes about.
    const row = (doc: Record<string, unknown>) => ({
      id: 'broken',
      type: 'api',
      name: 'message/readOne',
      payload: '{}',
      active: false,
      callbackName: 'read',
      ...doc,
    });

    it.each([
      ['a payload that is no JSON', row({ payload: '{"message_id": ' })],
      ['a name of the wrong kind', row({ name: 17 })],
      ['no callback name', row({ callbackName: undefined })],
      ['extra input that is no JSON', row({ additionalData: 'tru' })],
    ])('%s: the job is dropped with "failed" and reported once; the others go', async (_label, doc) => {
      // Each case gets a file of its own, so the row of one case is not read by another.
      const file = path.join(folder, `broken-${randomUUID()}.db`);
      const first = build({ file });
      // Opened only so that the `records` table exists, then closed before the raw inserts.
      first.database.close();
      const driver = new BetterSqliteDriver(file);
      // Written as plain SQL so that the broken content lands in storage exactly as given.
      driver.run("INSERT INTO records (type, record_key, doc) VALUES ('Job', ?, ?)", [doc.id, JSON.stringify(doc)]);
      driver.run("INSERT INTO records (type, record_key, doc) VALUES ('Job', 'good', ?)", [
        JSON.stringify(row({ id: 'good', payload: '{"message_id":"m-2"}' })),
      ]);
      const { queue, events, database, reports: reported } = build({ driver });
      // One pass is enough here: the row is already marked as unreadable when it is loaded, so
      // there is no try that would have to fail first.
      await queue.work();
      expect(events.named('read')).toHaveLength(1);
      expect(events.named('failed')).toEqual([expect.objectContaining({ id: 'broken', errorMessage: SEND_ERROR })]);
      expect(reported).toEqual([{ message: 'A stored job could not be read', endpoint: expect.anything() }]);
      expect(storedJobs(database)).toEqual([]);

      database.close();
      // Starts on the same file again. With the broken row deleted, neither an event nor a second
      // report may follow.
      const again = build({ file });
      await again.queue.work();
      expect(again.events.raised).toEqual([]);
      // Both queues of this test report into the same array, so a second report would show up
      // here.
      expect(reported).toHaveLength(1);
    });
  });

  it('stops for another tab: waits for the package on its way, then sends nothing more; the rest stays stored', async () => {
    const { queue, events, processors, database } = build({ connected: false });
    await queue.createJob('message/send', JobType.API_PROGRESS_AUDIO, { uid: 'u-1' }, 'test2', { url: 'file:///r/1.aac' });
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
    // The cast reaches a private field, which holds the fake network that `build` made.
    const network = queue as unknown as { networkMonitor: FakeNetworkMonitor };
    network.networkMonitor.connected = true;
    void queue.work();
    await waitUntil(() => processors.uploads.length === 1, 'the upload on its way');

    let stopped = false;
    // A promise cannot be asked whether it has resolved, so the flag records it.
    const stopping = queue.stop().then(() => (stopped = true));
    await new Promise((resolve) => setImmediate(resolve));
    // A full turn of the event loop has gone by and `stop` is still waiting for the upload.
    // Resolving earlier would let another tab take up the same job while it is on its way.
    expect(stopped).toBe(false);
    processors.uploads[0].complete({ id: 1 });
    await stopping;

    // The network is up, so it is the stop alone that keeps this pass and the immediate start of
    // the next job off the wire.
    await queue.work();
    await queue.createJob('message/readOne', JobType.API, { message_id: 'm-2' }, 'read', true);
    expect(events.named('test2')).toHaveLength(1);
    // Sent before the stop (other jobs go ahead of uploads); the one made after it waits, stored.
    expect(sent('message/readOne').map((r) => (r.body as { message_id: string }).message_id)).toEqual(['m-1']);
    // The job made after the stop is stored, so the next queue that opens this database can send
    // it.
    expect(storedJobs(database)).toEqual([expect.objectContaining({ payload: '{"message_id":"m-2"}' })]);
  });

  it('drops stored rows without an id and reports them once; the other jobs go', async () => {
    const file = path.join(folder, `unnamed-${randomUUID()}.db`);
    build({ file }).database.close();
    const driver = new BetterSqliteDriver(file);
    const doc = { type: 'api', name: 'message/readOne', payload: '{}', active: false, callbackName: 'read' };
    // The record key does not stand in for the id inside the document: this row and the next have
    // a key and are dropped all the same.
    driver.run("INSERT INTO records (type, record_key, doc) VALUES ('Job', 'no-id', ?)", [JSON.stringify(doc)]);
    driver.run("INSERT INTO records (type, record_key, doc) VALUES ('Job', 'empty-id', ?)", [JSON.stringify({ ...doc, id: '' })]);
    driver.run("INSERT INTO records (type, record_key, doc) VALUES ('Job', 'good', ?)", [
      JSON.stringify({ ...doc, id: 'good', payload: '{"message_id":"m-2"}' }),
    ]);
    const { queue, events, database, reports: reported } = build({ driver });
    // Reported while the queue is being built, before any pass, and as one report that gives the
    // number of rows, here 2.
    expect(reported).toEqual([{ message: expect.stringMatching(/without an id.*\(2\)/), endpoint: 'Job' }]);
    await queue.work();
    expect(events.named('read')).toHaveLength(1);
    expect(storedJobs(database)).toEqual([]);

    database.close();
    // The rows without an id were deleted, so building a queue on the file again adds no report.
    build({ file });
    expect(reported).toHaveLength(1);
  });

  describe('a stored expiry that is no number', () => {
    it('holds every job, drops none, and sends them once a valid token is stored', async () => {
      const { queue, events, network, processors } = build({ connected: false });
      // Text that gives no number. The queue cannot tell whether the token still holds, so it must
      // not send with it.
      tokens.expireIn = 'soon';
      await queue.createJob('message/readOne', JobType.API, { message_id: 'm-1' }, 'read', true);
      await queue.createJob('message/send/pack', JobType.API, message(1), 'test', false);
      await queue.createJob('message/send', JobType.API_PROGRESS_AUDIO, { uid: 'u-a' }, 'test2', { url: 'file:///r/1.aac' });
      network.connected = true;
      // One pass more than it takes to try and then drop a failing job.
      for (let pass = 0; pass < 3; pass++) await queue.work();
      expect(sent()).toEqual([]);
      expect(processors.uploads).toEqual([]);
      expect(events.raised).toEqual([]);
      // The broken expiry is the token's trouble, so no job has a failure counted against it.
      expect(queue.jobs.map((job) => job.fails)).toEqual([0, 0, 0]);

      // Seconds since 1970 as text, one hour ahead.
      tokens.expireIn = String(Math.floor(Date.now() / 1000) + 3600);
      const pass = queue.work();
      await waitUntil(() => processors.uploads.length === 1, 'the upload');
      processors.uploads[0].complete({ id: 1 });
      await pass;
      // readOne goes ahead of the sends; the pack and the upload follow in the order they were
      // made.
      expect(events.raised.map(([name]) => name)).toEqual(['read', 'test', 'test2']);
    });

    it.each([
      ['a request', JobType.API, undefined],
      ['an upload', JobType.API_PROGRESS_AUDIO, { url: 'file:///r/1.aac' }],
    ])('keeps %s that finds the expiry broken on its way out', async (_label, type, media) => {
      const { queue, events, processors } = build({ connected: false });
      // The queue's own check still sees a valid expiry; the request reads it after it broke.
      const valid = tokens.expireIn;
      let reads = 0;
      // The first read gets the valid text and each later one gets "soon", so the pass passes its
      // own check and the request then meets the broken expiry.
      tokens.getExprireInTime = async () => (reads++ === 0 ? valid : 'soon');
      // "message/reply" has no "send" in its name, so an ordinary time-out would count against it.
      // That it is kept below is due to the kind of failure, not to the name.
      await queue.createJob('message/reply', type, { uid: 'u-1' }, 'test2', media ?? false);
      const network = queue as unknown as { networkMonitor: FakeNetworkMonitor };
      network.networkMonitor.connected = true;
      const pass = queue.work();
      if (media) {
        await waitUntil(() => processors.uploads.length === 1, 'the upload');
        // The fake upload does not fail by itself, so the test hands it the error that an unusable
        // expiry raises.
        processors.uploads[0].fail(new InvalidTokenExpiryError());
      }
      await pass;
      await queue.work();
      expect(events.raised).toEqual([]);
      // `fails: 0` shows that the failure was not counted; the job is idle and waits for a valid
      // token.
      expect(queue.jobs).toEqual([expect.objectContaining({ fails: 0, active: false })]);
    });
  });
});
