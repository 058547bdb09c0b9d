import { chatsData, GROUP_CHAT_ID, PRIVATE_CHAT_ID } from '../../../../standin/routes/chats';
import { withStandin } from '../../../../standin/testing';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { ManualFrameScheduler } from '../../testing/ManualFrameScheduler';
import { ChatMessageRepository } from './ChatMessageRepository';
import { ChatRepository } from './ChatRepository';
import { SyncManager } from '../../sync/SyncManager';
import { FakeJobProcessorServices } from '../../testing/FakeJobProcessorServices';
import { FakeNetworkMonitor } from '../../testing/FakeNetworkMonitor';
import { FakeTokenReader } from '../../testing/FakeTokenReader';
import { RecordingChatEvents, RecordingJobQueue } from '../../testing/RecordingChatEvents';
import { waitUntil } from '../../testing/waitUntil';

const ME = 1;

/**
 * Leaves out lastMessage on purpose: with none stored, getNewChatObject accepts any incoming
 * message as the last one without comparing dates.
 */
const chat = (id: number, unreadIdList: string[] = []): Chat => ({
  id,
  members: [],
  inactiveMembers: [],
  unreadIdList,
  createdAt: '2024-05-01T09:00:00.000000',
  pending: 3,
  unsendMessage: '',
  isFake: false,
});

const message = (id: string, chatId: number, senderId: number): Message => ({
  _id: id,
  conversationId: chatId,
  user: { _id: senderId },
  recipients: [],
  createdAt: '2024-05-01T10:00:00.000000',
});

describe('ChatRepository', () => {
  const standin = withStandin();
  let database: Database;
  let events: RecordingChatEvents;
  let queue: RecordingJobQueue;
  let frames: ManualFrameScheduler;
  let repository: ChatRepository;
  // Read through a closure at the moment a message arrives, so a test can change the open chat
  // after the repository has been built.
  let openChat: number | undefined;

  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    events = new RecordingChatEvents();
    queue = new RecordingJobQueue();
    frames = new ManualFrameScheduler();
    openChat = undefined;
    // Shares the database, events and queue with the chat repository, because a preload looks up
    // stored messages here before it asks the server.
    const messages = new ChatMessageRepository(database, events, queue, { profileId: () => ME, frames });
    repository = new ChatRepository(database, events, messages, queue, {
      frames,
      deviceId: async () => 'device-1',
      profileId: () => ME,
      selectedChatId: () => openChat,
      platform: 'android',
    });
  });

  // The device id is fetched once and kept as a promise, so both announcements reuse it. Sending
  // happens in a then callback, which is why microtasks have to run before the check.
  it('announces the device to the chat channel, also after every reconnection', async () => {
    repository.connectToChats();
    events.reconnectNow();
    await Promise.resolve();
    await Promise.resolve();

    expect(events.sent).toEqual([
      { command: 'system', payload: { command: '/connect/redis', device_id: 'device-1', device_type: 'android' } },
      { command: 'system', payload: { command: '/connect/redis', device_id: 'device-1', device_type: 'android' } },
    ]);
  });

  // No await is needed: updateChat saves before it calls createJob. The callback name is also the
  // event under which the repository stores a changed conversation and tells the store.
  it('stores a changed chat at once and queues its settings job, replacing only a queued one of the same path and chat', () => {
    repository.updateChat('conversation/chosen/set', { conversation_id: 21 }, { ...chat(21), chosen: true });

    expect(database.findArray('Chat')?.[0]).toEqual(expect.objectContaining({ id: 21, chosen: true }));
    expect(queue.jobs).toEqual([
      expect.objectContaining({ name: 'conversation/chosen/set', type: 'api', callbackName: 'updatedChatJob', additionalData: false, replace: { samePayload: ['conversation_id'] } }),
    ]);
  });

  it('asks for a chat’s card with the query the server reads, and deletes a chat’s stored copy only once the server has', async () => {
    await repository.getChatCard(21, 55);
    const asked = standin().requests.find((request) => request.path === '/api/account');
    // objectToQueryString yields "?id=55&conversation_id=21"; getChatCard cuts off its "?" and
    // puts "?&" in front, which leaves the empty first parameter.
    expect(asked?.query).toBe('?&id=55&conversation_id=21');

    repository.save(chat(GROUP_CHAT_ID));
    repository.save(chat(PRIVATE_CHAT_ID));
    // Only an administrator deletes a group: Anna is none in «Дача».
    await expect(repository.deleteChat(GROUP_CHAT_ID)).rejects.toBeDefined();
    await repository.deleteChat(PRIVATE_CHAT_ID);
    // The group's row survives because its delete was rejected, while the private chat's row went
    // after the server accepted.
    expect(database.findArray('Chat')?.map((row: { id: number }) => row.id)).toEqual([GROUP_CHAT_ID]);
  });

  // Each case starts from a chat 21 that holds ['900'] as unread. With chat 22 open, '901' from
  // user 7 gives ['900', '901'] and a repeated '900' changes nothing; a message by ME, or one
  // arriving while 21 itself is open, gives an empty list.
  it.each<[string, Message, number | undefined, string[]]>([
    ['another member’s message in a closed chat is unread once', message('901', 21, 7), 22, ['900', '901']],
    ['the same message announced again is not counted twice', message('900', 21, 7), 22, ['900']],
    ['one’s own message empties the unread list', message('902', 21, ME), 22, []],
    ['a message of the open chat empties it', message('903', 21, 7), 21, []],
  ])('a new message: %s', (_case, incoming, open, unread) => {
    repository.save(chat(21, ['900']));
    openChat = open;
    const updated: Chat[] = [];
    repository.subscribe('update', (next) => updated.push(next));

    events.createEvent('newMessage', incoming);

    // One entry is expected, so a single message must reach the update hook exactly once, even
    // when the unread list stays the same.
    expect(updated.map((next) => next.unreadIdList)).toEqual([unread]);
    expect(updated[0].lastMessage?._id).toBe(incoming._id);
  });

  it('reads the stored chats first, then the server list, and preloads recent chats by their unread count', async () => {
    repository.save(chat(5));
    const local: Chat[][] = [];

    const reading = repository.retrieveChats((stored) => local.push(stored));
    // The frames the reading waits on run until the preloads of both recent chats have reached the server.
    await waitUntil(() => {
      // The polling condition also drives the work: without running frames here, the paced steps
      // would never advance and the wait could not finish.
      frames.runAllFrames();
      return queue.jobs.length > 0 || standin().requests.filter((r) => r.path.endsWith('listWithAttachments')).length === 2;
    }, 'the preload of the recent chats');
    const chats = await reading;

    expect(local).toEqual([[expect.objectContaining({ id: 5 })]]);
    expect(chats.map((next) => next.id)).toEqual([21, 7]);
    // Sorted as text, so the check does not depend on which preload went out first; "21" therefore
    // comes before "7". The limits 1 and 2 are the chats' unread counts.
    expect(standin().requests.filter((r) => r.path.endsWith('listWithAttachments')).map((r) => r.query).sort()).toEqual([
      '?conversation_id=21&limit=1',
      '?conversation_id=7&limit=2',
    ]);
  });

  describe('with the stand-in’s chats', () => {
    /** Retrieves the chat list, running frames until the preloads have gone out. */
    async function retrieve(preloads: number): Promise<Chat[]> {
      const reading = repository.retrieveChats(() => undefined);
      let settled = false;
      void reading.finally(() => (settled = true));
      const sent = () => standin().requests.filter((request) => request.path.endsWith('listWithAttachments')).length;
      // Waits for three things: the list has resolved, at least the given number of preloads was
      // sent, and no frame is left. The last one lets a surplus preload show up, so a test can
      // also prove that a chat was skipped. Asking for more preloads than will be sent keeps this
      // looping.
      while (!settled || sent() < preloads || frames.pending > 0) {
        frames.runAllFrames();
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return reading;
    }
    const preloadQueries = () =>
      standin()
        .requests.filter((request) => request.path.endsWith('listWithAttachments'))
        .map((request) => request.query);

    // The limit is the smaller of the unread count and 40: 55 becomes 40, while 3 stays 3.
    it.each([
      [55, '?conversation_id=7&limit=40'],
      [3, '?conversation_id=7&limit=3'],
    ])('a recent chat with %i unread messages is preloaded with %s; one older than three days is not', async (unread, query) => {
      const group = chatsData.messages.get(GROUP_CHAT_ID) ?? [];
      // First everything counts as read by the members, ME included; then the last messages
      // written by others are marked as read by their sender alone. One's own messages are
      // filtered out so that the count matches the case exactly.
      group.forEach((message) => (message.readBy = [1, 2, 3, 7]));
      group
        .filter((message) => message.sender_id !== ME)
        .slice(-unread)
        .forEach((message) => (message.readBy = [message.sender_id]));
      const fourDaysAgo = Date.now() - 4 * 24 * 3600_000;
      (chatsData.messages.get(PRIVATE_CHAT_ID) ?? []).forEach((message, index) => (message.createdMs = fourDaysAgo - index * 1000));

      const chats = await retrieve(1);

      // The old chat is still listed; its age stops only the preload.
      expect(chats.map((next) => next.id)).toEqual([PRIVATE_CHAT_ID, GROUP_CHAT_ID]);
      expect(preloadQueries()).toEqual([query]);
      expect(events.sent.map((sent) => sent.payload.command)).toEqual(['/connect/redis']);
    });

    it('a chat without unread messages is preloaded with the hash of its 40 newest stored ones', async () => {
      // A second message repository over the same database, so what it loads is what the preload
      // later finds stored.
      const messages = new ChatMessageRepository(database, events, queue, { profileId: () => ME, frames });
      // With no unread messages, preloadMessages takes its other branch, which describes the
      // stored block instead of counting unread ones.
      for (const message of chatsData.messages.get(GROUP_CHAT_ID) ?? []) message.readBy = [1, 2, 3, 7];
      const loading = messages.loadMessages(`message/listWithAttachments?conversation_id=${GROUP_CHAT_ID}&limit=50`);
      let loaded = false;
      void loading.finally(() => (loaded = true));
      while (!loaded) {
        frames.runAllFrames();
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect(await loading).toHaveLength(50);
      // The load above used the same path, so it would otherwise be counted by retrieve and found
      // among the preload queries.
      standin().requests.length = 0;

      await retrieve(2);

      // The trailing "&" keeps a longer chat id with the same first digits from matching.
      const group = preloadQueries().find((query) => query.startsWith(`?conversation_id=${GROUP_CHAT_ID}&`));
      expect([...new URLSearchParams(group).keys()]).toEqual(['conversation_id', 'limit', 'min_id', 'max_id', 'hash']);
    });

    it.each<[string, string, { id?: number; conversation_id?: number; sender_id?: number }, string]>([
      ['a deleted chat leaves the database', '/conversation/delete', { id: PRIVATE_CHAT_ID }, 'delete'],
      ['a changed chat is read again', '/conversation/update', { id: GROUP_CHAT_ID }, 'update'],
      ['a new chat is read', '/conversation/create', { id: GROUP_CHAT_ID }, 'create'],
      ['typing', '/message/typing', { conversation_id: GROUP_CHAT_ID, sender_id: 7 }, 'typingEvent'],
      ['changed permissions', '/user/permissions/change', {}, 'userPermissionChange'],
    ])('socket: %s', async (_case, command, data, hook) => {
      repository.save(chat(PRIVATE_CHAT_ID));
      const calls: { hook: string; args: unknown[] }[] = [];
      // Listens to several hooks at once, so a command that reaches the wrong one, or two of them,
      // fails the check below.
      for (const name of ['delete', 'update', 'create', 'typingEvent', 'userPermissionChange'] as const) {
        repository.subscribe(name, (...args: unknown[]) => calls.push({ hook: name, args })) ;
      }

      events.createEvent(command, { data });
      // Update and create first GET the conversation and call the hook after saving it, so the
      // call arrives later than the event.
      await waitUntil(() => calls.length > 0, `the ${hook} hook`);

      expect(calls.map((call) => call.hook)).toEqual([hook]);
      if (hook === 'delete') expect(database.findArray('Chat')).toEqual([]);
      if (hook === 'update' || hook === 'create') {
        // The event carried just an id, so the name proves that the chat was read from the server.
        // The group was not stored beforehand: an update also has to add a missing row.
        expect((calls[0].args[0] as Chat).name).toBe('Дача');
        expect((database.find('Chat', `id = ${GROUP_CHAT_ID}`) as Chat[])).toHaveLength(1);
      }
      if (hook === 'typingEvent') expect(calls[0].args).toEqual([GROUP_CHAT_ID, 7]);
    });
  });

  it('settings queued offline for two chats both stay queued; a newer one for the same chat replaces its own', async () => {
    const syncManager = new SyncManager(database, events, {
      networkMonitor: new FakeNetworkMonitor(false),
      processors: new FakeJobProcessorServices(),
      tokens: FakeTokenReader.validFor('token', 3600),
      createId: (() => {
        let n = 0;
        return () => `job-${++n}`;
      })(),
      startTimer: () => undefined,
    });
    const withQueue = new ChatRepository(database, events, new ChatMessageRepository(database, events, syncManager, { frames }), syncManager, {
      frames,
      deviceId: async () => 'device-1',
      profileId: () => ME,
      platform: 'android',
    });

    withQueue.updateChat('conversation/chosen/set', { conversation_id: 21, update_at: '2026-12-27 10:00:00' }, { ...chat(21), chosen: true });
    withQueue.updateChat('conversation/chosen/set', { conversation_id: 7, update_at: '2026-12-27 10:00:01' }, { ...chat(7), chosen: true });
    withQueue.updateChat('conversation/muted/set', { conversation_id: 21, update_at: '2026-12-27 10:00:02' }, { ...chat(21), muted: true });
    // The id is a string here and a number in the first job, yet both mean chat 21, so this job
    // must replace that one. The jobs for chat 7 and for the muted path stay.
    withQueue.updateChat('conversation/chosen/set', { conversation_id: '21', update_at: '2026-12-27 10:00:03' }, { ...chat(21), chosen: true });
    // updateChat does not hand back the promise of createJob, so the stored rows are polled
    // instead.
    await waitUntil(() => (database.findArray('Job') ?? []).length === 3, 'the stored jobs');

    const queued = (database.findArray('Job') as { name: string; payload: string }[]).map((job) => [job.name, JSON.parse(job.payload).update_at]);
    // The replacement goes to the end of the queue and does not take over the old place: 10:00:00
    // is gone and 10:00:03 comes last.
    expect(queued).toEqual([
      ['conversation/chosen/set', '2026-12-27 10:00:01'],
      ['conversation/muted/set', '2026-12-27 10:00:02'],
      ['conversation/chosen/set', '2026-12-27 10:00:03'],
    ]);
    // The manager's own list must agree with the stored rows in content and order.
    expect(syncManager.jobs.map((job) => job.name)).toEqual(queued.map(([name]) => name));
  });
});
