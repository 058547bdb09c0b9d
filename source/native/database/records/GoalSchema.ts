/*
 * Describes a goal keyed by its `created_at` text, so two goals with the same `created_at` value
 * would share one record.
 */
import type { GoalLocationRecord } from './GoalLocationSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A goal; declared only (goals travel as jobs). */
export const GoalSchema = {
  name: 'Goal',
  primaryKey: 'created_at',
  properties: {
    created_at: 'string',
    goal_type_enum: 'string',
    account_id: 'int',
    location: 'GoalLocation',
  },
} as const satisfies RecordSchema;

export type GoalRecord = RecordOf<typeof GoalSchema, { GoalLocation: GoalLocationRecord }>;
