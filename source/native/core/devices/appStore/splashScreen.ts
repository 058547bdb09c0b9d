import * as SplashScreen from 'expo-splash-screen';

let markHidden: () => void = () => undefined;

/** Settles when start-up first hides the splash: the first screen has been chosen and is drawing. */
export const splashHidden: Promise<void> = new Promise((resolve) => {
  markHidden = resolve;
});

/** Hides the native splash screen; hiding it twice, or where there is none, is harmless. */
export function hideSplash(): void {
  markHidden();
  SplashScreen.hideAsync().catch(() => undefined);
}
