import { action, makeObservable, observable } from 'mobx';

import { Analytics, type AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { geocodeLocality } from '../../core/devices/location/geocodeLocality';
import type { City } from '../../models/City';
import { CitiesRepository } from './CitiesRepository';

/** Sends one usage event; `sendEvent` of `Analytics` in the app. */
export type AnalyticsEventSink = (name: string, params?: AnalyticsParams) => void;

/** The locality's name at a position; rejects when none can be told. */
export type LocalityGeocoder = (longitude: number, latitude: number) => Promise<string>;

export interface CitiesStoreDeps {
  repository?: CitiesRepository;
  sendEvent?: AnalyticsEventSink;
  geocoder?: LocalityGeocoder;
}

/** The app's cities, for the city picker of the profile. */
export class CitiesStore {
  cities: City[] = [];

  readonly repository: CitiesRepository;
  private readonly sendEvent: AnalyticsEventSink;
  private readonly geocoder: LocalityGeocoder;

  constructor(deps: CitiesStoreDeps = {}) {
    this.repository = deps.repository ?? new CitiesRepository();
    this.sendEvent = deps.sendEvent ?? ((name, params) => Analytics.sendEvent(name, params));
    this.geocoder = deps.geocoder ?? ((longitude, latitude) => geocodeLocality(longitude, latitude));
    makeObservable(this, { cities: observable, setCities: action });
  }

  setCities(cities: City[]): void {
    this.cities = cities;
  }

  /**
   * The server's list (or the stored one when the server cannot be reached) becomes `cities`; an answer
   * without a list changes nothing. Resolves with the list or with nothing; never rejects.
   */
  async retrieveCities(): Promise<City[] | undefined> {
    try {
      return await this.repository.getCities((cities) => {
        if (cities) {
          this.sendEvent(AnalyticsEvents.CHANGE_CITY.RETRIEVE_CITIES.SUCCESS);
          this.setCities(cities);
        } else {
          this.sendEvent(AnalyticsEvents.CHANGE_CITY.RETRIEVE_CITIES.ERROR);
        }
      });
    } catch {
      return undefined;
    }
  }

  /** The name of the locality at the position (note the order: longitude first); rejects when it fails. */
  getCityName(longitude: number, latitude: number): Promise<string> {
    return this.geocoder(longitude, latitude);
  }

  /** The server's city record for a city name; nothing when the answer carries none. */
  sendCity(name: string): Promise<City | undefined> {
    return this.repository.findCityByName(name);
  }
}
