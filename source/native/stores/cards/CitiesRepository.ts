import { apiRequest } from '../../core/net/apiRequest';
import { database as sharedDatabase, type Database } from '../../database/Database';
import { CitiesSchema, type CitiesRecord } from '../../database/records/CitiesSchema';
import type { City } from '../../models/City';

export const CITIES_PATH = 'profile/cities';
export const CITY_BY_NAME_PATH = 'profile/cities/name';

export type CitiesDatabase = Pick<Database, 'find' | 'add'>;

/** The app's city list, kept in the local database for when the server cannot be reached. */
export class CitiesRepository {
  private readonly database: CitiesDatabase;

  constructor(database: CitiesDatabase = sharedDatabase) {
    this.database = database;
  }

  /**
   * The server's list, stored and handed to `callback`; an answer without a list hands over nothing.
   * When the request fails, the stored list instead, when there is one. Never rejects.
   */
  async getCities(callback: (cities: City[] | undefined) => void): Promise<City[] | undefined> {
    let answer: unknown;
    try {
      answer = await apiRequest(CITIES_PATH);
    } catch {
      const stored = this.storedCities();
      if (stored) callback(stored);
      return stored;
    }
    if (!Array.isArray(answer)) {
      callback(undefined);
      return undefined;
    }
    const cities = answer as City[];
    this.database.add(CitiesSchema.name, { id: 0, cities });
    callback(cities);
    return cities;
  }

  private storedCities(): City[] | undefined {
    const record = this.database.find(CitiesSchema.name)?.[0] as CitiesRecord | undefined;
    return record ? record.cities.map((city) => ({ id: city.id, name: city.name })) : undefined;
  }

  /** The server's city record for a city name; nothing when the answer carries none. */
  async findCityByName(name: string): Promise<City | undefined> {
    const answer: unknown = await apiRequest(CITY_BY_NAME_PATH, undefined, { method: 'POST' }, { name });
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as City) : undefined;
  }
}
