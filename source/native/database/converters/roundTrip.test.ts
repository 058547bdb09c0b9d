/*
 * Runs server records through the whole storage path: converted to a model, written to a database
 * in memory, queried back and converted to a model again. The checks look at the final model, so a
 * value that a converter lets through in the wrong kind shows up as a failed write or a changed
 * field. The translations are loaded once for all tests, while each test gets its own database.
 */
import { changeLanguage, init } from 'i18next';

import { ruTranslation } from '../../texts/ru';
import { BetterSqliteDriver } from '../BetterSqliteDriver';
import { Database } from '../Database';
import type { ChatRecord, MessageRecord } from '../records';
import { realmChatsToChats, realmMessageToMessage, remoteChatsToChats, remoteMessageToMessage } from './chatsConverters';

// The server's odd values must not keep a chat or message out of the local database.
let database: Database;

beforeAll(async () => {
  await init({ lng: 'ru', resources: { ru: { translation: ruTranslation } } });
  await changeLanguage('ru');
});

// A new in-memory database for each test keeps records stored by one from being found by another.
beforeEach(() => {
  database = new Database(new BetterSqliteDriver(':memory:'));
});

afterEach(() => database.close());

describe('server records stored and read back', () => {
  it('keeps a message whose fields came as numbers, empty texts and a zoned time', () => {
    // The `never` cast gets a numeric uid past the type, which only allows text. The empty
    // parent_id, topic_id, read and type stand for unset fields.
    const model = remoteMessageToMessage(
      {
        id: 501,
        uid: 77 as never,
        sender_id: 1,
        conversation_id: '10',
        parent_id: '',
        topic_id: '',
        message: 'hi',
        created_at: '2022-01-01 10:00:00',
        updated_at_timestamp: 1640995200,
        send: 1,
        delivered: true,
        read: '',
        type: '',
        attachments: [
          { type: 'media/image', content: { url: 'a.jpg', thumb: 't.jpg' } },
          { type: 'zelk/account', content: { id: 5, number: '0005', shops: [], certificates: [] } },
        ],
      },
      { inactiveMembers: [{ _id: 1, name: 'Ann' }] },
    );
    database.add('Message', model as object);
    // The id is quoted in the query because a message's `_id` is stored as text, although the
    // server sent the number 501.
    const [stored] = database.find('Message', '_id = "501"') as MessageRecord[];
    expect(stored).toBeDefined();
    const read = realmMessageToMessage(stored);
    expect(read).toMatchObject({
      _id: '501',
      uid: '77',
      conversationId: 10,
      createdAt: '2022-01-01T10:00:00.000000',
      updatedAtTimestamp: '1640995200',
      send: '1',
      delivered: 'true',
      user: { _id: 1, name: 'Ann' },
      image: [{ url: 'a.jpg', thumb: 't.jpg', width: 180, height: 180 }],
      cards: [{ id: 5, number: '0005' }],
    });
    // These two came as '' and must be absent after reading, not '' or 0.
    expect(read.parentId).toBeUndefined();
    expect(read.read).toBeUndefined();
  });

  it('keeps a chat with members, a program and a last message', () => {
    const chat = remoteChatsToChats({
      id: 10,
      name: 'Coffee',
      is_business: true,
      created_at: '2022-01-01T07:00:00Z',
      members: [
        { id: 1, name: { login: '7900' }, active: true, last_activity: '2022-01-01 10:00:00' },
        { id: 2, name: 'Bob', active: false },
      ],
      program: { id: 3, name: 'Coffee', real_chat_name: true, chat_members: [{ id: 9, name: 'Clerk' }] },
      last_message: { id: 1, sender_id: 3, real_sender_id: 9, conversation_id: 10, message: 'hello' },
    });
    database.add('Chat', chat);
    const [stored] = database.find('Chat', 'id = 10') as ChatRecord[];
    const read = realmChatsToChats(stored);
    // The last message's sender 3 is in neither list, but real_chat_name is true, so the real
    // sender 9 is found among the program's staff. createdAt is compared with the model's own
    // value, not with a fixed time.
    expect(read).toMatchObject({
      id: 10,
      isBusiness: true,
      createdAt: chat.createdAt,
      program: { id: 3, realChatName: true, chatMembers: [{ _id: 9, name: 'Clerk' }] },
      lastMessage: { _id: '1', user: { _id: 9, name: 'Clerk' } },
      unreadIdList: [],
    });
    // Bob is not active, so he is missing here but still present in inactiveMembers, which holds
    // all members.
    expect(read.members.map((m) => m.name)).toEqual(['7900']);
    expect(read.inactiveMembers.map((m) => m._id)).toEqual([1, 2]);
    expect(read.inactiveMembers[0].last_activity).toBe(chat.inactiveMembers[0].last_activity);
  });
});
