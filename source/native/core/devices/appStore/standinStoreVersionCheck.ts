import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getApiHost } from '../../Config';
import { isNewerVersion } from './publishedVersionCheck';
import type { StoreVersionCheck } from './StoreVersionCheck';

function installedVersion(): string | null | undefined {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
}

/**
 * The browser-test build has no platform store: the stand-in publishes a version at "/store/lookup",
 * in the App Store lookup's form, and the gate compares it with the installed one.
 */
export function standinStoreVersionCheckFor(installed: () => string | null | undefined = installedVersion): StoreVersionCheck {
  return {
    async needUpdate() {
      const response = await fetch(`${getApiHost()}/store/lookup`);
      if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
      const answer = await response.json();
      const published = answer?.results?.[0]?.version;
      const current = installed();
      return { isNeeded: Boolean(current && typeof published === 'string' && isNewerVersion(published, current)) };
    },
  };
}

export const standinStoreVersionCheck: StoreVersionCheck = standinStoreVersionCheckFor();
