import { PixelRatio, Platform, StatusBar } from 'react-native';

let horizontalOffset: number | undefined;

/** The screen's side margin: 16 on low-density screens (pixel ratio up to 1.5), else 24. */
export function getHorizontalOffset(): number {
  if (horizontalOffset === undefined) horizontalOffset = PixelRatio.get() <= 1.5 ? 16 : 24;
  return horizontalOffset;
}

/** Forgets the pixel ratio read before, so a test can read it again. */
export function resetMetricsForTests(): void {
  horizontalOffset = undefined;
}

export function getHeightStatusBar(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
