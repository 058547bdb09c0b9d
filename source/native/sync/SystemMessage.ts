/** An error record the server puts on a socket message it could not carry out. */
export interface SystemMessageError {
  message?: unknown;
  code?: unknown;
  [field: string]: unknown;
}

/** One message of the socket event "system": a server command. */
export interface SystemMessage<Data = unknown> {
  /** Path-like name of the command, such as "/message/send" or "user/certificate/create". */
  command: string;
  /** What the command carries; the app's commands hold their record in its own field `data`. */
  data: Data;
  /** The server-side queue the delivery came from. */
  redis_queue?: string;
  /** The delivery's id; with `redis_queue` the server expects a receipt. */
  guid?: string;
  error?: SystemMessageError | null;
}
