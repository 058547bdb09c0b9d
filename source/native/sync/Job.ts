/** One queued background request, as the queue holds it in memory. */
export interface Job {
  /** UUID v4; also the key of the stored record. */
  id: string;
  /** The REST path the job posts to, such as "message/send/pack". */
  name: string;
  /** A `JobType` value; stored rows may hold anything. */
  type: string;
  /** JSON text of the request body. */
  payload: string;
  /** True while a package covering the job is being sent. */
  active: boolean;
  /** The local event raised with the server's answer. */
  callbackName: string;
  /** JSON text of the processor's extra input (media to upload, or a flag). */
  additionalData?: string;
  /**
   * The account (user id as text) that queued the job; after another user signs in the job is dropped
   * unsent. Absent when no account was known (and on rows stored before owners were kept): such a job
   * counts as the current account's.
   */
  owner?: string;
  /** Set when the stored row could not be read: the job is dropped with "failed" by the next pass. */
  unreadable?: boolean;
  /** Fail count; kept in memory only. */
  fails: number;
  /** Set by a failure; kept in memory only. */
  errorMessage?: string;
}
