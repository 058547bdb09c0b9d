import type { LatLng } from './geodesy';
import type { LocationFixOptions, LocationPermission, LocationProvider } from './LocationProvider';

/** The centre of Moscow, where the web build and the stand-in's shops are. */
export const MOSCOW_CENTRE: LatLng = { latitude: 55.755819, longitude: 37.617644 };

/**
 * A location without a device: the permission answer and the fixes are set by hand (tests, the web build).
 * A fix is the next queued position or failure, else the current position; every request is recorded.
 */
export class FakeLocationProvider implements LocationProvider {
  permission: LocationPermission;
  position: LatLng | Error;
  readonly requests: LocationFixOptions[] = [];
  permissionRequests = 0;
  private readonly queued: (LatLng | Error)[] = [];

  constructor(position: LatLng | Error = MOSCOW_CENTRE, permission: LocationPermission = 'granted') {
    this.position = position;
    this.permission = permission;
  }

  /** The next fixes, in order; a fix after them gives `position`. */
  queue(...fixes: (LatLng | Error)[]): void {
    this.queued.push(...fixes);
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getCurrentPosition(options: LocationFixOptions): Promise<LatLng> {
    this.requests.push(options);
    const fix = this.queued.length > 0 ? this.queued.shift() : this.position;
    if (fix instanceof Error) throw fix;
    return { ...(fix as LatLng) };
  }
}
