/*
 * Gives a position from a recent enough cached fix if there is one, else from a new high-accuracy
 * request held to a time limit. Asking for permission is a separate call that getCurrentPosition
 * does not make itself.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LatLng } from './geodesy';
import type { LocationFixOptions, LocationPermission, LocationProvider } from './LocationProvider';

/**
 * Settles with whichever comes first, the promise or the timer. A time-out does not cancel the
 * underlying work; its late result is simply ignored, since a promise settles only once.
 */
function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

const coordinates = (location: Location.LocationObject): LatLng => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
});

/** The phone's location through expo-location. */
export class ExpoLocationProvider implements LocationProvider {
  async requestPermission(): Promise<LocationPermission> {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status as LocationPermission;
  }

  async getCurrentPosition(options: LocationFixOptions): Promise<LatLng> {
    // A failed cache read counts as no cached fix, so a new one is still tried.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }).catch(() => null);
    if (cached) return coordinates(cached);
    // Android's "switch location on" dialog; it rejects when the user declines, which fails this fix.
    if (Platform.OS === 'android' && options.mayAskToEnable && !(await Location.hasServicesEnabledAsync())) {
      await Location.enableNetworkProviderAsync();
    }
    const fix = Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      mayShowUserSettingsDialog: options.mayAskToEnable,
    });
    // The timer starts here, so time spent on the cache read and the enable dialog above does not
    // count towards timeoutMs.
    return coordinates(await withTimeout(fix, options.timeoutMs));
  }
}
