/** What callers hand in when something failed; REST failures add the other fields of the answer body. */
export interface ErrorReport {
  /** A REST path, or a label such as "ClassName.method". */
  endpoint?: string;
  /** A text, a failure, or a record (a server body). */
  message?: unknown;
  /** The server's error code, when there is one. */
  code?: unknown;
}

export type ErrorSink = (report: ErrorReport, showAsIs: boolean) => void;

// Every layer reports failures here; the store root connects the error store, which shows the toast and
// records the crash report. Before that (and in tests that connect nothing) a report goes nowhere.
let sink: ErrorSink | undefined;

export function connectErrorReports(next: ErrorSink | undefined): void {
  sink = next;
}

/** Reports a failure; `showAsIs` shows the message itself as the toast's title. Never throws. */
export function reportError(report: ErrorReport, showAsIs = false): void {
  try {
    sink?.(report, showAsIs);
  } catch {
    // A broken report must not break the caller.
  }
}
