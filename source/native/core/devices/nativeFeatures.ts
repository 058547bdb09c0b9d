import { getApps } from '@react-native-firebase/app';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Optional native services exist only in builds made with their settings (app.config.ts, the README):
// without them the feature is off, rather than the app failing at its first call.

/** Firebase (push messages, crash reports): the native project starts it only when built with its file. */
export function hasFirebase(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

/** Google's map: the native project holds its key only when the build had one for this platform. */
export function hasGoogleMaps(config = Constants.expoConfig, platform: string = Platform.OS): boolean {
  const features = config?.extra?.nativeFeatures as { googleMaps?: Partial<Record<string, boolean>> } | undefined;
  return features?.googleMaps?.[platform] === true;
}
