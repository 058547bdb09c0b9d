import type { StoreMap } from '../core/StoreMap';

/** The stores, once built, and when the local database can be read. */
export interface StoresState {
  stores: StoreMap;
  /** Settles when the local database is open; rejects when it cannot be opened at all. */
  databaseOpen: Promise<void>;
}

/** What start-up hands the root component: when the stores are built and when the texts can be looked up. */
export interface Startup {
  storesReady: Promise<StoresState>;
  /** Settles when the texts can be looked up; never rejects. */
  textsReady: Promise<void>;
}

// Written by start-up, read by the root component: the root cannot import start-up, which registers it.
let startup: Startup | undefined;

export function setStartup(value: Startup | undefined): void {
  startup = value;
}

export function getStartup(): Startup {
  if (!startup) throw new Error('The app has not started');
  return startup;
}
