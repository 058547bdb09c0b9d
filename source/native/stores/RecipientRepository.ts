import { realmRecipientsToRecipients } from '../database/converters/realmConverters';
import { remoteRecipientsToRecipients } from '../database/converters/remoteConverters';
import type { ServerRecipientGroup } from '../database/converters/serverRecords';
import { RecipientSchema } from '../database/records/RecipientSchema';
import type { Recipient } from '../models/Recipient';
import { objectToQueryString } from '../sync/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../sync/SyncRepository';

/** The recipient groups of group chats in the local database; the server lists them per chat. */
export class RecipientRepository extends SyncRepository<Recipient> {
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: RecipientSchema.name, mapper: realmRecipientsToRecipients },
      { api: { read: '', create: '', update: '', delete: '' }, mapper: (group: ServerRecipientGroup) => remoteRecipientsToRecipients(group) },
      deps,
    );
  }

  /** The stored groups of the chat go to `localCallback` at once; resolves the server's groups, stored. */
  async getRecipients(chatId: number, localCallback: (groups: Recipient[]) => void): Promise<Recipient[]> {
    localCallback(this.getByFilterFromLocal(`conversationId = ${Number(chatId)}`));
    const groups = await this.readRemote(
      `conversation/group/list${objectToQueryString({ conversation_id: chatId })}`,
      (group: ServerRecipientGroup) => remoteRecipientsToRecipients(group, chatId),
    );
    for (const group of groups) this.save(group);
    return groups;
  }
}
