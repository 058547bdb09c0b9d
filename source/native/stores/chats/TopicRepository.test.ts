/*
 * Runs TopicRepository and TopicsStore together against the test server and an in-memory SQLite
 * database, so requests, conversion and stored rows are exercised in one pass. The local copies
 * have to follow the server's answers: a created topic is stored, a duplicate name stops at the
 * check, and a row goes only after a confirmed deletion.
 */
import { chatsData, GROUP_CHAT_ID } from '../../../../standin/routes/chats';
import { withStandin } from '../../../../standin/testing';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { ManualFrameScheduler } from '../../testing/ManualFrameScheduler';
import { TopicRepository } from './TopicRepository';
import { TopicsStore } from './TopicsStore';

describe('TopicRepository over the stand-in', () => {
  const standin = withStandin();
  let repository: TopicRepository;
  let store: TopicsStore;
  let database: Database;

  // A new in-memory database for each test keeps one test's topics out of the next one's
  // `stored()`.
  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    const frames = new ManualFrameScheduler();
    repository = new TopicRepository(database, { frames });
    store = new TopicsStore(repository, { sendError: () => undefined });
  });

  // Reads the database rather than the store's list, so the two can be checked separately.
  const stored = () => repository.getByFilterFromLocal(`conversationId = ${GROUP_CHAT_ID}`).map((topic) => topic.name);

  it('creates a topic, stores it, and refuses a second one of the same name before asking to create it', async () => {
    const created = await store.createTopic(GROUP_CHAT_ID, 'Шашлыки', [{ id: 2, can_write: true }]);
    expect(created).toMatchObject({ name: 'Шашлыки', conversationId: GROUP_CHAT_ID, ownerId: 1, members: [{ id: 2, canWrite: true }] });
    expect(stored()).toEqual(['Шашлыки']);

    // The client sends the name unchanged, so it is the server that treats other case and a
    // trailing blank as the same name.
    await expect(store.createTopic(GROUP_CHAT_ID, 'шашлыки ', [])).rejects.toBeUndefined();
    const asked = standin().requests.filter((request) => request.path.startsWith('/api/conversation/topic/'));
    // The second creation adds a check but no second add.
    expect(asked.map((request) => request.path)).toEqual([
      '/api/conversation/topic/check',
      '/api/conversation/topic/add',
      '/api/conversation/topic/check',
    ]);
  });

  it('keeps the stored topic and the list when the server refuses the deletion, and drops both once it confirms', async () => {
    const mine = await store.createTopic(GROUP_CHAT_ID, 'Баня', []);
    const others = await store.createTopic(GROUP_CHAT_ID, 'Рассада', []);
    // Someone else's topic: only its creator may delete it.
    chatsData.topics.get(GROUP_CHAT_ID)!.find((topic) => topic.id === others.id)!.owner_id = 2;

    // The rejection arrives before the row removal and the list update, so neither runs.
    await expect(store.deleteTopic(others.id)).rejects.toMatchObject({});
    expect(stored().sort()).toEqual(['Баня', 'Рассада']);
    expect(store.topics?.map((topic) => topic.id).sort()).toEqual([mine.id, others.id].sort());

    await store.deleteTopic(mine.id);
    expect(stored()).toEqual(['Рассада']);
    expect(store.topics?.map((topic) => topic.id)).toEqual([others.id]);
  });
});
