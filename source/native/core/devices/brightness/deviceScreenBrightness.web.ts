import type { ScreenBrightness } from './ScreenBrightness';

/** A browser page cannot change the screen's brightness. */
export const deviceScreenBrightness: ScreenBrightness | undefined = undefined;
