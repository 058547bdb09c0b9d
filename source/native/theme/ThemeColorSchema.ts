/**
 * Names the two colour schemes by the strings 'light' and 'dark'.
 */
export enum ThemeColorSchema {
  LIGHT = 'light',
  DARK = 'dark',
}
