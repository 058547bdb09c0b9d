// The message store over real SQLite and the stand-in over HTTP: opening a chat shows what is stored and
// reconciles it in hashed chunks of 40; failures end the load and the check runs again on reconnection.
import { chatsData, conversationRecord, GROUP_CHAT_ID, messageRecord, type StoredMessage } from '../../../../standin/routes/chats';
import { withStandin } from '../../../../standin/testing';
import { Pending } from '../../core/Pending';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { remoteChatsToChats } from '../../database/converters/chatsConverters';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import type { FrameScheduler } from '../../sync/FrameScheduler';
import { RecordingChatEvents, RecordingJobQueue } from '../../testing/RecordingChatEvents';
import { waitUntil } from '../../testing/waitUntil';
import { ChatMessageRepository } from './ChatMessageRepository';
import { ChatMessageStore, type MessagesPending } from './ChatMessageStore';

const ANNA = 1;
/**
 * Frame callbacks run on the next `setImmediate` turn, so work spread over frames finishes quickly
 * but still asynchronously.
 */
const immediateFrames: FrameScheduler = { requestFrame: (callback) => void setImmediate(callback) };

describe('ChatMessageStore over the stand-in', () => {
  const standin = withStandin();
  let database: Database;
  let queue: RecordingJobQueue;
  let events: RecordingChatEvents;
  let repository: ChatMessageRepository;
  let store: ChatMessageStore;
  // Holds the callback the store registers; calling it plays the return of the network.
  let reconnect: () => void;
  let states: Pending[];

  beforeEach(() => {
    // An in-memory database starts empty for each test and disappears on close, so no rows pass
    // between tests.
    database = new Database(new BetterSqliteDriver(':memory:'));
    // The queue records jobs, and the tests read them from `queue.jobs` to see which reads the
    // store asked for.
    queue = new RecordingJobQueue();
    events = new RecordingChatEvents();
    repository = new ChatMessageRepository(database, events, queue, { profileId: () => ANNA, frames: immediateFrames });
    store = new ChatMessageStore(repository, { selectedTopic: undefined, showOnlyTopicMessage: false }, {
      profileId: () => ANNA,
      frames: immediateFrames,
      onReconnect: (callback) => {
        reconnect = callback;
      },
    });
    states = [];
    // Subscribing before a chat is opened is what lets the tests see the first state, `CLEAR`, and
    // compare the full sequence.
    store.onMessagesPendingChange.subscribe((value: MessagesPending) => states.push(value.pending));
  });

  afterEach(() => database.close());

  /** The group chat as the server lists it for Anna, stored; with `unread` as its unread ids. */
  function storedChat(unread?: string[]): Chat {
    // The conversation passes through the app's own converter, so the stored row has the shape the
    // store expects.
    const chat = remoteChatsToChats(conversationRecord(chatsData.conversations.find((held) => held.id === GROUP_CHAT_ID)!, ANNA) as never);
    // Without an argument the unread ids stay as the server listed them; an empty array would
    // replace them.
    if (unread) chat.unreadIdList = unread;
    database.add('Chat', chat);
    return chat;
  }

  /** The server's messages of the group chat, newest first. */
  const serverMessages = (): StoredMessage[] => [...(chatsData.messages.get(GROUP_CHAT_ID) ?? [])].reverse();

  // Fills the database through the repository, as a real download would. The result is newest
  // first, so `stored[0]` is the newest message and `stored[39]` the last of the first chunk of
  // 40.
  async function storeNewest(count: number): Promise<Message[]> {
    return repository.loadMessages(`message/listWithAttachments?conversation_id=${GROUP_CHAT_ID}&limit=${count}`);
  }

  // Checks are recognised by their `hash` parameter and page downloads by `offset`. The request
  // made by `storeNewest` has neither, so it counts as neither.
  const checks = () => standin().requests.filter((request) => request.path.endsWith('listWithAttachments') && request.query.includes('hash='));
  const pages = () => standin().requests.filter((request) => request.path.endsWith('listWithAttachments') && request.query.includes('offset='));
  const storedIds = () => (database.findArray('Message') as Message[]).map((row) => row._id);

  // The request log is emptied first, so later counts cover this opening alone. Waiting starts in
  // the same synchronous turn as the assignment, so an outcome reported in a later turn is not
  // missed. It returns on failure too, and the caller must check which state was reached.
  async function open(chat: Chat): Promise<void> {
    standin().requests.length = 0;
    store.selectedChat = chat;
    await store.onMessagesPendingChange.first((value) => value.pending === Pending.DONE || value.pending === Pending.FAILED);
  }

  it('checks 95 stored messages in three hashed chunks and downloads only the chunk that changed', async () => {
    // The copy has to be stored before the server's data changes, or there would be no difference
    // for the hashes to reveal.
    const stored = await storeNewest(95);
    const server = serverMessages();
    // On the server one message of the second chunk was edited and another deleted.
    const edited = server[50];
    // `serverMessages` copies the array but not its elements, so changing this object changes the
    // server's own message. Indexes 50 and 45 both lie in the second chunk, 40 to 79.
    edited.updated_at_timestamp += 60;
    edited.message = 'Поправила: едем в 10';
    const gone = server[45];
    // Deletion has to replace the list held by the server, because removing an element from the
    // reversed copy would leave the server unchanged.
    chatsData.messages.set(GROUP_CHAT_ID, (chatsData.messages.get(GROUP_CHAT_ID) ?? []).filter((message) => message !== gone));

    await open(storedChat());

    const queries = checks().map((request) => new URLSearchParams(request.query));
    // The newest chunk sends no `max_id`, which leaves its range open towards newer messages; the
    // later chunks are bounded on both sides.
    expect(queries.map((query) => [...query.keys()])).toEqual([
      ['conversation_id', 'limit', 'min_id', 'hash'],
      ['conversation_id', 'limit', 'min_id', 'max_id', 'hash'],
      ['conversation_id', 'limit', 'min_id', 'max_id', 'hash'],
    ]);
    // The 95 messages split at indexes 0–39, 40–79 and 80–94, so the last limit is 95 − 80 = 15.
    // Each `min_id` is the oldest id of its chunk and each `max_id` the newest.
    expect(queries.map((query) => [query.get('limit'), query.get('min_id'), query.get('max_id')])).toEqual([
      ['40', stored[39]._id, null],
      ['40', stored[79]._id, stored[40]._id],
      ['15', stored[94]._id, stored[80]._id],
    ]);
    // A single page, at the offset where the second chunk begins, shows that the two unchanged
    // chunks were not downloaded again.
    expect(pages().map((request) => new URLSearchParams(request.query).get('offset'))).toEqual(['40']);
    expect(states).toEqual([Pending.CLEAR, Pending.LOADING, Pending.DONE]);
    // The stale row leaves the database but stays in the open list until the chat is opened again.
    expect(storedIds()).not.toContain(String(gone.id));
    expect(store.messages.map((message) => message._id)).toContain(String(gone.id));
    expect(store.messages.find((message) => message._id === String(edited.id))?.text).toBe('Поправила: едем в 10');
    // 95 stored rows less the deleted one leave 94; the edited message replaced its row instead of
    // adding another.
    expect(storedIds()).toHaveLength(94);
  });

  it('an unchanged chat costs one empty answer per chunk, and a short one gets the next page appended', async () => {
    await storeNewest(30);
    await open(storedChat());
    // Thirty messages fit in one chunk of 40, hence one check.
    expect(checks()).toHaveLength(1);
    // `open` returns at `DONE` and does not wait for the extra page, so the list is polled: 30
    // stored plus 40 appended make 70.
    await waitUntil(() => store.messages.length === 70, 'the page at offset 40 appended');
    expect(pages().map((request) => new URLSearchParams(request.query).get('offset'))).toEqual(['40']);
    expect(store.initialLoadMessages).toBe(false);
  });

  it('a chunk of unconfirmed messages only sends no check and its messages stay', async () => {
    // Dates in 2030 sort these ahead of the server's messages, so the 40 of them fill the first
    // chunk exactly. Their `client-` ids are not server ids that a check could use as bounds.
    const outgoing = Array.from({ length: 40 }, (_, n) => ({
      _id: `client-${n}`,
      conversationId: GROUP_CHAT_ID,
      recipients: [],
      text: `черновик ${n}`,
      createdAt: `2030-01-01T10:${String(n).padStart(2, '0')}:00.000000`,
    }));
    database.addArray('Message', outgoing);
    await storeNewest(10);
    await open(storedChat());
    expect(checks()).toHaveLength(1);
    // The limit of 10 shows that the check covers the downloaded messages and none of the 40
    // unconfirmed ones.
    expect(new URLSearchParams(checks()[0].query).get('limit')).toBe('10');
    expect(storedIds()).toEqual(expect.arrayContaining(['client-0', 'client-39']));
    expect(store.messages).toHaveLength(50);
  });

  // The last column is the number of read jobs already queued when the first hashed check is
  // answered, which tells reading at once from reading after reconciliation.
  it.each([
    ['every unread message is stored: read before the check answers', true, 2],
    ['one is not stored: read after the reconciliation', false, 0],
  ])('unread messages: %s', async (_case, allStored, readsByFirstAnswer) => {
    const stored = await storeNewest(60);
    const others = stored.filter((message) => message.senderId !== ANNA);
    // `99999` stands for an unread message missing from the stored rows; the other ids are taken
    // from rows just stored.
    const unread = allStored ? [others[0]._id, others[1]._id] : [others[0]._id, '99999'];
    const original = repository.loadMessages.bind(repository);
    const readsAtAnswer: number[] = [];
    // The wrapper notes the queue length at the moment a check's answer arrives, before the store
    // can act on it. Other downloads pass through unrecorded.
    repository.loadMessages = async (endpoint) => {
      const answer = await original(endpoint);
      if (endpoint.includes('hash=')) readsAtAnswer.push(queue.jobs.length);
      return answer;
    };

    await open(storedChat(unread));
    // Reads may be queued after `open` returns. In the second case one is expected, for the unread
    // message that is stored.
    await waitUntil(() => queue.jobs.length === (allStored ? 2 : 1), 'the reads');

    expect(readsAtAnswer[0]).toBe(readsByFirstAnswer);
    expect(queue.jobs.map((job) => job.name)).toEqual(allStored ? ['message/readOne', 'message/readOne'] : ['message/readOne']);
  });

  it('a failed check ends the load with the stored messages shown, and runs again on reconnection', async () => {
    await storeNewest(45);
    // Checks get a 500 while other downloads succeed with an empty page, so the `FAILED` state can
    // be traced to the check.
    standin().override('GET', '/api/message/listWithAttachments', (req) =>
      req.query.has('hash') ? { status: 500, json: { status: false, data: null, message: 'Server Error' } } : { status: 200, json: { status: true, data: { messages: [] } } },
    );
    const chat = storedChat();
    await open(chat);

    expect(states).toEqual([Pending.CLEAR, Pending.LOADING, Pending.FAILED]);
    expect(store.messages).toHaveLength(45);
    expect(store.initialLoadMessages).toBe(false);
    expect(storedIds()).toHaveLength(45);

    // The override must go before the reconnect callback runs, or the repeated check would fail
    // again.
    standin().reset();
    reconnect();
    await store.onMessagesPendingChange.first((value) => value.pending === Pending.DONE);
    // 45 stored messages make a chunk of 40 and a chunk of 5, hence two checks.
    expect(checks()).toHaveLength(2);
    // The first three states belong to the failed opening. The repeated run starts at `LOADING`
    // with no second `CLEAR`.
    expect(states.slice(3)).toEqual([Pending.LOADING, Pending.DONE]);
  });

  it('an uncached chat shows its first page; a failed one ends empty, FAILED, and loads on reconnection', async () => {
    // The connection is dropped instead of answered, so this covers a network failure where the
    // previous test covers an HTTP error.
    standin().override('GET', '/api/message/listWithAttachments', () => ({ destroy: true }));
    await open(storedChat());
    expect(store.messages).toEqual([]);
    expect(store.initialLoadMessages).toBe(false);
    expect(states.at(-1)).toBe(Pending.FAILED);

    standin().reset();
    reconnect();
    await store.onMessagesPendingChange.first((value) => value.pending === Pending.DONE);
    expect(store.messages).toHaveLength(40);
  });

  it('a message sent while an uncached chat loads its first page stays listed with the page', async () => {
    const chat = storedChat();
    // The 50 ms delay holds the first page back long enough for the message to be sent while the
    // load is under way.
    standin().override('GET', '/api/message/listWithAttachments', () => ({
      status: 200,
      json: { status: true, data: { messages: serverMessages().slice(0, 40).map((message) => messageRecord(message)) } },
      delayMs: 50,
    }));
    // `open` would wait until the load had ended, so the chat is selected directly and the test
    // resumes at `LOADING`.
    store.selectedChat = chat;
    await store.onMessagesPendingChange.first((value) => value.pending === Pending.LOADING);
    store.sendMessage({ _id: 'client-early', conversationId: GROUP_CHAT_ID, text: 'Я первая!', user: { _id: ANNA }, recipients: [] });
    await store.onMessagesPendingChange.first((value) => value.pending === Pending.DONE);

    // 40 messages from the page and the one sent meanwhile: the page must be merged into the list,
    // not put in its place.
    expect(store.messages).toHaveLength(41);
    expect(store.getMessages[0]._id).toBe('client-early');
  });

  it.each([
    ['one’s own message is edited: the list and the stored copy change', ANNA, 'Едем в 10, не в 9', true],
    ['another member’s message is refused: nothing changes', 7, 'Чужое', false],
  ])('%s', async (_case, senderId, text, changes) => {
    const stored = await storeNewest(40);
    await open(storedChat());
    const target = stored.find((message) => message.senderId === senderId)!;
    // The text is copied out now so that the comparison does not depend on whether the edit
    // changes the message object in place.
    const before = target.text;

    // This promise resolves even when the server refuses the edit, so the outcome is judged from
    // the list and the stored row.
    await store.editMessage(GROUP_CHAT_ID, Number(target._id), text);

    const shown = store.messages.find((message) => message._id === target._id);
    const kept = (database.find('Message', `_id = "${target._id}"`) as Message[])[0];
    expect([shown?.text, kept.text]).toEqual(changes ? [text, text] : [before, before]);
    // The author must survive the edit: replacing the listed message may not lose the user's name.
    if (changes) expect(shown?.user?.name).toBe('Anna Smirnova');
  });

  it('deleting one’s own message for everybody removes it on the server, in the list and in the database', async () => {
    const stored = await storeNewest(40);
    await open(storedChat());
    const own = stored.find((message) => message.senderId === ANNA)!;

    // The second argument asks for deletion for everybody, which is why the server's list is
    // checked as well.
    await store.deleteMessage(Number(own._id), true);

    expect(store.messages.map((message) => message._id)).not.toContain(own._id);
    expect(storedIds()).not.toContain(own._id);
    expect(serverMessages().map((message) => String(message.id))).not.toContain(own._id);
    // Another member's message cannot be deleted for everybody: the promise rejects and the list stays.
    const others = stored.find((message) => message.senderId !== ANNA)!;
    // Unlike a refused edit, a refused deletion rejects, so callers have to handle the error.
    await expect(store.deleteMessage(Number(others._id), true)).rejects.toBeDefined();
    expect(store.messages.map((message) => message._id)).toContain(others._id);
  });

  it('pages earlier messages until a short page ends them; in topic mode only the topic, a failure ends paging', async () => {
    // The store keeps this object and reads it again on later calls, so changing it in place below
    // switches the same store to topic mode.
    const topics = { selectedTopic: undefined as never, showOnlyTopicMessage: false };
    const paging = new ChatMessageStore(repository, topics, { profileId: () => ANNA, frames: immediateFrames, onReconnect: () => undefined });
    // Setting the id directly skips the opening sequence with its checks, so the requests come
    // from `loadMessages` alone.
    paging._selectedChatId = GROUP_CHAT_ID;
    const pages: number[] = [];
    // The first call names offset 0; later ones pass nothing and continue from the store's own
    // position. Seven pages of 40 and one of 20 make 300, and the short page clears `isLoadMore`,
    // which ends the loop.
    for (let offset = 0; paging.isLoadMore; offset += 1) pages.push((await paging.loadMessages(offset === 0 ? { offset: 0 } : {})).length);
    expect(pages).toEqual([40, 40, 40, 40, 40, 40, 40, 20]);
    expect(paging.messages).toHaveLength(300);
    expect(paging.isLoadingEarlier).toBe(false);

    const group = chatsData.messages.get(GROUP_CHAT_ID) ?? [];
    // The server holds messages oldest first, so these are the three newest.
    group.slice(-3).forEach((message) => (message.topic_id = 12));
    Object.assign(topics, { selectedTopic: { id: 12 }, showOnlyTopicMessage: true });
    standin().requests.length = 0;
    // An explicit offset of 0 starts afresh, although paging had already ended for the whole chat.
    const topicPage = await paging.loadMessages({ offset: 0 });
    expect(topicPage).toHaveLength(3);
    expect(standin().requests[0].query).toBe(`?conversation_id=${GROUP_CHAT_ID}&offset=0&limit=40&topic_id=12&is_private=0`);
    expect(paging.isTopicMessagesLoading).toBe(false);

    standin().override('GET', '/api/message/listWithAttachments', () => ({ destroy: true }));
    // The flag is raised by hand so that the `false` expected below must come from the failed
    // request and not from an earlier short page.
    paging.isLoadMore = true;
    // A failed page gives an empty array instead of a rejection, and all the loading flags are
    // lowered.
    await expect(paging.loadMessages({})).resolves.toEqual([]);
    expect([paging.isLoadMore, paging.isLoadingEarlier, paging.isTopicMessagesLoading]).toEqual([false, false, false]);
  });

  describe('socket commands of the open chat', () => {
    // The changes go into a copy, so building a command's payload leaves the server's own message
    // untouched.
    const record = (message: StoredMessage, changes: Partial<StoredMessage> = {}) => messageRecord({ ...message, ...changes });

    beforeEach(async () => {
      await storeNewest(40);
      await open(storedChat());
      // Opening the chat may queue reads of its own; clearing them leaves just the jobs caused by
      // the command under test.
      queue.jobs.length = 0;
    });

    // Commands and checks are functions because the table is built while tests are being defined,
    // before the server's messages can be read. Each receives the newest message and an older one.
    it.each<[string, (newest: StoredMessage, older: StoredMessage) => [string, unknown], (newest: StoredMessage, older: StoredMessage) => void]>([
      [
        'a new message of another member is shown first, stored and read',
        (newest) => ['/message/send', { data: record(newest, { id: 9001, sender_id: 7, message: 'Я уже на станции', createdMs: newest.createdMs + 60_000 }) }],
        () => {
          // The message is dated 60 seconds after the newest one, so it belongs at the front of
          // the list.
          expect(store.getMessages[0]._id).toBe('9001');
          expect(storedIds()).toContain('9001');
          // Exactly one read is queued, and it carries the id as a string although the command
          // sent a number.
          expect(queue.jobs.map((job) => job.payload)).toEqual([{ conversation_id: GROUP_CHAT_ID, message_id: '9001' }]);
        },
      ],
      [
        'a message older than the newest stored one is shown all the same',
        (_newest, older) => ['/message/send', { data: record(older, { id: 9002, message: 'Отправлено из метро', createdMs: older.createdMs + 1000 }) }],
        () => {
          // Dated one second after the message at index 20, it falls inside the range already
          // stored; being older than the newest row must not cause it to be dropped.
          expect(store.messages.map((message) => message._id)).toContain('9002');
          expect(storedIds()).toContain('9002');
        },
      ],
      [
        'an edit replaces the listed message and its stored copy',
        (newest) => ['/message/update', { data: record(newest, { message: 'Едем в 10', updated_at_timestamp: newest.updated_at_timestamp + 5 }) }],
        (newest) => {
          expect(store.messages.find((message) => message._id === String(newest.id))?.text).toBe('Едем в 10');
          expect((database.find('Message', `_id = "${newest.id}"`) as Message[])[0].text).toBe('Едем в 10');
        },
      ],
      [
        'a delete for everybody removes it from the list and the database',
        (newest) => ['/message/delete/all', { data: { id: newest.id } }],
        (newest) => {
          expect(store.messages.map((message) => message._id)).not.toContain(String(newest.id));
          expect(storedIds()).not.toContain(String(newest.id));
          // The chat was opened with 40 messages, so 39 means that one was removed and no other
          // was lost.
          expect(store.messages).toHaveLength(39);
        },
      ],
      [
        'a read mark updates the listed message',
        (newest) => ['/message/read', { data: [{ ...record(newest), read: '2030-01-01 10:00:00+03:00' }] }],
        (newest) => expect(store.messages.find((message) => message._id === String(newest.id))?.read).toBe('2030-01-01 10:00:00+03:00'),
      ],
    ])('%s', (_case, command, check) => {
      // Index 20 lies within the 40 stored messages, so both messages handed to the case are known
      // to the store.
      const server = serverMessages();
      const [name, payload] = command(server[0], server[20]);
      // The check follows with no wait between, so the list, the database and the queue must be up
      // to date by the time `createEvent` returns.
      events.createEvent(name, payload);
      check(server[0], server[20]);
    });
  });
});
