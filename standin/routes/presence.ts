/**
 * Presence: the last activity of the users the app asks about, as UTC texts "YYYY-MM-DD HH:mm:ss". One
 * reading for every answer: the times set here, else the activity the contacts check answers for that
 * account. Tests set the times through `presenceData` (rebuilt on every reset).
 */
import { utcNow } from '../people';
import { failure, ok, type Router } from '../server';
import { contactsData } from './contacts';

export interface PresenceData {
  /** Last activity by user id; a user missing here is answered with null. */
  lastActivity: Map<number, string>;
}

const MINUTE_MS = 60_000;

function seed(): PresenceData {
  const now = Date.now();
  // The feed's authors: Boris was here a moment ago, Vera two days ago.
  return {
    lastActivity: new Map([
      [2, utcNow(now - 2 * MINUTE_MS)],
      [3, utcNow(now - 2 * 24 * 60 * MINUTE_MS)],
    ]),
  };
}

/** A user's last activity as every answer of the stand-in gives it, or null when never active. */
export function lastActivityOf(id: number): string | null {
  return presenceData.lastActivity.get(id) ?? contactsData.accounts.find((account) => account.id === id)?.lastActivity ?? null;
}

export const presenceData: PresenceData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(presenceData, seed()));

  router.post('/api/profile/activity/last', (req) => {
    if (req.userId === undefined) return failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });
    const body = req.body && typeof req.body === 'object' ? (req.body as { users?: unknown }) : {};
    const ids = Array.isArray(body.users) ? body.users.map(Number).filter((id) => Number.isFinite(id)) : [];
    return ok(ids.map((id) => ({ id, last_activity: lastActivityOf(id) })));
  });
}
