import type { Job } from './Job';

/** What the worker hands to a processor: one job, or several "pack" jobs sent as one request. */
export interface JobPackage extends Omit<Job, 'payload'> {
  /** The jobs it covers, in order. */
  ids: string[];
  /** The parsed body; for a name ending in "pack" it is { pack: [body of each job] }. */
  payload: any;
}
