import { realmRecipientsToRecipients, remoteRecipientsToRecipients } from '../../database/converters/recipientsConverters';
import type { ServerRecipientGroup } from '../../database/converters/serverRecords';
import { RecipientSchema } from '../../database/records/RecipientSchema';
import type { Recipient } from '../../models/Recipient';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

export interface RecipientRepositoryDeps extends SyncRepositoryDeps {
  /** The signed-in user's id, left out of the groups' members; without one no member is kept. */
  profileId?: () => number | undefined;
}

/** The recipient groups of group chats in the local database; the server lists them per chat. */
export class RecipientRepository extends SyncRepository<Recipient> {
  private readonly profileId: () => number | undefined;

  constructor(database: RepositoryDatabase, deps: RecipientRepositoryDeps = {}) {
    const profileId = deps.profileId ?? (() => undefined);
    super(
      database,
      { name: RecipientSchema.name, mapper: realmRecipientsToRecipients },
      {
        api: { read: '', create: '', update: '', delete: '' },
        mapper: (group: ServerRecipientGroup) => remoteRecipientsToRecipients(group, undefined, profileId()),
      },
      deps,
    );
    this.profileId = profileId;
  }

  /** The stored groups of the chat go to `localCallback` at once; resolves the server's groups, stored. */
  async getRecipients(chatId: number, localCallback: (groups: Recipient[]) => void): Promise<Recipient[]> {
    localCallback(this.getByFilterFromLocal(`conversationId = ${Number(chatId)}`));
    const groups = await this.readRemote(
      `conversation/group/list${objectToQueryString({ conversation_id: chatId })}`,
      (group: ServerRecipientGroup) => remoteRecipientsToRecipients(group, chatId, this.profileId()),
    );
    for (const group of groups) this.save(group);
    return groups;
  }
}
