import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiRequest } from '../core/apiRequest';
import { ErrorStore } from '../core/ErrorStore';
import { errorText } from '../core/errorText';
import { getCenter, getDistance, type LatLng } from '../core/geodesy';
import type { Shop } from '../models/Shop';
import { objectToQueryString } from '../sync/objectToQueryString';

/** The map region that shows the near shops. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const NEAR_SHOPS_PAGE_SIZE = 100;
/** Metres around the position that "shops/near" searches. */
export const NEAR_SHOPS_DISTANCE_M = 5000;
const REGION_SPAN_DEGREES = 0.1;

function locationOf(shop: Shop): LatLng | undefined {
  const latitude = Number(shop.location?.latitude);
  const longitude = Number(shop.location?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The shops near the user (or in the user's city), nearest first, and the map region that shows them. */
export class ShopsStore {
  selectedShop: unknown = undefined;
  nearShops: Shop[] | undefined = undefined;
  initialRegion: MapRegion | undefined = undefined;

  constructor() {
    makeObservable(this, {
      selectedShop: observable,
      nearShops: observable,
      initialRegion: observable,
      getNearShops: action,
      calculateInitialRegion: action,
      calulateDistanceToShops: action,
      clearStore: action,
    });
  }

  /** One page of "shops/near"; a failed request resolves with its failure record. */
  getNearShopsWithGeoposition(offset: number, position: LatLng): Promise<unknown> {
    const query = objectToQueryString({
      lat: position.latitude,
      lng: position.longitude,
      offset,
      distance: NEAR_SHOPS_DISTANCE_M,
      limit: NEAR_SHOPS_PAGE_SIZE,
    });
    return apiRequest(`shops/near${query}`).catch((failure: unknown) => failure);
  }

  /** One page of the city's shops; a failed request resolves with its failure record. */
  getNearShopsWithCityId(offset: number, cityId: number): Promise<unknown> {
    const query = objectToQueryString({ city_id: cityId, offset, limit: NEAR_SHOPS_PAGE_SIZE });
    return apiRequest(`shops/list${query}`).catch((failure: unknown) => failure);
  }

  /**
   * Loads one page near the position, or in the city when no position is known, and merges it: offset 0
   * replaces the list, a later offset appends. An empty page or a failure changes nothing; the call
   * resolves with what the request gave. Without a position and a city it rejects without a request.
   */
  async getNearShops(offset: number, position?: LatLng, cityId?: number): Promise<unknown> {
    let request: Promise<unknown>;
    try {
      if (position) request = this.getNearShopsWithGeoposition(offset, position);
      else if (cityId !== undefined && cityId !== null) request = this.getNearShopsWithCityId(offset, cityId);
      else return Promise.reject(undefined);
    } catch (error) {
      ErrorStore.sendError({ endpoint: 'getNearShops', message: errorText(error) });
      throw error;
    }
    const page = await request;
    // A failure record is no page: only a list of shops is merged.
    if (Array.isArray(page) && page.length > 0) {
      runInAction(() => {
        this.nearShops = this.nearShops && offset > 0 ? [...this.nearShops, ...page] : [...page];
        if (position) this.calulateDistanceToShops(position);
        this.calculateInitialRegion();
      });
    }
    return page;
  }

  /** Centres the map on the near shops. */
  calculateInitialRegion(): void {
    const shops = this.nearShops;
    if (!shops || shops.length === 0) return;
    const locations = shops.map(locationOf).filter((location): location is LatLng => location !== undefined);
    const centre = getCenter(locations) ?? locationOf(shops[0]);
    if (!centre) return;
    this.initialRegion = { ...centre, latitudeDelta: REGION_SPAN_DEGREES, longitudeDelta: REGION_SPAN_DEGREES };
  }

  /** Nearest first, by the numeric distance; values that are not numbers compare equal. */
  sortFunc(a: Shop, b: Shop): number {
    const first = Number(a.distance);
    const second = Number(b.distance);
    if (first < second) return -1;
    if (first > second) return 1;
    return 0;
  }

  /** Recomputes every near shop's distance from the position, in whole metres, and re-sorts the list. */
  calulateDistanceToShops(position: LatLng): void {
    const shops = this.nearShops;
    if (!shops || shops.length === 0) return;
    try {
      const measured = shops.map((shop) => {
        const location = locationOf(shop);
        return location ? { ...shop, distance: String(Math.round(getDistance(position, location))) } : { ...shop };
      });
      this.nearShops = measured.sort((a, b) => this.sortFunc(a, b));
    } catch (error) {
      ErrorStore.sendError({ endpoint: 'calulateDistanceToShops', message: errorText(error) });
    }
  }

  clearStore(): void {
    this.selectedShop = undefined;
    this.nearShops = undefined;
    this.initialRegion = undefined;
  }
}
