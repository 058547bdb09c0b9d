import { PushNotificationSchema } from '../../database/records/PushNotificationSchema';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../sync/SyncRepository';

/** A push delivered to the tray, kept so that it can be removed when its target is opened. */
export interface QueuedPush {
  id: string;
  target_id: string;
  title: string;
}

function toQueuedPush(row: QueuedPush): QueuedPush {
  return { id: row.id, target_id: row.target_id, title: row.title };
}

/** The queued pushes in the local database; they have no REST collection. */
export class PushNotificationRepository extends SyncRepository<QueuedPush> {
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: PushNotificationSchema.name, mapper: toQueuedPush },
      { api: { read: '', create: '', update: '', delete: '' }, mapper: toQueuedPush },
      deps,
    );
  }

  addPushNotification(record: QueuedPush): void {
    this.save(record);
  }
}
