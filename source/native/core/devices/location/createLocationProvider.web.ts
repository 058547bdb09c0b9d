import { FakeLocationProvider } from './FakeLocationProvider';
import type { LocationProvider } from './LocationProvider';

/** The browser build stands in the centre of Moscow, so near shops and distances can be shown and tested. */
export function createLocationProvider(): LocationProvider {
  return new FakeLocationProvider();
}
