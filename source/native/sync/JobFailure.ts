/** The shapes of failure a processor settles with; the queue sorts them (retry, wait, or drop). */
export interface JobFailure {
  /** Text ("timeout", "Network request failed"), or a record that holds the text in its own `message`. */
  message?: unknown;
  /** The server's answer to a refused upload or request; its `data.message` is shown to the user. */
  response?: { data?: { message?: unknown } | null } | null;
  /** A video conversion the user cancelled. */
  isCanceled?: boolean;
  /** The server refused the token: the job waits until another token is stored. */
  isUnauthorized?: boolean;
  /** The stored token cannot be used (its expiry is no number): the job waits for a valid one. */
  isTokenUnusable?: boolean;
}

export const UNKNOWN_JOB_TYPE = 'Unknown job type';
