// Messages written offline survive a restart of the app in the persistent queue and reach the server once
// each, in order, when the network returns: the real queue and job request over a database file, against
// the stand-in over HTTP. The restart builds every object afresh over the same file, as a new process does.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chatsData, conversationRecord, GROUP_CHAT_ID, MAX_MESSAGE_LENGTH } from '../../../../standin/routes/chats';
import { syncData } from '../../../../standin/routes/sync';
import { withStandin } from '../../../../standin/testing';
import { defaultApiRequestDeps } from '../../core/net/apiRequest';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { remoteChatsToChats } from '../../database/converters/chatsConverters';
import { formatLocalTime } from '../../core/localTime';
import type { Message } from '../../models/Message';
import { createJobRequest } from '../../sync/createJobRequest';
import type { FrameScheduler } from '../../sync/FrameScheduler';
import { SyncManager } from '../../sync/SyncManager';
import { FakeJobProcessorServices } from '../../testing/FakeJobProcessorServices';
import { FakeNetworkMonitor } from '../../testing/FakeNetworkMonitor';
import { FakeTokenReader } from '../../testing/FakeTokenReader';
import { RecordingChatEvents } from '../../testing/RecordingChatEvents';
import { ChatMessageRepository } from './ChatMessageRepository';
import { ChatMessageStore } from './ChatMessageStore';

// Jest's default limit is five seconds a test, which 200 queued sends plus a restart over real
// SQLite and HTTP may exceed.
jest.setTimeout(60_000);

/**
 * The token, the message author and `profileId` all use this id, and the server's `sender_id` is
 * compared with it.
 */
const ANNA = 1;
/**
 * Keep this at 1000 or below: ids are padded to three digits, and a sorted comparison further down
 * needs text order to equal numeric order. `client-1000` would sort before `client-101`.
 */
const MESSAGES = 200;
/**
 * Node has no display frames, so a frame is the next `setImmediate` turn; callbacks still run
 * asynchronously.
 */
const frames: FrameScheduler = { requestFrame: (callback) => void setImmediate(callback) };

describe('messages sent offline', () => {
  const standin = withStandin();
  let folder: string;

  beforeEach(() => {
    // A real file is needed because an in-memory database would vanish when the first start closes
    // it.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-offline-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  /** One start of the app: the database file, the queue, the message repository and store. */
  function start(file: string, tokens: FakeTokenReader, connected: boolean) {
    // Calling `start` twice with one path is the restart: rows in this file are the state the
    // second call finds, apart from the token reader passed in.
    const database = new Database(new BetterSqliteDriver(file));
    const events = new RecordingChatEvents();
    const network = new FakeNetworkMonitor(connected);
    const processors = new FakeJobProcessorServices();
    // Jobs go through the real request code; only the host and the token storage are replaced in
    // the default dependencies.
    processors.request = createJobRequest({ deps: { ...defaultApiRequestDeps, host: () => standin().url, storage: tokens } });
    let jobId = 0;
    const queue = new SyncManager(database, events, {
      networkMonitor: network,
      processors,
      tokens,
      // The counter restarts at 0 with each `start`, so the time part separates new ids from those
      // already in the file, while the counter separates ids made within one millisecond.
      createId: () => `job-${Date.now()}-${++jobId}`,
      startTimer: () => undefined,
    });
    const repository = new ChatMessageRepository(database, events, queue, { profileId: () => ANNA, frames });
    // No chat is selected here, and the reconnect callback is dropped, so a test that needs an
    // open list must select the chat itself.
    const store = new ChatMessageStore(repository, { selectedTopic: undefined, showOnlyTopicMessage: false }, { profileId: () => ANNA, frames, onReconnect: () => undefined });
    return { database, network, queue, store };
  }

  it('are delivered once each, in order, after a restart', async () => {
    const file = path.join(folder, 'zelk.db');
    const tokens = FakeTokenReader.validFor(standin().auth.issue(ANNA).access_token, 3600);
    // The chat may already hold messages on the server; this count lets the later `slice` keep
    // just the ones this test delivered.
    const onServerBefore = chatsData.messages.get(GROUP_CHAT_ID)?.length ?? 0;

    const first = start(file, tokens, false);
    first.database.add('Chat', remoteChatsToChats(conversationRecord(chatsData.conversations.find((chat) => chat.id === GROUP_CHAT_ID)!, ANNA) as never));
    const startedAt = Date.now();
    // Creation times are one second apart, so message 0 is dated `startedAt` and message 199 is
    // dated 199 seconds later, which gives the messages a definite order.
    for (let n = 0; n < MESSAGES; n += 1) {
      const message: Message = {
        _id: `client-${String(n).padStart(3, '0')}`,
        conversationId: GROUP_CHAT_ID,
        text: `Сообщение ${n + 1} из электрички`,
        user: { _id: ANNA, name: 'Anna Smirnova' },
        recipients: [],
        createdAt: formatLocalTime(new Date(startedAt + n * 1000)),
      };
      first.store.sendMessage(message);
    }
    // Working the queue while disconnected must send nothing and drop nothing: no request in the
    // log, 200 rows in `Job`.
    await first.queue.work();
    expect(standin().requests.filter((request) => request.path === '/api/message/send/pack')).toEqual([]);
    expect(first.database.findArray('Job')).toHaveLength(MESSAGES);
    // Closing first means the second start reads what reached the file and shares no open
    // connection with the first.
    first.database.close();

    // The app starts again, online.
    const second = start(file, tokens, true);
    // This is checked before any `work()` call, so the jobs must have been loaded from the file
    // during construction.
    expect(second.queue.jobs).toHaveLength(MESSAGES);
    // One `work()` call need not empty the queue, so it is repeated until no job is left.
    while (second.queue.jobs.length > 0) await second.queue.work();

    const uids = Array.from({ length: MESSAGES }, (_, n) => `client-${String(n).padStart(3, '0')}`);
    // Comparing the whole list proves order and single delivery together: a repeated uid would
    // lengthen it and a swapped pair would differ.
    expect(syncData.packedMessages.map((body) => body.uid)).toEqual(uids);
    const onServer = (chatsData.messages.get(GROUP_CHAT_ID) ?? []).slice(onServerBefore);
    expect(onServer.map((message) => message.uid)).toEqual(uids);
    expect(onServer.map((message) => message.sender_id)).toEqual(uids.map(() => ANNA));
    // Every stored copy is now the server's, under its id, and none is left waiting.
    const stored = second.database.find('Message', `conversationId = ${GROUP_CHAT_ID}`) as Message[];
    expect(stored.filter((message) => message._id.startsWith('client-'))).toEqual([]);
    // Rows without a uid are dropped, and sorting removes any dependence on the order in which the
    // database returns rows.
    expect(stored.map((message) => message.uid).filter(Boolean).sort()).toEqual(uids);
    expect(second.database.findArray('Job')).toEqual([]);
    second.database.close();
  });

  it('a packed send of which the server refuses one message is applied in one write: two confirmed, one failed', async () => {
    const tokens = FakeTokenReader.validFor(standin().auth.issue(ANNA).access_token, 3600);
    const app = start(path.join(folder, 'pack.db'), tokens, true);
    app.database.add('Chat', remoteChatsToChats(conversationRecord(chatsData.conversations.find((chat) => chat.id === GROUP_CHAT_ID)!, ANNA) as never));
    // Selecting the chat makes it the open one, which the final check of `getMessages` relies on.
    app.store.selectChat(remoteChatsToChats(conversationRecord(chatsData.conversations.find((chat) => chat.id === GROUP_CHAT_ID)!, ANNA) as never));
    // The middle text is one character over the limit, so the server refuses it while its two
    // neighbours are acceptable.
    const texts = ['Беру мангал', 'x'.repeat(MAX_MESSAGE_LENGTH + 1), 'И угли'];
    texts.forEach((text, n) =>
      app.store.sendMessage({ _id: `pack-${n}`, conversationId: GROUP_CHAT_ID, text, user: { _id: ANNA }, recipients: [], createdAt: formatLocalTime(new Date(Date.now() + n)) }),
    );
    const writes: number[] = [];
    // The original is bound because it is called later without its object. The wrapper goes in
    // after the sends, so the local writes made by sending are not counted.
    const addArray = app.database.addArray.bind(app.database);
    app.database.addArray = (type, values) => {
      if (type === 'Message') writes.push(values.length);
      addArray(type, values);
    };

    while (app.queue.jobs.length > 0) await app.queue.work();

    expect(standin().requests.filter((request) => request.path === '/api/message/send/pack')).toHaveLength(1);
    // One call with three values records `[3]`; confirming each message separately would have
    // recorded `[1, 1, 1]`.
    expect(writes).toEqual([3]);
    const stored = (app.database.find('Message', `conversationId = ${GROUP_CHAT_ID}`) as Message[]).filter((message) => message.uid?.startsWith('pack-'));
    // Confirmed messages have taken a numeric server id and the refused one has not, but the uid
    // still identifies all three.
    expect(stored.map((message) => [message.uid, /^\d+$/.test(message._id), message.failed, message.errorMessage ?? null]).sort()).toEqual([
      ['pack-0', true, false, null],
      ['pack-1', false, true, 'Сообщение слишком длинное'],
      ['pack-2', true, false, null],
    ]);
    // The open list shows the same: the refused one among the failed, before the confirmed.
    expect(app.store.getMessages.slice(0, 3).map((message) => [message.uid ?? message._id, message.failed])).toEqual([
      ['pack-1', true],
      ['pack-2', false],
      ['pack-0', false],
    ]);
    app.database.close();
  });
});
