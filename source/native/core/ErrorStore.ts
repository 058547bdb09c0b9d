// Placeholder: the full error store (decisions, toasts, crash records) replaces this file.
export interface ErrorReport {
  endpoint?: string;
  message?: unknown;
  code?: unknown;
}

export class ErrorStore {
  static selfRef: ErrorStore | undefined;
  static isPreventingErrorShown = false;

  static setSelfRef(instance: ErrorStore): void {
    ErrorStore.selfRef = instance;
  }

  static sendError(report: ErrorReport, showAsIs = false): void {
    try {
      ErrorStore.selfRef?._sendError(report, showAsIs);
    } catch {
      // Reporting must never fail its caller.
    }
  }

  _sendError(_report: ErrorReport, _showAsIs: boolean): void {}
}
