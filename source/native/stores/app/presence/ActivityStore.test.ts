/*
 * Checks presence polling on a fake clock, with a `post` that records its calls and returns what
 * the test sets. The tests cover which users a pass asks for and when it is skipped, how a
 * `last_activity` text turns into the online flag, and how callers share one stream per user.
 * Timers and `Date` both start at `NOW` and move together, so advancing to a pass also ages the
 * activity times.
 */
import { formatLocalTime } from '../../../core/localTime';
import { ActivityStore, PRESENCE_POLL_INTERVAL_MS, type ActivityStoreDeps } from './ActivityStore';
import { UserActivity } from '../../../core/presence/UserActivity';
import { spyOnReports } from '../../../testing/spyOnReports';

// The test command runs in a zone east of UTC, where a time read in the wrong zone is hours off;
// expectations are computed from instants, so they hold in any zone.

const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
/**
 * Expiry is a text of whole seconds: `NOW` is 1714557600, so this is '1714561200'.
 */
const HOUR_AHEAD = String(Math.floor(NOW / 1000) + 3600);

/**
 * `answer` and `tokens` are read when a pass uses them, so a test may change them after the store
 * is built. `overrides` are spread last and replace the defaults.
 */
function build(overrides: Partial<ActivityStoreDeps> = {}) {
  const calls: { endpoint: string; body: any; token?: string }[] = [];
  let answer: unknown = [];
  const tokens = { access: 'access-1' as string | null, expiry: HOUR_AHEAD as string | null };
  const deps: ActivityStoreDeps = {
    post: async (endpoint, body, token) => {
      calls.push({ endpoint, body, token });
      // Thrown inside an async function, the error reaches the store as a rejected promise, as a
      // failed request would.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    tokens: {
      getAccessToken: async () => tokens.access,
      getExprireInTime: async () => tokens.expiry,
    },
    ...overrides,
  };
  const store = new ActivityStore(deps);
  return {
    store,
    calls,
    tokens,
    // Sets the outer variable without using `this`, so tests can destructure it and call it on its
    // own.
    answer(next: unknown) {
      answer = next;
    },
  };
}

beforeEach(() => {
  // Faked before a store is built, so that its timers land on the fake clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ActivityStore polling', () => {
  it('sends nothing while no user is watched', async () => {
    const { calls } = build();
    // The async form lets promise callbacks run between timers, which a pass needs because the
    // token reads and the request are promises.
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS * 3);
    expect(calls).toEqual([]);
  });

  it('asks for every watched user in one request per pass, with the stored token', async () => {
    const { store, calls } = build();
    store.subscribe(7, {});
    store.subscribe('12', {});
    store.subscribe(7, {});
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS);
    // The text '12' goes out as the number 12, and the second subscription to 7 adds no second
    // entry.
    expect(calls).toEqual([{ endpoint: 'profile/activity/last', body: { users: [7, 12] }, token: 'access-1' }]);
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['no token is stored', null, HOUR_AHEAD],
    ['the token has expired', 'access-1', String(Math.floor(NOW / 1000))],
  ])('skips the pass while %s', async (_case, access, expiry) => {
    const { store, calls, tokens } = build();
    tokens.access = access;
    tokens.expiry = expiry;
    store.subscribe(7, {});
    // Passes fall 100 s and 200 s after `NOW`. In the second case the token ran out at `NOW`
    // itself, so it is too old for both.
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS * 2);
    expect(calls).toEqual([]);
  });

  it('reports a failed pass and keeps polling', async () => {
    const report = spyOnReports();
    const { store, calls, answer } = build();
    answer(new Error('Network request failed'));
    store.subscribe(7, {});
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS * 2);
    // The second call is the point: the first pass failed and the next was still made.
    expect(calls).toHaveLength(2);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'profile/activity/last' }));
    report.mockRestore();
  });
});

describe('reading last_activity', () => {
  // The limit is inclusive: 300 s still counts as online, 301 s does not. 14:56:40 at +05:00 is
  // the same instant as 09:56:40 UTC, so both rows give the same flag.
  it.each([
    // The pass runs 100 s after NOW, at 10:01:40 UTC.
    ['300 s before the pass, as the server sends it (UTC)', '2024-05-01 09:56:40', true],
    ['301 s before the pass, as the server sends it (UTC)', '2024-05-01 09:56:39', false],
    ['300 s before the pass, with a zone', '2024-05-01T14:56:40+05:00', true],
    ['absent', null, false],
    ['unreadable', 'yesterday', false],
  ])('a poll answer with a time %s sets the online flag by the 300 s rule', async (_case, lastActivity, online) => {
    const { store, answer } = build();
    const seen: boolean[] = [];
    // A stream hands its current value to a new listener, so `seen` starts with the false of the
    // empty seed. The poll's answer adds the second entry, even where the flag stays false.
    store.subscribe(7, {}).subscribe((presence) => seen.push(presence.online));
    answer([{ id: 7, last_activity: lastActivity }]);
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS);
    expect(seen).toEqual([false, online]);
  });

  it.each([
    ['in the local form the converters write', formatLocalTime(new Date(NOW - 300_000)), true],
    ['in the local form, 301 s ago', formatLocalTime(new Date(NOW - 301_000)), false],
    ['as a server UTC text', '2024-05-01 09:55:00', true],
  ])('a stream seeded with a time %s is online by the 300 s rule', (_case, lastActivity, online) => {
    const { store } = build();
    // The clock does not move here, so ages count from `NOW`: 09:55:00 UTC is exactly 300 s before
    // 10:00:00.
    expect(store.subscribe(7, { last_activity: lastActivity }).value.online).toBe(online);
  });

  it('keeps one time form in every stream, whichever path brought it', async () => {
    const { store, answer } = build();
    const seeded = store.subscribe(7, { last_activity: '2024-05-01 09:55:00' });
    // A seed in UTC is kept in local form. In a zone five hours ahead, 09:55 would be held as
    // 14:55.
    expect(seeded.value.last_activity).toBe(formatLocalTime(new Date(NOW - 300_000)));
    answer([{ id: 7, last_activity: '2024-05-01 09:58:00' }]);
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS);
    // The polled time takes the same local form. At the pass, 10:01:40, an activity at 09:58:00 is
    // 220 s old and so online.
    expect(seeded.value).toEqual({ last_activity: formatLocalTime(new Date(Date.UTC(2024, 4, 1, 9, 58))), online: true });
  });
});

describe('streams', () => {
  it('hands the same stream to every caller, holding the first seed', () => {
    const { store } = build();
    const first = store.subscribe(7, { last_activity: '2024-05-01 09:59:00' });
    const second = store.subscribe(7, { last_activity: '2020-01-01 00:00:00' });
    expect(second).toBe(first);
    // The seed from 2020 is older than the one held, so it is passed over. The first, 60 s before
    // `NOW`, still decides the flag.
    expect(second.value.online).toBe(true);
  });

  it('moves the one stream on to a later activity a later caller knows, so every mark reads the same', () => {
    const { store } = build();
    const profilePage = store.subscribe(7, {});
    const seen: boolean[] = [];
    profilePage.subscribe((presence) => seen.push(presence.online));
    const cardsTab = store.subscribe(7, { last_activity: '2024-05-01 09:59:00' });
    expect(cardsTab).toBe(profilePage);
    // The later seed went through the existing stream, so the listener attached earlier heard of
    // it without subscribing again.
    expect(seen).toEqual([false, true]);
    // An older or missing one changes nothing.
    store.subscribe(7, { last_activity: '2024-05-01 08:00:00' });
    store.subscribe(7, {});
    // Still two entries: the older and the missing time did not emit at all, not even a repeated
    // value.
    expect(seen).toEqual([false, true]);
  });

  it.each([
    ['an answer that is not a list', { 7: '2024-05-01 09:59:00' }],
    ['an entry for a user without a stream', [{ id: 8, last_activity: '2024-05-01 09:59:00' }]],
  ])('ignores %s', async (_case, data) => {
    const { store, answer } = build();
    const stream = store.subscribe(7, {});
    // The first case holds a time for user 7 but as an object, not a list; the second is a proper
    // list naming a user nobody watches. Neither may change user 7's stream or create one for user
    // 8.
    answer(data);
    await jest.advanceTimersByTimeAsync(PRESENCE_POLL_INTERVAL_MS);
    expect(stream.value).toEqual({ last_activity: undefined, online: false });
    expect(store.streams.has('8')).toBe(false);
  });

  it('reaches the registered instance through UserActivity', () => {
    const { store } = build();
    UserActivity.setActivityStore(store);
    // The same object on both sides: once the store is registered, code that goes through
    // `UserActivity` shares its streams. Calling `subscribe` without a seed returns the stream
    // already there.
    expect(UserActivity.getStream(7, {})).toBe(store.subscribe(7));
  });
});
