import type { RecordOf, RecordSchema } from './RecordSchema';

/** One queued background job; kept across restarts until it succeeds or is dropped. */
export const JobSchema = {
  name: 'Job',
  primaryKey: 'id',
  properties: {
    id: 'string', // UUID v4
    type: 'string', // a JobType value
    name: 'string', // the REST path the job posts to
    payload: 'string', // JSON text
    active: { type: 'bool', default: false }, // the in-memory copy marks a job being sent; stored as false
    callbackName: 'string', // the local event raised with the answer
    additionalData: 'string?', // JSON text
  },
} as const satisfies RecordSchema;

export type JobRecord = RecordOf<typeof JobSchema>;
