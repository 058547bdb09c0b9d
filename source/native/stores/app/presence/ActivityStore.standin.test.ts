import { presenceData } from '../../../../../standin/routes/presence';
import { withStandin } from '../../../../../standin/testing';
import { NavigationService } from '../../../navigation/NavigationService';
import { apiRequest } from '../../../core/net/apiRequest';
import { Storage } from '../../../core/storage/Storage';
import { ActivityStore } from './ActivityStore';
import { spyOnReports } from '../../../testing/spyOnReports';
import { waitUntil } from '../../../testing/waitUntil';

const standin = withStandin();

afterEach(() => {
  jest.restoreAllMocks();
});

/** The store as the app builds it, with the passes run by hand. */
function build() {
  const passes: (() => void)[] = [];
  const store = new ActivityStore({
    post: (endpoint, body, token) => apiRequest(endpoint, token, { method: 'POST' }, body),
    tokens: Storage,
    // Nothing fires by itself; `nextPass` takes the callbacks out in the order they were set.
    setTimer: (run) => void passes.push(run),
  });
  /** Runs the next pass and waits until its request is answered. */
  const nextPass = async (answered: () => boolean = () => true) => {
    // The callback gives back no promise to wait on, so the end of a pass is seen through
    // `answered`. With the default condition the wait does not cover the request.
    passes.shift()?.();
    await waitUntil(answered, 'the pass’s answer');
  };
  return { store, nextPass };
}

describe('presence against the backend', () => {
  it('updates the watched users from the answer', async () => {
    const { access_token, refresh_token, expire_in } = standin().auth.issue(1);
    await Storage.setToken(access_token, refresh_token, expire_in);
    // The server's form is UTC without a zone: 2024-05-01T09:59:00.000Z becomes '2024-05-01
    // 09:59:00'. One minute ago is recent enough to count as online.
    const recent = new Date(Date.now() - 60_000).toISOString().replace('T', ' ').slice(0, 19);
    presenceData.lastActivity.set(7, recent);
    const { store, nextPass } = build();
    const seven = store.subscribe(7, {});
    const eight = store.subscribe(8, {});
    await nextPass(() => seven.value.online);
    expect(seven.value.online).toBe(true);
    // The stand-in's contact 8 was last active an hour and a half ago.
    expect(eight.value).toEqual({ last_activity: expect.any(String), online: false });
  });

  it('never opens the sign-in stack when the server refuses the token', async () => {
    const { access_token, refresh_token, expire_in } = standin().auth.issue(1);
    await Storage.setToken(access_token, refresh_token, expire_in);
    // Revoked on the server only. The stored token still looks valid to the store, so the request
    // goes out and the refusal comes from the server.
    standin().auth.revoke(access_token);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const report = spyOnReports().mockImplementation(() => undefined);
    const { store, nextPass } = build();
    store.subscribe(7, {});
    await nextPass(() => report.mock.calls.length > 0);
    // A single request: the refusal is followed neither by a token refresh nor by a second try.
    expect(standin().requests.map((request) => request.path)).toEqual(['/api/profile/activity/last']);
    expect(navigate).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'profile/activity/last' }));
  });

  it('sends nothing while signed out', async () => {
    await Storage.removeAll();
    // Spied on the prototype before the store is built, and still calling the real method, so the
    // test can get hold of the promise of the pass.
    const polls = jest.spyOn(ActivityStore.prototype as unknown as { pollSignedIn(ids: number[]): Promise<void> }, 'pollSignedIn');
    const { store, nextPass } = build();
    store.subscribe(7, {});
    await nextPass();
    await waitUntil(() => polls.mock.results.length === 1, 'the pass');
    // Without waiting for the pass to end, an empty request list could simply mean that the check
    // came too early.
    await polls.mock.results[0].value;
    expect(standin().requests).toEqual([]);
  });
});
