/*
 * Runs `AppsFlyerSender` against a recording attribution service, to check what it does with
 * install links, app state changes, failures and push tokens. `build` creates a sender with
 * replaceable dependencies and returns the lists it fills, plus switches for the profile id and
 * the server's answer. A test feeds in a conversion or a state change, lets the pending promises
 * run, then compares the routes, requests or reports. Links go through the real `UrlParser`, so
 * their decoding is covered as well.
 */
import type { DeepLinkData } from '../../linking/DeepLinkData';
import { AppsFlyerSender, PROFILE_WAIT_MS, type AppsFlyerSenderDeps } from './AppsFlyerSender';
import { RecordingAttributionService } from './RecordingAttributionService';
import { spyOnReports } from '../../testing/spyOnReports';
import { UrlParser } from '../../linking/UrlParser';

/**
 * `appState` is the state the sender starts from, which the next state change is judged against.
 * The overrides are spread last and so replace the defaults.
 */
function build(overrides: Partial<AppsFlyerSenderDeps> = {}, appState = 'active') {
  const attribution = new RecordingAttributionService();
  const routed: DeepLinkData[] = [];
  const posts: { endpoint: string; body: object }[] = [];
  let profileId: number | undefined = 1;
  let answer: unknown;
  const sender = new AppsFlyerSender(
    {
      attribution,
      devKey: 'dev-key',
      appId: '123',
      isDebug: true,
      platform: 'ios',
      // A function rather than a value, so `signOut` and `signIn` take effect on a sender that
      // already exists. The profile id starts at 1, which lets most tests act without waiting.
      profileId: () => profileId,
      navigateToDeepLink: (data) => routed.push(data),
      parseUrl: (link) => UrlParser.parseUrl(link),
      post: async (endpoint, body) => {
        posts.push({ endpoint, body });
        return answer;
      },
      ...overrides,
    },
    appState,
  );
  return {
    sender,
    attribution,
    routed,
    posts,
    signOut: () => (profileId = undefined),
    signIn: (id: number) => (profileId = id),
    answer: (next: unknown) => (answer = next),
  };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so a chain of already resolved promises
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const firstLaunch = (af_dp?: string) => ({ status: 'success', data: { is_first_launch: true, af_dp } });

describe('install attribution', () => {
  // Each row gives a title, the link, the expected routes and the expected requests. In the
  // refused rows `11%3Bx` decodes to `11;x` and `5%20or%201` to `5 or 1`; both begin with a digit,
  // so reading just the leading number would wrongly let them through.
  it.each([
    ['a card-issue link opens the card issue', 'rudiradivere://emission?action=emission&program_id=11', [{ program_id: 11, pushtype: 'emission' }], []],
    [
      'a user referral is recorded with the backend, also when the link names a card too',
      'rudiradivere://deeplink?source_user_id=5&source_account_id=ab12',
      [],
      [{ endpoint: 'user/referal', body: { master_user_id: '5' } }],
    ],
    ['a card-issue link with a program id that is no number does nothing', 'rudiradivere://emission?action=emission&program_id=11%3Bx', [], []],
    ['a referral with a user id that is no number does nothing', 'rudiradivere://deeplink?source_user_id=5%20or%201', [], []],
    ['a link of another scheme does nothing', 'otherapp://deeplink?source_user_id=5', [], []],
    ['no link does nothing', undefined, [], []],
  ])('%s', async (_case, link, routes, requests) => {
    const { attribution, routed, posts } = build();
    attribution.convert(firstLaunch(link));
    await settle();
    expect(routed).toEqual(routes);
    expect(posts).toEqual(requests);
  });

  it('records a card referral and opens the card the server names', async () => {
    const { attribution, routed, posts, answer } = build();
    // The answer has to be set before the conversion. The server names the account as the text
    // `77`, and the route must carry the number 77.
    answer({ target_account_id: '77' });
    attribution.convert(firstLaunch('rudiradivere://deeplink?source_account_id=Ab-12_x'));
    await settle();
    expect(posts).toEqual([{ endpoint: 'account/referal', body: { account_hash_id: 'Ab-12_x' } }]);
    expect(routed).toEqual([{ pushtype: 'cards', params: { accountId: 77 } }]);
  });

  it('reports a link it refuses', async () => {
    const report = spyOnReports();
    const { attribution } = build();
    attribution.convert(firstLaunch('rudiradivere://emission?action=emission&program_id=abc'));
    await settle();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'AppsFlyerSender._processAttributionData' }));
    report.mockRestore();
  });

  it('does nothing for a launch that is not the first', async () => {
    const { attribution, routed } = build();
    attribution.convert({ data: { is_first_launch: false, af_dp: 'rudiradivere://emission?action=emission&program_id=11' } });
    await settle();
    expect(routed).toEqual([]);
  });

  it('acts within a second after the profile gets an id', async () => {
    // Fake timers go in before the conversion, so that the wait for a profile is set on them and
    // can be moved on by hand.
    jest.useFakeTimers();
    try {
      const { attribution, routed, signOut, signIn } = build();
      signOut();
      attribution.convert(firstLaunch('rudiradivere://emission?action=emission&program_id=11'));
      // Five waiting periods pass without a profile id and nothing opens. One more after `signIn`
      // must be enough, and the timer count of 0 shows that the waiting has stopped.
      await jest.advanceTimersByTimeAsync(PROFILE_WAIT_MS * 5);
      expect(routed).toEqual([]);
      signIn(3);
      await jest.advanceTimersByTimeAsync(PROFILE_WAIT_MS);
      expect(routed).toEqual([{ program_id: 11, pushtype: 'emission' }]);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // `settle` in the later tests depends on the real `setImmediate`, so the real timers return
      // even when an expectation fails.
      jest.useRealTimers();
    }
  });
});

describe('app state changes', () => {
  it('removes the attribution listeners on the way from inactive to background', async () => {
    const { attribution, routed } = build({}, 'inactive');
    // The change arrives through a static method, yet it must reach the sender that `build` just
    // made. The conversion sent afterwards finds no listener and opens nothing.
    AppsFlyerSender.handleAppStateChange('background');
    expect(attribution.listenerCount).toBe(0);
    attribution.convert(firstLaunch('rudiradivere://emission?action=emission&program_id=11'));
    await settle();
    expect(routed).toEqual([]);
  });

  it('reports a return to the app on iOS', () => {
    const { attribution } = build({}, 'background');
    AppsFlyerSender.handleAppStateChange('active');
    expect(attribution.launches).toBe(1);
    expect(attribution.listenerCount).toBe(2);
  });
});

describe('the service', () => {
  it('reports a failed start', async () => {
    const report = spyOnReports();
    const attribution = new RecordingAttributionService();
    // Set before `build`, because creating the sender already starts the service.
    attribution.failStart = new Error('no network');
    build({ attribution });
    await settle();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'AppsFlyerSender.initSdk' }));
    report.mockRestore();
  });

  it.each([
    ['reports a failed event', 'Карта_Открыл', 1],
    ['does not report a failed error event, which would report itself again', 'PRODUCTION_ERROR', 0],
  ])('%s', async (_case, name, reports) => {
    const report = spyOnReports();
    const attribution = new RecordingAttributionService();
    attribution.failEvents = new Error('service down');
    const { sender } = build({ attribution });
    await settle();
    // Forgets reports made during the start, so the count below covers the sent event alone.
    report.mockClear();
    sender.send('run', 'none', 'none', 'none', name, {});
    await settle();
    expect(report).toHaveBeenCalledTimes(reports);
    report.mockRestore();
  });

  it('hands the push token over for uninstall tracking on Android, at start and on every refresh', async () => {
    // Holds a function that does nothing until the sender registers its listener; the override
    // below then stores that listener, and the test calls it to imitate a refresh.
    let refresh: (token: string) => void = () => undefined;
    const { attribution } = build({
      platform: 'android',
      pushToken: async () => 'push-1',
      onPushTokenRefresh: (listener) => (refresh = listener),
    });
    await settle();
    refresh('push-2');
    expect(attribution.uninstallTokens).toEqual(['push-1', 'push-2']);
  });
});
