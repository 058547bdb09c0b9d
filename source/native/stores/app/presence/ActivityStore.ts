import { failureMessage } from '../../../core/errorText';
import { readValidAccessToken } from '../../../core/storage/readValidAccessToken';
import type { TokenReader } from '../../../sync/TokenReader';
import { activityTimeToMs, isOnlineAt, toActivityTime } from '../../../core/presence/activityTime';
import { PresenceStream } from '../../../core/presence/PresenceStream';
import { reportError } from '../../../core/errorReports';

export const PRESENCE_POLL_INTERVAL_MS = 100_000;
export const PRESENCE_ENDPOINT = 'profile/activity/last';

export interface UserPresence {
  /** When the user was last active, in the app's local time form; absent when unknown. */
  last_activity?: string;
  online: boolean;
}

export interface PresenceSeed {
  last_activity?: string | null;
}

export interface ActivityStoreDeps {
  /** POSTs the body to the path; with a token it is sent as given, so a refusal only rejects. */
  post: (endpoint: string, body: object, token?: string) => Promise<unknown>;
  /** The stored sign-in: passes are skipped while no valid token is stored. */
  tokens: TokenReader;
  now?: () => number;
  setTimer?: (run: () => void, delayMs: number) => unknown;
}

/** Whether an activity time lies after another (or the other is unknown). */
function isLater(time: string, than: string | undefined): boolean {
  if (than === undefined) return true;
  return activityTimeToMs(time) > activityTimeToMs(than);
}

/** Who of the users the app shows was active lately; one stream per user, refreshed every 100 s. */
export class ActivityStore {
  readonly streams = new Map<string, PresenceStream<UserPresence>>();

  private readonly post: ActivityStoreDeps['post'];
  private readonly tokens: TokenReader;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, delayMs: number) => unknown;

  constructor(deps: ActivityStoreDeps) {
    this.post = deps.post;
    this.tokens = deps.tokens;
    this.now = deps.now ?? (() => Date.now());
    this.setTimer = deps.setTimer ?? ((run, delayMs) => setTimeout(run, delayMs));
    this.startAutoUpdatingJob();
  }

  /**
   * The user's one stream, which every presence mark of every screen reads. A caller's data seeds it; a
   * later caller that knows a later activity moves it on, so no screen shows an older reading than another.
   */
  subscribe(userId: string | number, data?: PresenceSeed | null): PresenceStream<UserPresence> {
    const key = String(userId);
    const lastActivity = toActivityTime(data?.last_activity);
    let stream = this.streams.get(key);
    if (!stream) {
      stream = new PresenceStream<UserPresence>({
        last_activity: lastActivity,
        online: this.computeIsOnline(lastActivity),
      });
      this.streams.set(key, stream);
    } else if (lastActivity !== undefined && isLater(lastActivity, stream.value.last_activity)) {
      stream.next({ last_activity: lastActivity, online: this.computeIsOnline(lastActivity) });
    }
    return stream;
  }

  computeIsOnline(time: string | null | undefined): boolean {
    return isOnlineAt(time, this.now());
  }

  updateUserActivity(userId: string | number, time: string | null | undefined, online: boolean): void {
    this.streams.get(String(userId))?.next({ last_activity: toActivityTime(time), online });
  }

  /** Asks the server for the users' last activity and updates their streams; rejects after reporting a failure. */
  async requestUsersActivity(userIds: number[], token?: string): Promise<unknown> {
    try {
      const answer = await this.post(PRESENCE_ENDPOINT, { users: userIds }, token);
      if (Array.isArray(answer)) {
        for (const entry of answer) {
          if (!entry || typeof entry !== 'object') continue;
          const { id, last_activity } = entry as { id?: unknown; last_activity?: string | null };
          if (id === undefined || id === null) continue;
          this.updateUserActivity(id as string | number, last_activity, this.computeIsOnline(last_activity));
        }
      }
      return answer;
    } catch (failure) {
      reportError({ endpoint: PRESENCE_ENDPOINT, message: failureMessage(failure) });
      throw failure;
    }
  }

  /** One polling pass, then the next one is scheduled. */
  startAutoUpdatingJob(): void {
    const ids = [...this.streams.keys()].map(Number).filter((id) => Number.isFinite(id));
    if (ids.length > 0) void this.pollSignedIn(ids);
    this.setTimer(() => this.startAutoUpdatingJob(), PRESENCE_POLL_INTERVAL_MS);
  }

  private async pollSignedIn(ids: number[]): Promise<void> {
    const token = await readValidAccessToken(this.tokens, this.now());
    if (!token) return;
    // The outcome is already reported; a failed pass simply waits for the next one.
    await this.requestUsersActivity(ids, token).catch(() => undefined);
  }
}
