import type { CrashReporter } from './CrashReporter';
import { FirebaseCrashReporter } from './FirebaseCrashReporter';

/** The app's crash reporter on the phone. */
export const defaultCrashReporter: CrashReporter = new FirebaseCrashReporter();
