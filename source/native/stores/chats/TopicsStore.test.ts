import type { Topic } from '../../models/Topic';
import type { TopicRepository } from './TopicRepository';
import { TopicsStore } from './TopicsStore';

const topic = { id: 1, name: 'Plans', conversationId: 21, createdAt: '', updatedAt: '', isPrivate: false, members: [] } as Topic;

describe('TopicsStore', () => {
  it('clearStore forgets the topics and the chosen one, and keeps the topic-only switch', () => {
    const store = new TopicsStore({} as TopicRepository);
    Object.assign(store, { topics: [topic], selectedTopic: topic, showOnlyTopicMessage: true });

    store.clearStore();

    expect([store.topics, store.selectedTopic, store.showOnlyTopicMessage]).toEqual([undefined, undefined, true]);
  });
});
