import type { ActivityStore, PresenceSeed, UserPresence } from '../../stores/app/presence/ActivityStore';
import { isOnlineAt, toActivityTime } from './activityTime';
import { PresenceStream } from './PresenceStream';

/** The presence service as the presence marks and the message store reach it. */
export class UserActivity {
  private static store: ActivityStore | undefined;

  /** Registers the one polling instance; the store root calls it once. */
  static setActivityStore(store: ActivityStore): void {
    UserActivity.store = store;
  }

  static getStream(userId: string | number, data?: PresenceSeed | null): PresenceStream<UserPresence> {
    if (UserActivity.store) return UserActivity.store.subscribe(userId, data);
    // Before the stores are built a mark still draws its seed; nothing polls it.
    const lastActivity = toActivityTime(data?.last_activity);
    return new PresenceStream<UserPresence>({ last_activity: lastActivity, online: isOnlineAt(lastActivity, Date.now()) });
  }

  /** Incoming messages call this; presence changes only with the polls. */
  static userTakesAction(_userId: string | number): void {}
}
