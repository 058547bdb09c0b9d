import { action, makeObservable, observable } from 'mobx';

import type { Topic } from '../../models/Topic';
import type { TopicRepository } from './TopicRepository';

/** The topics of the open chat and the topic chosen for the next message. */
export class TopicsStore {
  topics: Topic[] | undefined = undefined;
  selectedTopic: Topic | undefined = undefined;
  showOnlyTopicMessage = false;

  readonly repository: TopicRepository;

  constructor(repository: TopicRepository) {
    this.repository = repository;
    makeObservable(this, {
      topics: observable,
      selectedTopic: observable,
      showOnlyTopicMessage: observable,
      clearStore: action,
    });
  }

  /** The topic-only switch keeps its value. */
  clearStore(): void {
    this.topics = undefined;
    this.selectedTopic = undefined;
  }
}
