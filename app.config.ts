import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins, type ConfigPlugin, type ExportedConfig } from 'expo/config-plugins';

type NativePlatform = 'android' | 'ios';
type PluginEntry = string | [string, unknown] | ConfigPlugin;

/**
 * What the app reads of its build on each phone platform. (Whether Firebase is there, for push messages
 * and crash reports, it asks Firebase itself.)
 */
export interface NativeFeatures {
  /** Google's map: a map key was given. */
  googleMaps: Record<NativePlatform, boolean>;
}

/** A build setting from the environment (or an `.env` file, which Expo reads); blank counts as unset. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/**
 * Plugins whose changes reach the given platforms only. The Firebase plugins change both native projects
 * and fail (or, on iOS, start Firebase without its file) where a platform's file is missing, yet either
 * file may be given without the other. They run once per build, so they are applied once, here.
 */
export function onlyOn(platforms: NativePlatform[], plugins: PluginEntry[]): ConfigPlugin {
  const others = (['android', 'ios'] as const).filter((platform) => !platforms.includes(platform));
  return (config: ExportedConfig) => {
    // The plugins add their steps to each platform's map in place: keep copies from before.
    const untouched = others.map((platform) => [platform, config.mods?.[platform] && { ...config.mods[platform] }]);
    const changed: ExportedConfig = withPlugins(config, plugins);
    changed.mods = { ...changed.mods, ...Object.fromEntries(untouched) };
    return changed;
  };
}

// The Firebase modules of the app: the core (it reads the file), crash reports and push messages.
const FIREBASE_PLUGINS: PluginEntry[] = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

export default function appConfig(_context?: ConfigContext): ExpoConfig {
  const googleMapsKey = {
    android: setting('GOOGLE_MAPS_ANDROID_API_KEY'),
    ios: setting('GOOGLE_MAPS_IOS_API_KEY'),
  };
  const firebaseFile = {
    android: setting('GOOGLE_SERVICES_JSON'),
    ios: setting('GOOGLE_SERVICE_INFO_PLIST'),
  };
  const easProjectId = setting('EAS_PROJECT_ID');
  const nativeFeatures: NativeFeatures = {
    googleMaps: { android: Boolean(googleMapsKey.android), ios: Boolean(googleMapsKey.ios) },
  };

  const plugins: NonNullable<ExpoConfig['plugins']> = [
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    'expo-splash-screen',
    'expo-font',
    'expo-notifications',
    'expo-location',
    ['expo-camera', { recordAudioAndroid: true }],
    ['expo-media-library', { granularPermissions: ['photo', 'video'] }],
    'expo-image-picker',
    'expo-video',
    'expo-system-ui',
    'expo-contacts',
    'expo-brightness',
    'expo-sensors',
    'expo-screen-orientation',
    '@react-native-community/datetimepicker',
    // Without a key the map module links Apple's map alone on iOS and no key reaches the Android manifest.
    [
      'react-native-maps',
      {
        ...(googleMapsKey.android && { androidGoogleMapsApiKey: googleMapsKey.android }),
        ...(googleMapsKey.ios && { iosGoogleMapsApiKey: googleMapsKey.ios }),
      },
    ],
    'react-native-appsflyer',
    // The Firebase pods are Swift pods, which CocoaPods links only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
  // ExpoConfig types plugins as names; Expo applies plugin functions as well.
  const pluginFunctions = plugins as unknown[];
  const firebasePlatforms = (['android', 'ios'] as const).filter((platform) => firebaseFile[platform]);
  if (firebasePlatforms.length > 0) pluginFunctions.push(onlyOn(firebasePlatforms, FIREBASE_PLUGINS));

  return {
    name: 'ruzuduvaz61',
    slug: 'zelk',
    scheme: 'rudiradivere',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'app.zelk',
      ...(firebaseFile.ios && { googleServicesFile: firebaseFile.ios }),
    },
    android: {
      package: 'app.zelk',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...(firebaseFile.android && { googleServicesFile: firebaseFile.android }),
    },
    web: {
      favicon: './assets/favicon.png',
      output: 'single',
    },
    plugins,
    extra: {
      nativeFeatures,
      ...(easProjectId && { eas: { projectId: easProjectId } }),
    },
  };
}
