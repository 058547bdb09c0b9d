import { realmTopicToTopic, remoteTopicToTopic } from '../../database/converters/topicsConverters';
import { TopicSchema } from '../../database/records/TopicSchema';
import type { Topic } from '../../models/Topic';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

/** The topics of group chats in the local database and on the server. */
export class TopicRepository extends SyncRepository<Topic> {
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: TopicSchema.name, mapper: realmTopicToTopic },
      {
        api: { read: '', create: 'conversation/topic/add', update: 'conversation/topic/update', delete: 'conversation/topic' },
        mapper: remoteTopicToTopic,
      },
      deps,
    );
  }

  /** The stored topics of the chat go to `localCallback` at once; resolves the server's, latest change first, stored. */
  async getTopics(chatId: number, localCallback: (topics: Topic[]) => void): Promise<Topic[]> {
    localCallback(this.getByFilterFromLocal(`conversationId = ${Number(chatId)}`));
    const topics = await this.readRemote(`conversation/topic/list${objectToQueryString({ conversation_id: chatId })}`);
    const ordered = [...topics].sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
    for (const topic of ordered) this.save(topic);
    return ordered;
  }
}
