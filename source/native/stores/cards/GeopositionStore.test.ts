/*
 * Checks that the position store keeps its value in memory first and in the database second.
 * Stores built over one in-memory database show what outlasts a store object, and a database whose
 * add throws shows what remains when saving fails.
 */
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { GeopositionStore } from './GeopositionStore';

describe('GeopositionStore', () => {
  let database: Database;
  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
  });

  it('has no position until one is known, and a new store reads the stored one back', () => {
    const store = new GeopositionStore(database);
    expect(store.geoposition).toBeUndefined();

    store.writeNewGeoposition({ latitude: 55.7512, longitude: 37.6184 });
    const next = new GeopositionStore(database);
    // The constructor does not load the stored position; without this call the new store's
    // position would still be undefined.
    next.getGeopositionFromRealm();

    expect(next.geoposition).toEqual({ latitude: 55.7512, longitude: 37.6184 });
  });

  it('keeps the position in memory on sign-out', () => {
    const store = new GeopositionStore(database);
    store.writeNewGeoposition({ latitude: 1, longitude: 2 });

    store.clearStore();

    expect(store.geoposition).toEqual({ latitude: 1, longitude: 2 });
  });

  it('keeps a new position in memory when the database cannot store it', () => {
    // The store needs only find and add, so this small object can take the database's place.
    const failing = { find: () => undefined, add: () => { throw new Error('disk full'); } };
    const store = new GeopositionStore(failing);

    store.writeNewGeoposition({ latitude: 3, longitude: 4 });

    expect(store.geoposition).toEqual({ latitude: 3, longitude: 4 });
  });
});
