import { NativeModules } from 'react-native';

import type { FacebookAppEvents } from './FacebookAppEvents';

/** The app-events logger that the Facebook SDK registers as a native module. */
interface AppEventsLoggerModule {
  logEvent(name: string, valueToSum: number | null, params: object): void;
  logPurchase(amount: number, currency: string, params: object): void;
}

function logger(): AppEventsLoggerModule | undefined {
  return NativeModules.FBAppEventsLogger as AppEventsLoggerModule | undefined;
}

/** Facebook app events on the phone; without the linked SDK the calls do nothing. */
export const nativeFacebookAppEvents: FacebookAppEvents = {
  logEvent(name) {
    logger()?.logEvent(name, null, {});
  },
  logPurchase(amount, currency, params) {
    logger()?.logPurchase(amount, currency, params ?? {});
  },
};
