import type { CrashReporter } from './CrashReporter';
import { hasFirebase } from '../nativeFeatures';
import { FirebaseCrashReporter } from './FirebaseCrashReporter';
import { RecordingCrashReporter } from './RecordingCrashReporter';

/** The app's crash reporter on the phone; a build without Firebase keeps the reports in memory. */
export const defaultCrashReporter: CrashReporter = hasFirebase() ? new FirebaseCrashReporter() : new RecordingCrashReporter();
