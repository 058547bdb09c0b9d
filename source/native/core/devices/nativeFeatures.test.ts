import { getApps } from '@react-native-firebase/app';

import { hasFirebase, hasGoogleMaps } from './nativeFeatures';

const getAppsMock = getApps as jest.MockedFunction<typeof getApps>;

afterEach(() => jest.restoreAllMocks());

describe('Firebase in the build', () => {
  it.each([
    ['with its file: on', () => [{ name: '[DEFAULT]' }], true],
    ['without its file: off', () => [], false],
    [
      'without the native module: off',
      () => {
        throw new Error('RNFBAppModule not found');
      },
      false,
    ],
  ])('%s', (_case, apps, expected) => {
    getAppsMock.mockImplementationOnce(apps as unknown as typeof getApps);
    expect(hasFirebase()).toBe(expected);
  });

  it('starts with push messages and crash reports off; with Firebase they are Firebase-backed', () => {
    const services = (apps: unknown[]) => {
      getAppsMock.mockReturnValue(apps as ReturnType<typeof getApps>);
      let built: Record<string, string> = {};
      jest.isolateModules(() => {
        const { defaultCrashReporter } = require('./crashReports/defaultCrashReporter');
        const { createPushPlatform } = require('./messaging/pushPlatform');
        const { createPushTokenProvider } = require('./deviceId/deviceServices');
        built = {
          crashReports: defaultCrashReporter.constructor.name,
          messaging: createPushPlatform().messaging.constructor.name,
          notifications: createPushPlatform().notifications.constructor.name,
          pushToken: createPushTokenProvider().constructor.name,
        };
      });
      return built;
    };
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
    getAppsMock.mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>);
  });
});

describe('hasGoogleMaps', () => {
  const built = (googleMaps?: { android: boolean; ios: boolean }) => ({
    name: 'zelk',
    slug: 'zelk',
    extra: googleMaps ? { nativeFeatures: { googleMaps, firebase: { android: false, ios: false } } } : {},
  });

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
