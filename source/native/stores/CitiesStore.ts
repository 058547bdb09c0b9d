import { action, makeObservable, observable } from 'mobx';

import { Analytics, type AnalyticsParams } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import type { City } from '../models/City';
import { CitiesRepository } from './CitiesRepository';

/** Sends one usage event; `sendEvent` of `Analytics` in the app. */
export type AnalyticsEventSink = (name: string, params?: AnalyticsParams) => void;

export interface CitiesStoreDeps {
  repository?: CitiesRepository;
  sendEvent?: AnalyticsEventSink;
}

/** The app's cities, for the city picker of the profile. */
export class CitiesStore {
  cities: City[] = [];

  readonly repository: CitiesRepository;
  private readonly sendEvent: AnalyticsEventSink;

  constructor(deps: CitiesStoreDeps = {}) {
    this.repository = deps.repository ?? new CitiesRepository();
    this.sendEvent = deps.sendEvent ?? ((name, params) => Analytics.sendEvent(name, params));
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
}
