import { t } from 'i18next';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { reportError, type ErrorReport } from '../../core/errorReports';
import type { Topic } from '../../models/Topic';
import type { TopicMemberInput, TopicRepository } from './TopicRepository';

export interface TopicsStoreDeps {
  /** Where the duplicate-name toast goes; the app's error reports by default. */
  sendError?: (report: ErrorReport, showAsIs?: boolean) => void;
}

/** Newest change first (compared as text); equal times end in the reverse of their incoming order. */
function byUpdatedAtDescending(list: readonly Topic[]): Topic[] {
  return [...list].reverse().sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
}

/** The topics of the open chat and the topic chosen for the next message. */
export class TopicsStore {
  topics: Topic[] | undefined = undefined;
  selectedTopic: Topic | undefined = undefined;
  showOnlyTopicMessage = false;

  readonly repository: TopicRepository;
  private readonly sendError: (report: ErrorReport, showAsIs?: boolean) => void;

  constructor(repository: TopicRepository, deps: TopicsStoreDeps = {}) {
    this.repository = repository;
    this.sendError = deps.sendError ?? ((report, showAsIs) => reportError(report, showAsIs));
    makeObservable(this, {
      topics: observable,
      selectedTopic: observable,
      showOnlyTopicMessage: observable,
      createTopic: action,
      updateTopic: action,
      deleteTopic: action,
      getTopics: action,
      clearStore: action,
      setTopics: action,
    });
  }

  /**
   * Whether the chat already has another topic of that name; a duplicate shows its toast. A failed check
   * lets the change go ahead (the server has the last word).
   */
  async checkExistTopic(chatId: number, name: string, topicId?: number): Promise<boolean> {
    let exists: boolean;
    try {
      exists = await this.repository.checkTopicName(chatId, name, topicId);
    } catch {
      return false;
    }
    // Shown as it is: the notice is in the user's language, which need not be Russian.
    if (exists) this.sendError({ endpoint: 'conversation/topic/check', message: t('theme_same_name') }, true);
    return exists;
  }

  /** Creates a topic and puts it first; a duplicate name rejects with no value, before any request. */
  async createTopic(chatId: number, name: string, members: TopicMemberInput[]): Promise<Topic> {
    if (await this.checkExistTopic(chatId, name)) return Promise.reject();
    const topic = await this.repository.createTopic(chatId, name, members);
    runInAction(() => this.setTopics([topic, ...(this.topics ?? [])]));
    return topic;
  }

  /** Renames a topic or changes its members; a duplicate name rejects with no value, before any request. */
  async updateTopic(chatId: number, topicId: number, name: string, members: TopicMemberInput[]): Promise<Topic> {
    if (await this.checkExistTopic(chatId, name, topicId)) return Promise.reject();
    const topic = await this.repository.updateTopic(topicId, name, members);
    runInAction(() => {
      if (this.topics) this.setTopics(this.topics.map((held) => (held.id === topic.id ? topic : held)));
    });
    return topic;
  }

  /** Deletes a topic; the list and the stored row change only once the server has confirmed. */
  async deleteTopic(topicId: number): Promise<void> {
    await this.repository.deleteTopic(topicId);
    runInAction(() => {
      if (this.topics) this.setTopics(this.topics.filter((held) => held.id !== topicId));
    });
  }

  /** The stored topics fill an empty list at once; the server's list then replaces it. Returns at once. */
  getTopics(chatId: number): void {
    this.repository
      .getTopics(chatId, (stored) =>
        runInAction(() => {
          if (!this.topics) this.setTopics(stored);
        }),
      )
      .then((topics) => runInAction(() => this.setTopics(topics)))
      // The request function has reported it; the stored list stays.
      .catch(() => undefined);
  }

  /** The one way the list is replaced: private topics never show. */
  setTopics(list: readonly Topic[]): void {
    this.topics = byUpdatedAtDescending(list.filter((topic) => !topic.isPrivate));
  }

  /** The topic-only switch keeps its value. */
  clearStore(): void {
    this.topics = undefined;
    this.selectedTopic = undefined;
  }
}
