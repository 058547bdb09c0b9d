/*
 * Checks that the AppsFlyer key of a build decides whether the SDK is started and gets events.
 * Each case loads a fresh copy of the analytics module with its key in the environment, sends one
 * event through the returned map, then reads the calls on the mocked SDK.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AnalyticsSenderMap } from '../core/analytics/Analytics';

/** Starts analytics afresh, as a build made with the given AppsFlyer key (blank: none) starts it. */
function startedWithKey(devKey: string): AnalyticsSenderMap {
  const saved = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY;
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = devKey;
  let map: AnalyticsSenderMap | undefined;
  try {
    // The fresh module registry leaves `started` in `startAnalytics` undefined; otherwise the
    // second case would be handed the map built for the first. The `require` sits inside, after
    // the key is set.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { startAnalytics } = require('./startAnalytics') as typeof import('./startAnalytics');
      map = startAnalytics(() => undefined);
    });
  } finally {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an unset
    // key is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY;
    else process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = saved;
  }
  return map!;
}

describe('startAnalytics', () => {
  beforeEach(() => jest.clearAllMocks());

  it('leaves AppsFlyer unstarted in a build without its key, and its events go nowhere', () => {
    const map = startedWithKey('');
    map.APPSFLYER.send('run-1', '7', '+79161234567', 'Anna Petrova', 'CARD_ADDED', {});
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  it('starts AppsFlyer with the build key and sends it the events', () => {
    const map = startedWithKey('af-dev-key');
    map.APPSFLYER.send('run-1', '7', '+79161234567', 'Anna Petrova', 'CARD_ADDED', {});
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(expect.objectContaining({ devKey: 'af-dev-key' }));
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('CARD_ADDED', expect.objectContaining({ user_id: '7' }));
  });
});
