import { apiRequest } from '../../core/net/apiRequest';
import { realmTopicToTopic, remoteTopicToTopic } from '../../database/converters/topicsConverters';
import { TopicSchema } from '../../database/records/TopicSchema';
import type { Topic } from '../../models/Topic';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

export const TOPIC_LIST_PATH = 'conversation/topic/list';
export const TOPIC_CHECK_PATH = 'conversation/topic/check';
export const TOPIC_ADD_PATH = 'conversation/topic/add';
export const TOPIC_UPDATE_PATH = 'conversation/topic/update';
export const TOPIC_PATH = 'conversation/topic';

/** A topic's member as the server takes it. */
export interface TopicMemberInput {
  id: number;
  can_write: boolean;
}

/** The topics of group chats in the local database and on the server. */
export class TopicRepository extends SyncRepository<Topic> {
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: TopicSchema.name, mapper: realmTopicToTopic },
      {
        api: { read: '', create: TOPIC_ADD_PATH, update: TOPIC_UPDATE_PATH, delete: TOPIC_PATH },
        mapper: remoteTopicToTopic,
      },
      deps,
    );
  }

  /** The stored topics of the chat go to `localCallback` at once; resolves the server's, latest change first, stored. */
  async getTopics(chatId: number, localCallback: (topics: Topic[]) => void): Promise<Topic[]> {
    localCallback(this.getByFilterFromLocal(`conversationId = ${Number(chatId)}`));
    const topics = await this.readRemote(`${TOPIC_LIST_PATH}${objectToQueryString({ conversation_id: chatId })}`);
    const ordered = [...topics].sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
    for (const topic of ordered) this.save(topic);
    return ordered;
  }

  /** Whether the chat has another topic of that name (`topicId`: the topic being renamed). */
  async checkTopicName(chatId: number, name: string, topicId?: number): Promise<boolean> {
    const body: Record<string, unknown> = { conversation_id: chatId, name };
    if (topicId !== undefined) body.id = topicId;
    const answer = (await this.post(TOPIC_CHECK_PATH, body)) as { is_exist?: unknown } | undefined;
    return answer?.is_exist === true;
  }

  /** Creates a public topic; stores and resolves it. */
  createTopic(chatId: number, name: string, members: TopicMemberInput[]): Promise<Topic> {
    return this.create({ conversation_id: chatId, name, members, is_private: false });
  }

  /** Renames a topic or changes its members; stores and resolves it. */
  updateTopic(topicId: number, name: string, members: TopicMemberInput[]): Promise<Topic> {
    return this.update({ id: topicId, name, members, is_private: false }, TOPIC_UPDATE_PATH);
  }

  /** Deletes a topic on the server; its stored row goes only once the server has confirmed. */
  async deleteTopic(topicId: number): Promise<unknown> {
    const answer = await apiRequest(TOPIC_PATH, undefined, { method: 'DELETE' }, { id: topicId });
    this.deleteFromLocalById(topicId);
    return answer;
  }
}
