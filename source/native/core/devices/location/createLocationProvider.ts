/*
 * Builds a new provider backed by expo-location on each call.
 */
import { ExpoLocationProvider } from './ExpoLocationProvider';
import type { LocationProvider } from './LocationProvider';

export function createLocationProvider(): LocationProvider {
  return new ExpoLocationProvider();
}
