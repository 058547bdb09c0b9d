import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { Platform } from 'react-native';

import type { ScreenBrightness } from './ScreenBrightness';

/** The window's brightness where the app changes it (Android); none elsewhere. */
export const deviceScreenBrightness: ScreenBrightness | undefined =
  Platform.OS === 'android' ? { get: getBrightnessAsync, set: setBrightnessAsync } : undefined;
