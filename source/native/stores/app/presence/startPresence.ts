import { apiRequest } from '../../../core/net/apiRequest';
import { Storage } from '../../../core/storage/Storage';
import { ActivityStore } from './ActivityStore';
import { UserActivity } from './UserActivity';

let started: ActivityStore | undefined;

/**
 * Makes the one presence instance, which polls from now on, and registers it with `UserActivity`.
 * Passes send the stored token themselves, so a refused one only fails the pass: the sign-in stack
 * is never opened from here.
 */
export function startPresence(): ActivityStore {
  if (started) return started;
  started = new ActivityStore({
    post: (endpoint, body, token) => apiRequest(endpoint, token, { method: 'POST' }, body),
    tokens: Storage,
  });
  UserActivity.setActivityStore(started);
  return started;
}
