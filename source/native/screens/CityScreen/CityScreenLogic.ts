import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { City } from '../../models/City';

/**
 * The cities whose name contains the text, ignoring letter case, in the list's order. The text is
 * taken literally: no character of it has a special meaning.
 */
export function filterCities(cities: readonly City[], text: string): City[] {
  const wanted = text.toLocaleLowerCase();
  if (!wanted) return [...cities];
  return cities.filter((city) => (city.name ?? '').toLocaleLowerCase().includes(wanted));
}

export interface CityScreenLogicDeps {
  cities: { cities?: City[]; retrieveCities(): Promise<unknown> };
  onCitySelect?: (city: City) => void;
  navigation: { goBack(): unknown };
  sendEvent: (name: string, params?: Record<string, unknown>) => void;
  reportError: (failure: unknown) => void;
}

/** Loads the cities when none are held and hands the picked one to the caller. */
export class CityScreenLogic {
  constructor(private readonly deps: CityScreenLogicDeps) {}

  open(): void {
    const { cities, sendEvent } = this.deps;
    if (!cities.cities?.length) void cities.retrieveCities();
    sendEvent(AnalyticsEvents.CHANGE_CITY.OPEN);
  }

  pick(city: City): void {
    const { onCitySelect, navigation, sendEvent, reportError } = this.deps;
    try {
      sendEvent(AnalyticsEvents.CHANGE_CITY.CHOOSE_CITY, { 'Выбранный город': city.name || '' });
      onCitySelect?.(city);
      navigation.goBack();
    } catch (failure) {
      reportError(failure);
    }
  }
}
