import { reportError, type ErrorReport } from './errorReports';

/** Tells whether one entry of a server list is fit to be shown. */
export type EntryCheck<T> = (entry: unknown) => entry is T;

/** A record: an object that is no list. */
export function isRecord(entry: unknown): entry is Record<string, unknown> {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** A record (no list) whose `id` is a number or a non-empty text. */
export function isRecordWithId(entry: unknown): entry is { id: number | string } & Record<string, unknown> {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const id = (entry as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * A list from the server checked entry by entry: the entries that fail the check are left out and
 * reported once for the whole answer; the good ones are kept in order. An answer that is no list gives
 * `undefined`, for the caller to treat as a failed load.
 */
export function checkedList<T>(
  answer: unknown,
  isEntry: EntryCheck<T>,
  endpoint: string,
  report: (report: ErrorReport) => void = reportError,
): T[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const good = answer.filter((entry) => {
    try {
      return isEntry(entry);
    } catch {
      return false;
    }
  });
  const skipped = answer.length - good.length;
  if (skipped > 0) report({ endpoint, message: `${skipped} of ${answer.length} entries of the answer were skipped: unreadable` });
  return good;
}
