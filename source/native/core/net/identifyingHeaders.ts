import { Platform } from 'react-native';

import { getBuildValue } from '../buildValue';
import { API_VERSION } from '../Config';

/** The headers by which the backend knows the app build of every request and upload. */
export function identifyingHeaders(): Record<string, string> {
  return {
    'Api-version': API_VERSION,
    Build: getBuildValue(),
    // The platform the app really runs on: "android", "ios" or "web".
    Platform: Platform.OS,
  };
}
