/**
 * Request states. The numbers are fixed: `CLEAR` is 3 and `LOADING` is 0, so compare by name.
 * Stores keep a map from a request key to one of these to refuse a second call while the first runs.
 */
export enum Pending {
  LOADING = 0,
  DONE = 1,
  FAILED = 2,
  CLEAR = 3,
}
