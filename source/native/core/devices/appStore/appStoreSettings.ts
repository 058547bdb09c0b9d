// Build values naming the app in the platform stores. Expo inlines EXPO_PUBLIC_* at bundle time.

/** The app's numeric App Store identifier (also handed to the attribution service on iOS). */
export const APP_STORE_ID: string = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';

/** The Android package, as the Play Store lists it. */
export const ANDROID_PACKAGE: string = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.zelk';

export interface StoreSettings {
  appStoreId: string;
  androidPackage: string;
}

const APP_STORE_ID_FORM = /^\d{1,15}$/;
// Java-style package: two or more dot-separated names, each starting with a letter.
const ANDROID_PACKAGE_FORM = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The app's page in the platform's store: the App Store app's own link on iOS, the Play details page
 * elsewhere. Nothing while the build leaves the address incomplete, so no button leads to a dead page.
 */
export function storePageUrl(
  platform: string,
  settings: StoreSettings = { appStoreId: APP_STORE_ID, androidPackage: ANDROID_PACKAGE },
): string | undefined {
  if (platform === 'ios') {
    const id = settings.appStoreId.trim();
    return APP_STORE_ID_FORM.test(id) ? `itms-apps://apps.apple.com/app/id${id}` : undefined;
  }
  const androidPackage = settings.androidPackage.trim();
  if (!ANDROID_PACKAGE_FORM.test(androidPackage)) return undefined;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}
