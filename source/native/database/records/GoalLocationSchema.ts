/*
 * Describes a keyless pair of coordinates held as optional text rather than as numbers.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** Where a goal happened; declared only. */
export const GoalLocationSchema = {
  name: 'GoalLocation',
  properties: {
    lat: 'string?',
    lng: 'string?',
  },
} as const satisfies RecordSchema;

export type GoalLocationRecord = RecordOf<typeof GoalLocationSchema>;
