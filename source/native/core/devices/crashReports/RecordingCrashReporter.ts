import type { CrashReporter } from './CrashReporter';

/** Keeps what would have been reported: the web has no crash service, and tests read the records. */
export class RecordingCrashReporter implements CrashReporter {
  readonly errors: string[] = [];
  userId: string | undefined;
  readonly attributes: Record<string, string> = {};
  collectionEnabled = false;

  recordError(message: string): void {
    this.errors.push(message);
  }

  setUserId(id: string): void {
    this.userId = id;
  }

  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }
}
