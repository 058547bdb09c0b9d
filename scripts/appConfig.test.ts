/*
 * Checks which parts of the Expo app config depend on environment settings, and that onlyOn
 * confines a config plugin to the platform it is given. The config cases go through configWith,
 * which puts chosen variables into process.env for one call and then restores them, so the cases
 * do not affect one another. The onlyOn case works on a bare config instead and compares the mod
 * functions registered on it.
 */
import { withAndroidManifest, withInfoPlist, type ConfigPlugin, type ExportedConfig } from 'expo/config-plugins';

import appConfig, { onlyOn } from '../app.config';

/**
 * A setting passed to configWith must be listed here: only these names are cleared before the call
 * and put back after it, so another one would stay in process.env for later cases.
 */
const SETTINGS = [
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_API_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EAS_PROJECT_ID',
];

function configWith(settings: Record<string, string>) {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    // The config is built before the finally block runs, so appConfig sees the given settings and
    // the old values return even when it throws.
    return appConfig();
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a process.env entry would store the text "undefined", so a variable
      // that was not set before has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Reduces the three forms of a plugin entry to one word: 'expo-system-ui' stays as it is,
 * ['react-native-maps', {}] gives 'react-native-maps', and a plugin passed as a function gives
 * 'function'.
 */
const pluginNames = (config: ReturnType<typeof appConfig>) =>
  (config.plugins ?? []).map((plugin) => (typeof plugin === 'function' ? 'function' : Array.isArray(plugin) ? plugin[0] : plugin));

describe('the app config', () => {
  it('builds without any setting: the identity as before, every optional native feature off', () => {
    const config = configWith({});
    expect(config).toMatchObject({
      name: 'ruzuduvaz61',
      slug: 'zelk',
      scheme: 'rudiradivere',
      userInterfaceStyle: 'automatic',
      ios: { bundleIdentifier: 'app.zelk' },
      android: { package: 'app.zelk', predictiveBackGestureEnabled: false },
      web: { output: 'single' },
      extra: { nativeFeatures: { googleMaps: { android: false, ios: false } } },
    });
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.extra?.eas).toBeUndefined();
    expect(pluginNames(config)).not.toContain('function');
    expect(pluginNames(config)).toEqual(expect.arrayContaining(['expo-system-ui', 'react-native-maps', 'expo-notifications']));
    expect(config.plugins).toContainEqual(['react-native-maps', {}]);
  });

  // The last row covers blank values: two spaces and an empty string both count as no file given.
  it.each<[string, Record<string, string>, { android: boolean; ios: boolean }]>([
    ['the Android file alone', { GOOGLE_SERVICES_JSON: './secrets/google-services.json' }, { android: true, ios: false }],
    ['the iOS file alone', { GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist' }, { android: false, ios: true }],
    ['a blank setting', { GOOGLE_SERVICES_JSON: '  ', GOOGLE_SERVICE_INFO_PLIST: '' }, { android: false, ios: false }],
  ])('turns Firebase on where its file is given: %s', (_case, settings, firebase) => {
    const config = configWith(settings);
    expect(config.android?.googleServicesFile).toBe(firebase.android ? settings.GOOGLE_SERVICES_JSON : undefined);
    expect(config.ios?.googleServicesFile).toBe(firebase.ios ? settings.GOOGLE_SERVICE_INFO_PLIST : undefined);
    // The plugin added for Firebase is a function and so has no name to look for; it is counted
    // instead, one entry for a file on either platform and none for blank settings.
    expect(pluginNames(config).filter((name) => name === 'function')).toHaveLength(
      firebase.android || firebase.ios ? 1 : 0,
    );
    expect(config.extra?.nativeFeatures.googleMaps).toEqual({ android: false, ios: false });
  });

  it('hands each map key to its own platform and the EAS project to EAS', () => {
    const config = configWith({ GOOGLE_MAPS_ANDROID_API_KEY: 'android-key', EAS_PROJECT_ID: 'project-1' });
    expect(config.plugins).toContainEqual(['react-native-maps', { androidGoogleMapsApiKey: 'android-key' }]);
    expect(config.extra?.nativeFeatures.googleMaps).toEqual({ android: true, ios: false });
    expect(config.extra?.eas).toEqual({ projectId: 'project-1' });
  });
});

describe('onlyOn', () => {
  it('keeps a plugin to the given platform and leaves the steps already there on the other', () => {
    // Registers an iOS step first, so that there is something for the restricted plugin to leave
    // alone.
    const earlier: ExportedConfig = withInfoPlist({ name: 'app', slug: 'app', _internal: { projectRoot: __dirname } }, (config) => config);
    const iosStepBefore = earlier.mods?.ios?.infoPlist;
    const bothPlatforms: ConfigPlugin = (config) =>
      withInfoPlist(
        withAndroidManifest(config, (c) => c),
        (c) => c,
      );
    const config: ExportedConfig = onlyOn(['android'], [bothPlatforms])(earlier);
    expect(config.mods?.android?.manifest).toBeInstanceOf(Function);
    // Compared by identity: withInfoPlist wraps the step already there in a new function, so the
    // same function here proves that the plugin's iOS half left no trace.
    expect(config.mods?.ios?.infoPlist).toBe(iosStepBefore);
  });
});
