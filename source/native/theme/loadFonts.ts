import * as Font from 'expo-font';

import { gilroyFontFiles } from './fontFiles';

/** Loads the type faces; text draws in the system face until they arrive. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(gilroyFontFiles);
}
