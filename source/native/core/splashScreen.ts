import * as SplashScreen from 'expo-splash-screen';

/** Hides the native splash screen; hiding it twice, or where there is none, is harmless. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
