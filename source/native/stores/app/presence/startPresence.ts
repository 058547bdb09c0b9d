import { Storage } from '../../../core/storage/Storage';
import { ActivityStore } from './ActivityStore';
import { PresenceRepository } from './PresenceRepository';
import { UserActivity } from '../../../core/presence/UserActivity';

let started: ActivityStore | undefined;

/**
 * Makes the one presence instance, which polls from now on, and registers it with `UserActivity`.
 * Passes send the stored token themselves, so a refused one only fails the pass: the sign-in stack
 * is never opened from here.
 */
export function startPresence(): ActivityStore {
  if (started) return started;
  const repository = new PresenceRepository();
  started = new ActivityStore({
    post: (endpoint, body, token) => repository.post(endpoint, body, token),
    tokens: Storage,
  });
  UserActivity.setActivityStore(started);
  return started;
}
