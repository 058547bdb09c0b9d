// Build values naming the app in the platform stores. Expo inlines EXPO_PUBLIC_* at bundle time.

/** The app's numeric App Store identifier (also handed to the attribution service on iOS). */
export const APP_STORE_ID: string = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';

/** The Android package, as the Play Store lists it. */
export const ANDROID_PACKAGE: string = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.zelk';

/** The app's page in the platform's store: the App Store app's own link on iOS, the Play details page elsewhere. */
export function storePageUrl(platform: string): string {
  if (platform === 'ios') return `itms-apps://apps.apple.com/app/id${encodeURIComponent(APP_STORE_ID)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE)}`;
}
