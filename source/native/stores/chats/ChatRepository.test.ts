import { withStandin } from '../../../../standin/testing';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { formatLocalTime } from '../../core/localTime';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { ManualFrameScheduler } from '../../testing/ManualFrameScheduler';
import { waitUntil } from '../../testing/waitUntil';
import { chatsData } from '../../../../standin/routes/chats';
import { ChatMessageRepository } from './ChatMessageRepository';
import { ChatRepository } from './ChatRepository';
import { RecordingChatEvents, RecordingJobQueue } from '../../testing/RecordingChatEvents';

const ME = 1;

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
  let openChat: number | undefined;

  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    events = new RecordingChatEvents();
    queue = new RecordingJobQueue();
    frames = new ManualFrameScheduler();
    openChat = undefined;
    const messages = new ChatMessageRepository(database, events, queue, { profileId: () => ME, frames });
    repository = new ChatRepository(database, events, messages, queue, {
      frames,
      deviceId: async () => 'device-1',
      profileId: () => ME,
      selectedChatId: () => openChat,
      platform: 'android',
    });
  });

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

  it('stores a changed chat at once and queues its settings job, replacing a queued one of the same path', () => {
    repository.updateChat('conversation/chosen/set', { conversation_id: 21 }, { ...chat(21), chosen: true });

    expect(database.findArray('Chat')?.[0]).toEqual(expect.objectContaining({ id: 21, chosen: true }));
    expect(queue.jobs).toEqual([
      expect.objectContaining({ name: 'conversation/chosen/set', type: 'api', callbackName: 'updatedChatJob', additionalData: false, replaceSameName: true }),
    ]);
  });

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

    expect(updated.map((next) => next.unreadIdList)).toEqual([unread]);
    expect(updated[0].lastMessage?._id).toBe(incoming._id);
  });

  it('reads the stored chats first, then the server list, and preloads recent chats by their unread count', async () => {
    chatsData.conversations[0].last_message = { ...(chatsData.conversations[0].last_message as object), created_at: formatLocalTime(new Date()) };
    repository.save(chat(5));
    const local: Chat[][] = [];

    const reading = repository.retrieveChats((stored) => local.push(stored));
    // The frames the reading waits on run until the preload is under way.
    await waitUntil(() => {
      frames.runAllFrames();
      return queue.jobs.length > 0 || standin().requests.some((r) => r.path.endsWith('listWithAttachments'));
    }, 'the preload of the recent chats');
    const chats = await reading;

    expect(local).toEqual([[expect.objectContaining({ id: 5 })]]);
    expect(chats.map((next) => next.id)).toEqual([21]);
    expect(standin().requests.find((r) => r.path.endsWith('listWithAttachments'))?.query).toBe('?conversation_id=21&limit=1');
  });
});
