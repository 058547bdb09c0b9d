/*
 * Passes each report to the Crashlytics instance fetched for that call. The setters return without
 * waiting for their promises, and a rejected one is dropped so it cannot surface as an unhandled
 * rejection.
 */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter';

/** Firebase Crashlytics on the phone. */
export class FirebaseCrashReporter implements CrashReporter {
  recordError(message: string): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    recordError(getCrashlytics(), new Error(message));
  }

  setUserId(id: string): void {
    setUserId(getCrashlytics(), id).catch(() => undefined);
  }

  setAttribute(name: string, value: string): void {
    setAttribute(getCrashlytics(), name, value).catch(() => undefined);
  }

  setCollectionEnabled(enabled: boolean): void {
    setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).catch(() => undefined);
  }
}
