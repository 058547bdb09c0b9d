/** The brightness of the app's own window, from 0 to 1. */
export interface ScreenBrightness {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}
