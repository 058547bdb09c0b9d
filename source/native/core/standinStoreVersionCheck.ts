import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getApiHost } from './Config';
import { isNewerVersion } from './publishedVersionCheck';
import type { StoreVersionCheck } from './StoreVersionCheck';

/**
 * The browser-test build has no platform store: the stand-in publishes a version at "/store/lookup",
 * in the App Store lookup's form, and the gate compares it with the installed one.
 */
export const standinStoreVersionCheck: StoreVersionCheck = {
  async needUpdate() {
    const installed = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
    const response = await fetch(`${getApiHost()}/store/lookup`);
    if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
    const answer = await response.json();
    const published = answer?.results?.[0]?.version;
    return { isNeeded: Boolean(installed && typeof published === 'string' && isNewerVersion(published, installed)) };
  },
};
