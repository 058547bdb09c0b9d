import type { StoreMap } from '../core/StoreMap';

/** What start-up hands the root component: the store map and when the texts can be looked up. */
export interface Startup {
  stores: StoreMap;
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
