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

/** How long the work kept for after the first screen waits for it, at the latest. */
const FIRST_SCREEN_LATEST_MS = 3000;

/**
 * Settles once the first screen has been drawn (or could have been, at the latest): after the splash
 * goes, the screen draws in the next tasks, and idle time comes after them.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
    splashHidden.then(() => {
      clearTimeout(latest);
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
      else setTimeout(resolve, 0);
    });
  });
}
