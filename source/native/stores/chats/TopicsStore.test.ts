/*
 * Tests TopicsStore alone, over a repository of mocks whose answers each test can override. It
 * covers the duplicate-name check that precedes creating and updating, the list changes that
 * follow a successful answer, and the two-step loading from the stored copy and then the server.
 * Since the list is replaced through setTopics, the expected orders depend on `updatedAt` and, for
 * equal times, on the reversed incoming order.
 */
import { init as initTexts } from 'i18next';

import { textLookupOptions } from '../../core/initI18n';
import type { Topic } from '../../models/Topic';
import type { ErrorReport } from '../../core/errorReports';
import type { TopicRepository } from './TopicRepository';
import { TopicsStore } from './TopicsStore';

const topic = (id: number, updatedAt = '2024-05-01 10:00:00', extra: Partial<Topic> = {}): Topic => ({
  id,
  name: `Тема ${id}`,
  conversationId: 7,
  createdAt: '',
  updatedAt,
  isPrivate: false,
  members: [],
  ...extra,
});

// The duplicate-name toast is looked up with `t`, so the Russian texts must be loaded before its
// wording can be compared.
beforeAll(async () => {
  await initTexts({ ...textLookupOptions('ru'), initAsync: false });
});

/**
 * Overrides are spread last and win over the defaults. By default the name is free, and a created
 * topic has id 40 and a date later than the other topics' in the create test.
 */
function build(repository: Partial<Record<keyof TopicRepository, jest.Mock>> = {}) {
  const reports: [ErrorReport, boolean | undefined][] = [];
  const full = {
    checkTopicName: jest.fn(async () => false),
    createTopic: jest.fn(async (_chat: number, name: string) => ({ ...topic(40, '2024-05-09 10:00:00'), name })),
    updateTopic: jest.fn(async (id: number, name: string) => ({ ...topic(id), name })),
    deleteTopic: jest.fn(async () => ({})),
    getTopics: jest.fn(),
    ...repository,
  };
  const store = new TopicsStore(full as unknown as TopicRepository, { sendError: (report, showAsIs) => reports.push([report, showAsIs]) });
  return { store, repository: full, reports };
}

describe('TopicsStore', () => {
  it('clearStore forgets the topics and the chosen one, and keeps the topic-only switch', () => {
    const { store } = build();
    Object.assign(store, { topics: [topic(1)], selectedTopic: topic(1), showOnlyTopicMessage: true });

    store.clearStore();

    expect([store.topics, store.selectedTopic, store.showOnlyTopicMessage]).toEqual([undefined, undefined, true]);
  });

  // The last value is the topic id sent with the check: none for a creation, 3 for an update, so
  // the topic being renamed can be told from another of that name.
  it.each([
    ['create', (store: TopicsStore) => store.createTopic(7, 'Баня', [{ id: 2, can_write: true }]), [7, 'Баня', undefined]],
    ['update', (store: TopicsStore) => store.updateTopic(7, 3, 'Баня', []), [7, 'Баня', 3]],
  ])('a duplicate name refuses the %s before any request, with the toast', async (_case, act, check) => {
    const { store, repository, reports } = build({ checkTopicName: jest.fn(async () => true) });
    store.setTopics([topic(3)]);

    await expect(act(store)).rejects.toBeUndefined();

    expect(repository.checkTopicName).toHaveBeenCalledWith(...check);
    expect([repository.createTopic.mock.calls, repository.updateTopic.mock.calls]).toEqual([[], []]);
    expect(reports).toEqual([[{ endpoint: 'conversation/topic/check', message: 'Тема с таким именем уже существует' }, true]]);
    expect(store.topics?.map((held) => held.name)).toEqual(['Тема 3']);
  });

  // checkExistTopic turns the rejection into false, so the creation proceeds. Topic 40, dated 9
  // May, then sorts ahead of topic 1, dated 2 May.
  it('a failed check lets the create go ahead; the new topic comes first', async () => {
    const { store, repository } = build({ checkTopicName: jest.fn(async () => Promise.reject({ message: 'offline' })) });
    store.setTopics([topic(1, '2024-05-02 10:00:00')]);

    await expect(store.createTopic(7, 'Баня', [])).resolves.toMatchObject({ id: 40, name: 'Баня' });

    expect(repository.createTopic).toHaveBeenCalledWith(7, 'Баня', []);
    expect(store.topics?.map((held) => held.id)).toEqual([40, 1]);
  });

  it('an update replaces the topic in its place and leaves the others', async () => {
    const { store } = build();
    // Distinct times matter, as each update sorts the list again and equal times would swap
    // places. The mock returns topic 2 with its old time, so it stays second.
    store.setTopics([topic(1, '2024-05-02 10:00:00'), topic(2, '2024-05-01 10:00:00')]);
    await store.updateTopic(7, 2, 'Новое имя', []);
    expect(store.topics?.map((held) => [held.id, held.name])).toEqual([
      [1, 'Тема 1'],
      [2, 'Новое имя'],
    ]);
  });

  it('a deletion the server refuses keeps the topic in the list', async () => {
    // One mock refuses the first call and confirms the second, so the same deletion is tried both
    // ways.
    const deleteTopic = jest.fn().mockRejectedValueOnce({ message: 'Нет прав' }).mockResolvedValueOnce({});
    const { store } = build({ deleteTopic });
    store.setTopics([topic(1), topic(2)]);

    await expect(store.deleteTopic(2)).rejects.toEqual({ message: 'Нет прав' });
    // Equal times put [1, 2] in the order [2, 1]; the refusal leaves that untouched.
    expect(store.topics?.map((held) => held.id)).toEqual([2, 1]);

    await store.deleteTopic(2);
    expect(store.topics?.map((held) => held.id)).toEqual([1]);
  });

  it('setTopics drops private topics and orders by the latest change, equal ones reversed', () => {
    const { store } = build();
    store.setTopics([
      topic(1, '2024-05-01 10:00:00'),
      topic(2, '2024-05-03 10:00:00'),
      topic(3, '2024-05-01 10:00:00'),
      topic(4, '2024-05-09 10:00:00', { isPrivate: true }),
    ]);
    // Topic 4 is filtered out, [1, 2, 3] is reversed to [3, 2, 1], and the stable sort moves 2 to
    // the front while 3 stays ahead of 1.
    expect(store.topics?.map((held) => held.id)).toEqual([2, 3, 1]);
  });

  it('getTopics: the stored copy fills an empty list only; the server’s list replaces it', async () => {
    // Holds the resolver of the latest call only; the promises of the earlier calls stay pending.
    let finish: (topics: Topic[]) => void = () => undefined;
    const getTopics = jest.fn((_chat: number, local: (topics: Topic[]) => void) => {
      local([topic(1)]);
      return new Promise<Topic[]>((resolve) => (finish = resolve));
    });
    const { store } = build({ getTopics });

    store.getTopics(7);
    expect(store.topics?.map((held) => held.id)).toEqual([1]);
    store.getTopics(7);
    store.setTopics([topic(5)]);
    // The callback offers topic 1 again, but a list is already held, so topic 5 stays until the
    // server answers.
    store.getTopics(7);
    expect(store.topics?.map((held) => held.id)).toEqual([5]);

    finish([topic(8)]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.topics?.map((held) => held.id)).toEqual([8]);
  });
});
