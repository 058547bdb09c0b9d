/*
 * Checks how the build's native settings switch features on and off. Firebase presence is steered
 * through the mocked getApps, first for the check itself and then for the services chosen from it.
 * The map check needs no mock, since its config and platform are passed in as arguments.
 */
import { getApps } from '@react-native-firebase/app';

import { hasFirebase, hasGoogleMaps } from './nativeFeatures';

const getAppsMock = getApps as jest.MockedFunction<typeof getApps>;

// Tests run as a build with Firebase (jest.setup.ts); each case here that takes it away puts it back.
afterEach(() => getAppsMock.mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>));

describe('Firebase in the build', () => {
  it.each([
    ['with its file: on', () => [{ name: '[DEFAULT]' }], true],
    ['without its file: off', () => [], false],
    [
      'without the native module: off',
      () => {
        // getApps throws here rather than returning an empty list; hasFirebase must turn that into
        // false instead of letting it escape.
        throw new Error('RNFBAppModule not found');
      },
      false,
    ],
  ])('%s', (_case, apps, expected) => {
    // The override lasts for one call, and hasFirebase calls getApps exactly once, so it is used
    // up within the case.
    getAppsMock.mockImplementationOnce(apps as unknown as typeof getApps);
    expect(hasFirebase()).toBe(expected);
  });

  it('starts with push messages and crash reports off; with Firebase they are Firebase-backed', () => {
    // The services are chosen as their modules load: each case loads them afresh.
    const services = (apps: unknown[]) => {
      // Set before the modules load and left in place for repeated calls, because getApps may be
      // asked both while loading and when the factories run.
      getAppsMock.mockReturnValue(apps as ReturnType<typeof getApps>);
      let built: Record<string, string> = {};
      // A fresh module registry makes the requires below run the module code again; otherwise the
      // second case would get the services chosen in the first.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { defaultCrashReporter } = require('./crashReports/defaultCrashReporter');
        const { createPushPlatform } = require('./messaging/pushPlatform');
        const { createPushTokenProvider } = require('./deviceId/deviceServices');
        /* eslint-enable @typescript-eslint/no-require-imports */
        built = {
          crashReports: defaultCrashReporter.constructor.name,
          messaging: createPushPlatform().messaging.constructor.name,
          notifications: createPushPlatform().notifications.constructor.name,
          pushToken: createPushTokenProvider().constructor.name,
        };
      });
      return built;
    };
    // Notifications stay Expo-backed in both cases: without Firebase only cloud messages, the
    // token and crash reports fall back.
    expect(services([])).toEqual({
      crashReports: 'RecordingCrashReporter',
      messaging: 'NoCloudMessaging',
      notifications: 'ExpoLocalNotifications',
      pushToken: 'NoPushTokenProvider',
    });
    expect(services([{ name: '[DEFAULT]' }])).toEqual({
      crashReports: 'FirebaseCrashReporter',
      messaging: 'FirebaseCloudMessaging',
      notifications: 'ExpoLocalNotifications',
      pushToken: 'FirebasePushTokenProvider',
    });
  });
});

describe('hasGoogleMaps', () => {
  // Without an argument, extra stays empty, which stands for a config that never mentions native
  // features.
  const built = (googleMaps?: { android: boolean; ios: boolean }) => ({
    name: 'zelk',
    slug: 'zelk',
    extra: googleMaps ? { nativeFeatures: { googleMaps } } : {},
  });

  // Each platform reads only its own flag: with android true and ios false, "ios" gives false.
  // Missing features and a null config also give false rather than throwing.
  it.each([
    ['an Android build with the Android key', 'android', built({ android: true, ios: false }), true],
    ['an iOS build with the Android key alone', 'ios', built({ android: true, ios: false }), false],
    ['an iOS build with the iOS key', 'ios', built({ android: false, ios: true }), true],
    ['a config without the features', 'android', built(), false],
    ['no config', 'android', null, false],
  ])('%s', (_case, platform, config, expected) => {
    expect(hasGoogleMaps(config, platform)).toBe(expected);
  });
});
