/** The crash-report service: non-fatal error records and the user fields attached to them. */
export interface CrashReporter {
  /** Records a non-fatal error whose message is this text. */
  recordError(message: string): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
  /** Crash collection is switched on once the interface mounts. */
  setCollectionEnabled(enabled: boolean): void;
}
