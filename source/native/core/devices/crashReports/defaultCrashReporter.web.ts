import type { CrashReporter } from './CrashReporter';
import { RecordingCrashReporter } from './RecordingCrashReporter';

/** The web has no crash service: records stay in memory. */
export const defaultCrashReporter: CrashReporter = new RecordingCrashReporter();
