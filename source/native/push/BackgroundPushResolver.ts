import { StoresAccessor } from '../core/StoresAccessor';
import { reportError } from '../core/errorReports';

/** What background push handling reaches in the store map. */
export interface BackgroundPushStores {
  message: { saveMessageToLocal(record: unknown): unknown };
  notifications: { getNotificationBuUiid(uuid: string): Promise<unknown> };
}

export type BackgroundStoresAccessor = () => BackgroundPushStores;

const CHAT_KINDS = new Set([
  'new-chat',
  'new-message',
  'bonus-bounty-new',
  'bonus-swap-new',
  'bonus-swap-commit',
  'bonus-swap-accept',
  'bonus-bounty-accept',
  'bonus-bounty-commit',
  'certificate-gift',
]);

const NOTIFICATION_KINDS = new Set(['notifications', 'admin_sending_notifications']);

const liveStores: BackgroundStoresAccessor = () => new StoresAccessor().useStores();

/** Saves the chat message that a push carries as JSON text in `payload`. */
export class BackgroundChatsResolver {
  constructor(
    readonly data: Record<string, unknown>,
    private readonly stores: BackgroundStoresAccessor = liveStores,
  ) {}

  async resolve(): Promise<void> {
    try {
      const record: unknown = JSON.parse(String(this.data.payload));
      if (!record || typeof record !== 'object') return;
      this.stores().message.saveMessageToLocal(record);
    } catch {
      reportError({ message: 'Error in class ChatsResolver [resolve]' });
    }
  }
}

/** Fetches the notification a push names into the local database; the inbox shows it from its next load. */
export class BackgroundNotificationResolver {
  constructor(
    readonly data: Record<string, unknown>,
    private readonly stores: BackgroundStoresAccessor = liveStores,
  ) {}

  async resolve(): Promise<void> {
    const uuid = this.data.target_id;
    if (typeof uuid !== 'string' || uuid === '') return;
    await this.stores().notifications.getNotificationBuUiid(uuid);
  }
}

/** Work for a push that arrives while the app is in the background. */
export class BackgroundPushResolver {
  /** Acts by `pushtype`; other kinds do nothing. Never rejects: a malformed push is dropped. */
  static async resolve(data: unknown, stores: BackgroundStoresAccessor = liveStores): Promise<void> {
    try {
      if (!data || typeof data !== 'object') return;
      const fields = data as Record<string, unknown>;
      const kind = fields.pushtype;
      if (typeof kind !== 'string') return;
      if (CHAT_KINDS.has(kind)) await new BackgroundChatsResolver(fields, stores).resolve();
      else if (NOTIFICATION_KINDS.has(kind)) await new BackgroundNotificationResolver(fields, stores).resolve();
    } catch {
      // Background pushes are best effort; the app catches up on its next load.
    }
  }
}
