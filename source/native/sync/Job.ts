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
  /** Fail count; kept in memory only. */
  fails: number;
  /** Set by a failure; kept in memory only. */
  errorMessage?: string;
}
