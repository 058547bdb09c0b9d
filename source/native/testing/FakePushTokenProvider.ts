import type { PushTokenProvider } from '../core/devices/messaging/PushTokenProvider';

/** A push token for tests: `token` undefined makes `getToken` reject as on a phone without the service. */
export class FakePushTokenProvider implements PushTokenProvider {
  getCalls = 0;
  deleteCalls = 0;

  constructor(public token: string | undefined = 'test-push-token') {}

  async getToken(): Promise<string> {
    this.getCalls += 1;
    if (this.token === undefined) throw new Error('No push token');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deleteCalls += 1;
  }
}
