import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { ANDROID_PACKAGE } from './appStoreSettings';
import type { StoreVersionCheck } from './StoreVersionCheck';

const LOOKUP_TIMEOUT_MS = 10_000;
// The Play page carries the current version as the first [[["x.y.z"]]] of its data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** Compares dotted versions part by part: 1.10 is above 1.9, and 1.2 equals 1.2.0. */
export function isNewerVersion(published: string, installed: string): boolean {
  const a = published.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

async function publishedVersion(): Promise<string | undefined> {
  if (Platform.OS === 'ios') {
    const bundleId = Application.applicationId ?? '';
    const answer = JSON.parse(await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`));
    const version = answer?.results?.[0]?.version;
    return typeof version === 'string' ? version : undefined;
  }
  if (Platform.OS === 'android') {
    const page = await fetchText(`https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE)}&hl=en`);
    return PLAY_VERSION.exec(page)?.[1];
  }
  return undefined;
}

/** Asks the platform's store for the published version and compares it with the installed one. */
export const publishedVersionCheck: StoreVersionCheck = {
  async needUpdate() {
    const installed = Application.nativeApplicationVersion;
    const published = await publishedVersion();
    return { isNeeded: Boolean(installed && published && isNewerVersion(published, installed)) };
  },
};
