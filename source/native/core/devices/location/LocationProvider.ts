import type { LatLng } from './geodesy';

/** The answer to the location permission request, as the system gives it. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface LocationFixOptions {
  /** A fix that takes longer fails. */
  timeoutMs: number;
  /** A cached fix up to this old is taken instead of a new one. */
  maximumAgeMs: number;
  /** Android: may the system ask the user to switch location on. */
  mayAskToEnable: boolean;
}

/** The device's location, as the location service uses it: one permission request and one-shot fixes. */
export interface LocationProvider {
  /** Asks for location while the app is in use (the system asks the user when needed). */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy fix; rejects on a time-out, with location off or without permission. */
  getCurrentPosition(options: LocationFixOptions): Promise<LatLng>;
}
