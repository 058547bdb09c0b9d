import * as Font from 'expo-font';

import { afterFirstScreen } from '../core/devices/appStore/splashScreen';
import { font, type FontFace } from './font';
import { gilroyFontFiles } from './fontFiles';

/** The faces the screens and widgets draw with: loaded at once, the other faces after the first screen. */
export const FIRST_FACES: readonly FontFace[] = ['Regular', 'Medium', 'SemiBold', 'Bold'];

function filesOf(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, gilroyFontFiles[name]]));
}

/**
 * Loads the type faces; text draws in the system face until they arrive. Eighteen files in all: the
 * first screen waits for none of them, and only those of `FIRST_FACES` are fetched before it is drawn.
 */
export function loadFonts(afterFirstScreenDrawn: () => Promise<void> = afterFirstScreen): Promise<void> {
  const first = FIRST_FACES.map((face) => font[face]);
  const others = Object.keys(gilroyFontFiles).filter((name) => !first.includes(name));
  return Promise.all([
    Font.loadAsync(filesOf(first)),
    afterFirstScreenDrawn().then(() => Font.loadAsync(filesOf(others))),
  ]).then(() => undefined);
}
