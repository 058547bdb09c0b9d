import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { ManualFrameScheduler } from '../../testing/ManualFrameScheduler';
import { ChatMessageRepository } from './ChatMessageRepository';
import { RecordingChatEvents, RecordingJobQueue } from '../../testing/RecordingChatEvents';

/**
 * The profile id given to the repository: a sender with id 1 counts as oneself, so reading that
 * message queues no job.
 */
const ME = 1;

const outgoing = (extra: Partial<Message> = {}): Message => ({
  _id: 'client-1',
  conversationId: 21,
  text: 'Hi',
  recipients: [],
  user: { _id: ME, name: 'Anna' },
  createdAt: '2024-05-01T10:00:00.000000',
  ...extra,
});

/**
 * The uid names the client copy this record replaces; with null there is no copy to remove. Spread
 * overrides after the call to change single fields, as the read mark and missing id cases do.
 */
const serverMessage = (id: number, uid: string | null, createdAt = '2024-05-01 10:00:00') => ({
  id,
  uid,
  conversation_id: 21,
  sender_id: ME,
  message: `m${id}`,
  created_at: createdAt,
  sender: { id: ME, name: 'Anna' },
});

describe('ChatMessageRepository', () => {
  let database: Database;
  let events: RecordingChatEvents;
  let queue: RecordingJobQueue;
  let repository: ChatMessageRepository;

  // The repository subscribes in its constructor, so the recording events must exist before it.
  // Everything is rebuilt for each test, which keeps rows, jobs and hooks from leaking into the
  // next one.
  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    events = new RecordingChatEvents();
    queue = new RecordingJobQueue();
    repository = new ChatMessageRepository(database, events, queue, { profileId: () => ME, frames: new ManualFrameScheduler() });
  });

  it('subscribes at construction to the message commands and the job events', () => {
    // Order and further names are left open; only the absence of one of these commands fails the
    // test.
    expect(events.names).toEqual(
      expect.arrayContaining([
        '/message/send',
        '/message/reply',
        '/message/forward',
        '/message/update',
        '/message/delete/all',
        '/message/delete',
        '/message/delivered',
        '/message/read',
        'test',
        'test2',
        'failed',
        'progress',
        'goalstorecallback',
      ]),
    );
  });

  it.each<[string, Partial<Message>, number | undefined, object, string]>([
    ['a new message', {}, undefined, { message_id: null, accounts: null, recipients: null }, 'test'],
    ['a reply with cards and recipients', { cards: [{ id: 3 } as never], recipients: [7] }, 5, { message_id: 5, accounts: [3], recipients: [7] }, 'test2'],
  ])('sendMessage queues %s', (_case, extra, parentId, payload, callback) => {
    const message = outgoing(extra);
    // In the second case parent 5 gives message_id 5 and the callback test2, and card 3 gives
    // accounts [3]. In the first, the empty recipients list and the absent cards are both sent as
    // null, with the callback test.
    repository.sendMessage(message, 'message/send/pack', parentId);

    expect(queue.jobs).toEqual([
      expect.objectContaining({
        name: 'message/send/pack',
        type: 'api',
        payload: expect.objectContaining({ conversation_id: 21, message: 'Hi', uid: 'client-1', ...payload }),
        callbackName: callback,
        additionalData: false,
      }),
    ]);
    expect(database.findArray('Message')?.map((row) => row._id)).toEqual(['client-1']);
    expect(events.raised).toEqual([{ name: 'newMessage', data: message }]);
  });

  it.each<[string, Partial<Message>]>([
    ['api-progress-image', { image: [{ url: 'file:///a.jpg' }] }],
    ['api-progress-video', { video: { url: 'file:///a.mp4' } }],
    ['api-progress-file', { file: { url: 'file:///a.pdf', name: 'a.pdf' } }],
    ['api-progress-audio', { audio: { url: 'file:///a.aac' } }],
  ])('sendMessageWithAttachment queues an %s upload', (type, media) => {
    repository.sendMessageWithAttachment(outgoing(media), 'message/send');
    // The media travels as the job's additional data exactly as the message holds it, so an image
    // stays an array while the other kinds are single objects. The callback is test2 even though
    // no parent is given.
    expect(queue.jobs[0]).toEqual(expect.objectContaining({ type, callbackName: 'test2', additionalData: Object.values(media)[0] }));
  });

  it.each([
    ['another member’s message is also sent to the server', 7, 1],
    ['one’s own message only raises the event', ME, 0],
  ])('readMessages: %s', (_case, senderId, jobs) => {
    repository.readMessages({ ...outgoing(), _id: '901', user: { _id: senderId } });

    // The event comes before the own-message check, so both cases raise it. The mark is taken from
    // the real clock here, hence only its type is compared.
    expect(events.raised[0]).toEqual({ name: 'read', data: expect.objectContaining({ _id: '901', read: expect.any(String) }) });
    expect(queue.jobs).toHaveLength(jobs);
    if (jobs) expect(queue.jobs[0]).toEqual(expect.objectContaining({ name: 'message/readOne', payload: { conversation_id: 21, message_id: '901' }, callbackName: 'read', additionalData: true }));
  });

  it('a packed answer replaces confirmed messages and marks the refused one failed, all in one hand-over', () => {
    const handed: Message[][] = [];
    repository.subscribe('createArray', (messages) => handed.push(messages));
    ['c1', 'c2', 'c3'].forEach((id) => repository.save(outgoing({ _id: id })));

    events.createEvent('test', {
      messages: [serverMessage(501, 'c1'), serverMessage(502, 'c2')],
      errors: [{ uid: 'c3', message: 'Too long' }],
    });

    // One call for three messages means the store rebuilds its list once. Confirmed messages come
    // first and refused ones after them, whatever their order in the chat.
    expect(handed).toHaveLength(1);
    expect(handed[0].map((message) => [message._id, message.failed, message.errorMessage])).toEqual([
      ['501', false, undefined],
      ['502', false, undefined],
      ['c3', true, 'Too long'],
    ]);
    // c1 and c2 are deleted because their confirmed rows have new keys, 501 and 502. The refused
    // c3 keeps its _id, so its row is overwritten in place.
    expect(database.findArray('Message')?.map((row) => row._id).sort()).toEqual(['501', '502', 'c3']);
  });

  it.each([
    ['a packed', 'test', (record: object) => ({ messages: [record] })],
    ['a single', 'test2', (record: object) => record],
  ])('%s answer arriving after the read mark keeps it; another message stays unread', (_label, command, answer) => {
    const shown: Message[] = [];
    // A packed answer reaches the store through createArray and a single one through create, so
    // both hooks feed one list. The read command uses the update hook, which stays unset here and
    // adds nothing.
    repository.subscribe('createArray', (messages) => shown.push(...messages));
    repository.subscribe('create', (message) => shown.push(message));
    ['c1', 'c2'].forEach((id) => repository.save(outgoing({ _id: id })));
    // This stores row 501 with its read time while c1 is still present. The later answer carries
    // read null, and the mark survives only because the repository looks up row 501 before
    // overwriting it.
    events.createEvent('/message/read', { data: [{ ...serverMessage(501, 'c1'), send: '2024-05-01 10:00:00', read: '2024-05-01 10:00:05' }] });

    events.createEvent(command, answer({ ...serverMessage(501, 'c1'), send: '2024-05-01 10:00:00', read: null }));
    events.createEvent(command, answer({ ...serverMessage(502, 'c2'), send: '2024-05-01 10:00:01', read: null }));

    expect(shown.map((message) => [message._id, message.read ?? null])).toEqual([
      ['501', '2024-05-01 10:00:05'],
      ['502', null],
    ]);
    const stored = (database.findArray('Message') as Message[]).map((row) => [row._id, row.read ?? null]).sort();
    expect(stored).toEqual([
      ['501', '2024-05-01 10:00:05'],
      ['502', null],
    ]);
  });

  it('a dropped pack marks each of its messages failed', () => {
    const updated: Message[] = [];
    repository.subscribe('update', (message) => updated.push(message));
    ['c1', 'c2'].forEach((id) => repository.save(outgoing({ _id: id })));

    // Each uid in the pack is looked up on its own, and one update is handed over per message
    // found.
    events.createEvent('failed', { payload: { pack: [{ uid: 'c1' }, { uid: 'c2' }] }, errorMessage: 'x' });

    expect(updated.map((message) => [message._id, message.failed])).toEqual([
      ['c1', true],
      ['c2', true],
    ]);
  });

  it('a received message is stored and shown even when older than the newest stored one; a copy of a stored one changes nothing', () => {
    const created: Message[] = [];
    repository.subscribe('create', (message) => created.push(message));
    // An own message still on its way, stamped by a phone clock ahead of the server's.
    repository.save(outgoing({ _id: 'client-9', createdAt: '2024-05-02T10:00:00.000000' }));

    // 601 is a day older than the pending client-9 and must still appear. The third event repeats
    // 601, whose id is already stored, so it ends before saving, showing or announcing.
    events.createEvent('/message/send', { data: serverMessage(601, null, '2024-05-01 09:00:00') });
    events.createEvent('/message/send', { data: serverMessage(602, null, '2024-05-03 09:00:00') });
    events.createEvent('/message/send', { data: serverMessage(601, null, '2024-05-01 09:00:00') });

    expect(created.map((message) => message._id)).toEqual(['601', '602']);
    expect(database.findArray('Message')?.map((row) => row._id).sort()).toEqual(['601', '602', 'client-9']);
    expect(events.raised.filter((event) => event.name === 'newMessage')).toHaveLength(2);
  });

  it('a packed answer with two confirmed and one refused message is stored in one write of three rows', () => {
    ['c1', 'c2', 'c3'].forEach((id) => repository.save(outgoing({ _id: id })));
    const writes: { type: string; count: number }[] = [];
    // The originals are bound before being replaced; otherwise the wrappers would call themselves.
    // Wrapping after the three saves keeps those out of the count.
    const add = database.add.bind(database);
    const addArray = database.addArray.bind(database);
    database.add = (type, value) => {
      writes.push({ type, count: 1 });
      add(type, value);
    };
    database.addArray = (type, values) => {
      writes.push({ type, count: values.length });
      addArray(type, values);
    };

    events.createEvent('test', { messages: [serverMessage(501, 'c1'), serverMessage(502, 'c2')], errors: [{ uid: 'c3', message: 'Too long' }] });

    expect(writes).toEqual([{ type: 'Message', count: 3 }]);
    // Only confirmed messages raise updateMessage; the refused c3 reaches the store through the
    // hand-over alone.
    expect(events.raised.filter((event) => event.name === 'updateMessage').map((event) => (event.data as Message)._id)).toEqual(['501', '502']);
  });

  it.each<[string, number | undefined, string, unknown]>([
    ['NaN', NaN, 'test', null],
    ['no parent', undefined, 'test', null],
    ['zero', 0, 'test', null],
    ['a parent', 42, 'test2', 42],
  ])('a parent id of %s', (_case, parentId, callbackName, messageId) => {
    repository.sendMessage(outgoing(), 'message/send/pack', parentId);
    // NaN, undefined and 0 all become a null message_id with the callback test, so the message
    // goes out as a new one. Only 42 is kept, and it switches the callback to test2.
    expect(queue.jobs[0]).toEqual(expect.objectContaining({ callbackName, payload: expect.objectContaining({ message_id: messageId }) }));
  });

  it.each<[string, number | string]>([
    ['a number', ME],
    ['a text', String(ME)],
  ])('reading one’s own message whose sender id comes as %s queues no job', (_case, senderId) => {
    // Ids are compared by value, so the text "1" matches the profile id 1.
    repository.readMessages({ ...outgoing(), _id: '901', user: { _id: senderId as number } });
    expect(queue.jobs).toEqual([]);
    expect(events.raised.map((event) => event.name)).toEqual(['read']);
  });

  it.each([
    ['no id', { id: undefined }],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
  ])('a received message with %s stores and announces nothing', (_label, fields) => {
    const created: Message[] = [];
    repository.subscribe('create', (message) => created.push(message));
    // The fields are spread last so that even an undefined id replaces the 0 from the builder.
    // Such a record is refused before conversion, since its key would otherwise be the text
    // "undefined" or "null", or empty.
    events.createEvent('/message/send', { data: { ...serverMessage(0, 'u-1'), ...fields } });
    events.createEvent('/message/reply', { data: { ...serverMessage(0, 'u-2'), ...fields } });
    expect(database.findArray('Message')).toEqual([]);
    expect(created).toEqual([]);
  });
  it.each([
    ['from the chat at hand', true],
    ['from the stored chat', false],
  ])('a newest page comes newest first with its senders named %s; the stored copies and a non-member’s message keep theirs', (_label, handed) => {
    const chat = { id: 21, createdAt: '2024-04-01 09:00:00', members: [{ _id: 2, name: 'Борис' }], inactiveMembers: [] } as unknown as Chat;
    // The chat is stored in both cases; without a chat at hand the repository reads its members
    // from this row.
    database.add('Chat', chat);
    database.addArray('Message', [
      outgoing({ _id: '10', senderId: 2, user: { _id: 2, name: 'old name' }, createdAt: '2024-05-01T10:00:00.000000' }),
      outgoing({ _id: '11', senderId: 9, user: { _id: 9, name: 'Гость' }, createdAt: '2024-05-01T10:01:00.000000' }),
      outgoing({ _id: '12', senderId: 2, user: { _id: 2, name: 'old name' }, createdAt: '2024-05-01T10:02:00.000000' }),
    ]);

    // With limit 2 and offset 0 the page holds 12 and 11 and leaves out the oldest, 10. Sender 2
    // is a member and gets the current name; sender 9 is not, so the name saved with the message
    // stays.
    const page = repository.getNewestMessages(21, 2, 0, handed ? chat : undefined);

    expect(page.map((message) => [message._id, message.user?.name])).toEqual([
      ['12', 'Борис'],
      ['11', 'Гость'],
    ]);
    // The sender is set on the converted message only, so reading a page must leave the row's old
    // name as it was.
    const stored = database.find('Message', '_id = "12"') as Message[];
    expect(stored[0].user?.name).toBe('old name');
  });
});
