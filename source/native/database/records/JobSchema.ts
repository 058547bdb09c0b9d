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
    owner: 'string?', // the id of the account that queued the job
  },
} as const satisfies RecordSchema;

/**
 * The job type as it was stored before jobs recorded their owner. Rows are stored as JSON, so the current
 * type reads them as they are (without an owner); opening such a file keeps the queued jobs.
 */
export const JobSchemaWithoutOwner = {
  name: 'Job',
  primaryKey: 'id',
  properties: {
    id: 'string',
    type: 'string',
    name: 'string',
    payload: 'string',
    active: { type: 'bool', default: false },
    callbackName: 'string',
    additionalData: 'string?',
  },
} as const satisfies RecordSchema;

export type JobRecord = RecordOf<typeof JobSchema>;
