import { t } from 'i18next';

import type { SnackbarAction } from '../../components/UIKit/dialogs/BottomSnackbar';
import { Analytics, type AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { createLocationProvider } from '../../core/devices/location/createLocationProvider';
import { errorText } from '../../core/errorText';
import { getDistance, type LatLng } from '../../core/devices/location/geodesy';
import type { LocationProvider } from '../../core/devices/location/LocationProvider';
import type { City } from '../../models/City';
import { NavigationService } from '../../navigation/NavigationService';
import { Tabs } from '../../navigation/RouteNames';
import { reportError, type ErrorReport } from '../../core/errorReports';

/** The location permission is asked this long after the Cards tab opens, not while it draws. */
export const PERMISSION_DELAY_MS = 5000;
export const CARDS_TAB_FIX_INTERVAL_MS = 3000;
export const OTHER_TAB_FIX_INTERVAL_MS = 30000;
export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAXIMUM_AGE_MS = 10000;
/** Moves of this much or less from the stored position are drift: the position stays. */
export const STORED_MOVE_THRESHOLD_M = 5;
/** Moves of more than this from the stored position may have brought the user into another city. */
export const CITY_CHECK_THRESHOLD_M = 500;

/** The bottom snackbar's action, as the location service fills it. */
export type SnackbarPrompt = SnackbarAction;

/** What the location service reads and calls of the stores. */
export interface GeolocationStores {
  geoposition: { geoposition: LatLng | undefined; writeNewGeoposition(position: LatLng): void };
  shops: {
    getNearShops(offset: number, position?: LatLng, cityId?: number): Promise<unknown>;
    calulateDistanceToShops(position: LatLng): void;
  };
  profile: { profile?: { city?: City | null }; changeCity(city: City): Promise<void> };
  cities: { getCityName(longitude: number, latitude: number): Promise<string>; sendCity(name: string): Promise<City | undefined> };
  settings: { settings?: { city_automatic_update?: boolean } };
}

export interface GeolocationServiceDeps {
  /** Built on first use, so nothing touches the device before the service starts. */
  location: () => LocationProvider;
  useStores: () => GeolocationStores;
  currentTab: () => string | undefined;
  openSnackbar: (prompt: SnackbarPrompt) => void;
  sendEvent: (name: string, params?: AnalyticsParams) => void;
  translate: (key: string) => string;
  reportError: (report: ErrorReport) => void;
}

const ignore = () => {};

/** The app's services; the store root adds the stores and the snackbar. */
export const defaultGeolocationDeps = (): Omit<GeolocationServiceDeps, 'useStores' | 'openSnackbar'> => {
  let provider: LocationProvider | undefined;
  return {
    location: () => (provider ??= createLocationProvider()),
    currentTab: () => NavigationService.currentTab,
    sendEvent: (name, params) => Analytics.sendEvent(name, params),
    translate: (key) => t(key),
    reportError: (report) => reportError(report),
  };
};

type ServiceState = 'idle' | 'starting' | 'running';

/**
 * Keeps the app aware of where the user is: after the location permission, one fix after another (every
 * 3 s on the Cards tab, every 30 s elsewhere); a move of more than 5 m from the stored position stores the
 * new one and re-sorts the near shops, and a move of more than 500 m (or the first fix) checks whether the
 * user is in another city. One chain at a time: starting again while one runs does nothing; `stop` ends it.
 */
export class GeolocationService {
  /** Whether the next fix may ask the user to switch location on: after a success, not after a failure. */
  showLocationDialog = false;

  private readonly deps: GeolocationServiceDeps;
  private state: ServiceState = 'idle';
  /** Bumped by every start and stop, so a fix of an ended chain changes nothing and schedules nothing. */
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: GeolocationServiceDeps) {
    this.deps = deps;
  }

  /** Whether a chain is starting or running. */
  get isActive(): boolean {
    return this.state !== 'idle';
  }

  /**
   * Asks for the location permission 5000 ms from now; granted, the chain of fixes begins, otherwise the
   * near shops load once without a fix. A chain that is starting or running is left alone.
   */
  start(): void {
    if (this.state !== 'idle') return;
    this.state = 'starting';
    this.generation += 1;
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.requestPermissionAndBegin(generation);
    }, PERMISSION_DELAY_MS);
  }

  /** Ends the chain (sign-out); a fix under way is dropped when it comes. */
  stop(): void {
    this.generation += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.state = 'idle';
    this.showLocationDialog = false;
  }

  /** One fix, then the next one scheduled. A failure before the request is reported and ends the chain. */
  async getCurrentPosition(first = false): Promise<void> {
    const generation = this.generation;
    let stores: GeolocationStores;
    let previous: LatLng | undefined;
    let fix: Promise<LatLng>;
    try {
      stores = this.deps.useStores();
      previous = stores.geoposition.geoposition;
      fix = this.deps.location().getCurrentPosition({
        timeoutMs: FIX_TIMEOUT_MS,
        maximumAgeMs: FIX_MAXIMUM_AGE_MS,
        mayAskToEnable: this.showLocationDialog,
      });
    } catch (error) {
      this.deps.reportError({ endpoint: 'GeolocationService.getCurrentPosition', message: errorText(error) });
      if (generation === this.generation) this.state = 'idle';
      return;
    }
    let position: LatLng | undefined;
    try {
      const answer = await fix;
      position = { latitude: answer.latitude, longitude: answer.longitude };
    } catch {
      position = undefined;
    }
    if (generation !== this.generation) return;
    if (position) {
      this.takeFix(position, previous, first, stores);
      this.showLocationDialog = true;
    } else {
      this.showLocationDialog = false;
    }
    this.createInterval();
  }

  /** Schedules the next fix: 3000 ms away while the Cards tab is the current tab, else 30000 ms. */
  createInterval(): void {
    const delay = this.deps.currentTab() === Tabs.CARDS ? CARDS_TAB_FIX_INTERVAL_MS : OTHER_TAB_FIX_INTERVAL_MS;
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (generation === this.generation) void this.getCurrentPosition();
    }, delay);
  }

  /** The near shops without a fix: around the stored position, else in the profile's city, else none. */
  loadNearShops(): void {
    const stores = this.deps.useStores();
    const position = stores.geoposition.geoposition;
    const cityId = stores.profile.profile?.city?.id;
    if (position) stores.shops.getNearShops(0, position).catch(ignore);
    else if (cityId !== undefined && cityId !== null) stores.shops.getNearShops(0, undefined, cityId).catch(ignore);
  }

  /**
   * Finds the city of the position and, when it is not the profile's, changes to it (automatic update on)
   * or offers the change in a snackbar that stays until answered. Any failure on the way changes nothing.
   */
  async checkCity(position: LatLng, stores: GeolocationStores): Promise<void> {
    let city: City | undefined;
    try {
      const name = await stores.cities.getCityName(position.longitude, position.latitude);
      city = await stores.cities.sendCity(name);
    } catch {
      return;
    }
    if (!city || city.id === undefined || city.id === null || !city.name) return;
    const current = stores.profile.profile?.city;
    if (current && Number(current.id) === Number(city.id)) return;
    const found = city;
    if (stores.settings.settings?.city_automatic_update ?? true) {
      await this.changeCity(found, stores);
      return;
    }
    this.deps.openSnackbar({
      title: `${this.deps.translate('GeolocationService_you_in_city_prompt')} \n${found.name}`,
      options: [
        { title: this.deps.translate('no'), onPress: ignore },
        { title: this.deps.translate('yes'), onPress: () => void this.changeCity(found, stores) },
      ],
      onPressOutside: ignore,
      duration: 'Infinity',
    });
  }

  /** Makes the city the profile's and says so; the notice shows only when the profile took the city. */
  async changeCity(city: City, stores: GeolocationStores): Promise<void> {
    this.deps.sendEvent(AnalyticsEvents.MAIN_TAB.CHANGE_CITY_SNACKBAR_PRESSED, { Город: city.name });
    await stores.profile.changeCity(city).catch(ignore);
    // The profile store swallows a failed change; a notice of a change that did not happen would mislead.
    if (Number(stores.profile.profile?.city?.id) !== Number(city.id)) return;
    this.deps.openSnackbar({ title: this.deps.translate('GeolocationService_change_city') });
  }

  private async requestPermissionAndBegin(generation: number): Promise<void> {
    let permission: string;
    try {
      permission = await this.deps.location().requestPermission();
    } catch {
      permission = 'denied';
    }
    if (generation !== this.generation) return;
    if (permission === 'granted') {
      this.state = 'running';
      await this.getCurrentPosition(true);
      return;
    }
    this.state = 'idle';
    try {
      this.loadNearShops();
    } catch (error) {
      this.deps.reportError({ endpoint: 'GeolocationService.loadNearShops', message: errorText(error) });
    }
  }

  private takeFix(position: LatLng, previous: LatLng | undefined, first: boolean, stores: GeolocationStores): void {
    try {
      if (first) stores.shops.getNearShops(0, position).catch(ignore);
      if (!previous) {
        stores.shops.calulateDistanceToShops(position);
        stores.geoposition.writeNewGeoposition(position);
        return;
      }
      const moved = Math.round(getDistance(previous, position));
      if (moved > STORED_MOVE_THRESHOLD_M) {
        stores.shops.calulateDistanceToShops(position);
        stores.geoposition.writeNewGeoposition(position);
      }
      if (moved > CITY_CHECK_THRESHOLD_M || first) void this.checkCity(position, stores);
    } catch (error) {
      // A store that fails on one fix must not end the chain.
      this.deps.reportError({ endpoint: 'GeolocationService.getCurrentPosition', message: errorText(error) });
    }
  }
}

