import * as Font from 'expo-font';

import { splashHidden } from '../core/devices/appStore/splashScreen';
import { font, type FontFace } from './font';
import { gilroyFontFiles } from './fontFiles';

/** The faces the screens and widgets draw with: loaded at once, the other faces after the first screen. */
export const FIRST_FACES: readonly FontFace[] = ['Regular', 'Medium', 'SemiBold', 'Bold'];

/** The other faces wait no longer than this for the first screen. */
const LATEST_MS = 3000;

function filesOf(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, gilroyFontFiles[name]]));
}

/** Settles once the first screen has been drawn (or could have been, at the latest). */
function firstScreenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, LATEST_MS);
    splashHidden.then(() => {
      clearTimeout(latest);
      // The screen draws in the tasks after the splash goes; idle time comes after them.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
      else setTimeout(resolve, 0);
    });
  });
}

/**
 * Loads the type faces; text draws in the system face until they arrive. Eighteen files in all: the
 * first screen waits for none of them, and only those of `FIRST_FACES` are fetched before it is drawn.
 */
export function loadFonts(afterFirstScreen: () => Promise<void> = firstScreenDrawn): Promise<void> {
  const first = FIRST_FACES.map((face) => font[face]);
  const others = Object.keys(gilroyFontFiles).filter((name) => !first.includes(name));
  return Promise.all([
    Font.loadAsync(filesOf(first)),
    afterFirstScreen().then(() => Font.loadAsync(filesOf(others))),
  ]).then(() => undefined);
}
