/**
 * Presence: the last activity of the users the app asks about, as UTC texts "YYYY-MM-DD HH:mm:ss".
 * Tests set the times through `presenceData` (rebuilt on every reset).
 */
import { failure, ok, type Router } from '../server';

export interface PresenceData {
  /** Last activity by user id; a user missing here is answered with null. */
  lastActivity: Map<number, string>;
}

function seed(): PresenceData {
  return { lastActivity: new Map() };
}

export const presenceData: PresenceData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(presenceData, seed()));

  router.post('/api/profile/activity/last', (req) => {
    if (req.userId === undefined) return failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });
    const body = req.body && typeof req.body === 'object' ? (req.body as { users?: unknown }) : {};
    const ids = Array.isArray(body.users) ? body.users.map(Number).filter((id) => Number.isFinite(id)) : [];
    return ok(ids.map((id) => ({ id, last_activity: presenceData.lastActivity.get(id) ?? null })));
  });
}
