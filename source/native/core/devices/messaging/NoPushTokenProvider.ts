import type { PushTokenProvider } from './PushTokenProvider';

/** Where there is no push service (the web): no token, and nothing to delete. */
export class NoPushTokenProvider implements PushTokenProvider {
  getToken(): Promise<string> {
    return Promise.reject(new Error('No push service on this platform'));
  }

  deleteToken(): Promise<void> {
    return Promise.resolve();
  }
}
