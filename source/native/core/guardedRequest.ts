import { runInAction } from 'mobx';

import { reportError, type ErrorReport } from './errorReports';
import { failureMessage } from './errorText';
import { Pending } from './Pending';

/** A store's request states by request key ("get-cards", "put-purchase", an action's name). */
export type PendingMap = Record<string, Pending>;

export interface GuardOptions {
  /** The report's `endpoint`; the key by default. */
  endpoint?: string;
  /** False where the request function has already reported the failure. */
  report?: boolean;
  /** Where the failure is reported; the app's error reports (the error store's toast) by default. */
  sendError?: (report: ErrorReport) => void;
}

/**
 * Runs one request of a store under its key: while the key is `LOADING` a second call is refused at once
 * (rejected without a reason, nothing sent); otherwise the key is `LOADING` until the answer, then `DONE`
 * before the caller applies the answer, or `FAILED` with the failure reported and passed on. A key the
 * map does not hold yet counts as not loading.
 */
export function guardedRequest<T>(pending: PendingMap, key: string, request: () => Promise<T>, options: GuardOptions = {}): Promise<T> {
  if (pending[key] === Pending.LOADING) return Promise.reject();
  runInAction(() => {
    pending[key] = Pending.LOADING;
  });
  let running: Promise<T>;
  try {
    running = request();
  } catch (failure) {
    running = Promise.reject(failure);
  }
  return running.then(
    (answer) => {
      runInAction(() => {
        pending[key] = Pending.DONE;
      });
      return answer;
    },
    (failure: unknown) => {
      runInAction(() => {
        pending[key] = Pending.FAILED;
      });
      if (options.report !== false) {
        const sendError = options.sendError ?? ((report: ErrorReport) => reportError(report));
        sendError({ endpoint: options.endpoint ?? key, message: failureMessage(failure) });
      }
      throw failure;
    },
  );
}

/** Whether a first load has ended: `CLEAR` (never asked) and `LOADING` count as not loaded yet. */
export function isLoaded(state: Pending | undefined): boolean {
  return state === Pending.DONE || state === Pending.FAILED;
}

/** The initial states of a store's keys, all `CLEAR`; `clearStore` puts them back. */
export function clearPending(pending: PendingMap, keys: readonly string[]): void {
  runInAction(() => {
    for (const key of keys) pending[key] = Pending.CLEAR;
  });
}
