import { action, makeObservable, observable } from 'mobx';

import type { Database } from '../../database/Database';
import { GeopositionSchema, type GeopositionRecord } from '../../database/records/GeopositionSchema';

export interface Geoposition {
  latitude: number;
  longitude: number;
}

/** The last known position of the device, kept in the local database for the next start. */
export class GeopositionStore {
  geoposition: Geoposition | undefined = undefined;

  private readonly database: Pick<Database, 'find' | 'add'>;

  constructor(database: Pick<Database, 'find' | 'add'>) {
    this.database = database;
    makeObservable(this, {
      geoposition: observable,
      writeNewGeoposition: action,
      getGeopositionFromRealm: action,
    });
  }

  /** Keeps the position in memory and stores it; a failed write still leaves it in memory. */
  writeNewGeoposition(position: Geoposition): void {
    this.geoposition = { latitude: position.latitude, longitude: position.longitude };
    try {
      this.database.add(GeopositionSchema.name, { latitude: position.latitude, longitude: position.longitude, id: 0 });
    } catch {
      // The position in memory is what matters for this run.
    }
  }

  /** Takes the stored position, when there is one. */
  getGeopositionFromRealm(): void {
    try {
      const record = this.database.find(GeopositionSchema.name)?.[0] as GeopositionRecord | undefined;
      if (record && typeof record.latitude === 'number' && typeof record.longitude === 'number') {
        this.geoposition = { latitude: record.latitude, longitude: record.longitude };
      }
    } catch {
      // Nothing stored is the same as nothing readable.
    }
  }

  /** Sign-out keeps the position in memory; its stored copy goes with the wipe of the local database. */
  clearStore(): void {}
}
