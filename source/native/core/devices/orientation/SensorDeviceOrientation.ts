import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import type { DeviceOrientation, Orientation } from './DeviceOrientation';

const UPDATE_MS = 300;
/** Gravity must lean this much (in g) to one side before the phone counts as turned. */
const TILT = 0.6;

/** Android reports gravity with the opposite sign of iOS; readings are turned into iOS's. */
const SIGN = Platform.OS === 'android' ? -1 : 1;

/**
 * The orientation from gravity in iOS's reading (upright gives y near -1): the left edge down (x near -1)
 * is "LANDSCAPE-LEFT", the right edge down "LANDSCAPE-RIGHT"; in between the last answer holds.
 */
export function orientationOf(x: number, y: number, previous: Orientation): Orientation {
  if (Math.abs(x) > TILT && Math.abs(x) > Math.abs(y)) return x > 0 ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  if (Math.abs(y) > TILT) return 'PORTRAIT';
  return previous;
}

/** The physical orientation from the accelerometer, as the screen is locked to portrait. */
export class SensorDeviceOrientation implements DeviceOrientation {
  listen(listener: (orientation: Orientation) => void): () => void {
    let current: Orientation = 'PORTRAIT';
    Accelerometer.setUpdateInterval(UPDATE_MS);
    const subscription = Accelerometer.addListener(({ x, y }) => {
      const next = orientationOf(SIGN * x, SIGN * y, current);
      if (next === current) return;
      current = next;
      listener(next);
    });
    return () => subscription.remove();
  }
}
