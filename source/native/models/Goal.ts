import type { GoalType } from './GoalType';

/** One element of the `goals` list the server receives. */
export interface Goal {
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  goal_type_enum: GoalType;
  /** The card the goal concerns; left out for goals about the user. */
  account_id?: number;
  payload: Record<string, unknown>;
}
