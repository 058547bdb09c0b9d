/*
 * Describes a goal action keyed by a text `id`; its other fields are optional, so a flag can be
 * absent as well as false.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** One goal action from the goal-settings answer. */
export const GoalSettingsSchema = {
  name: 'GoalSettings',
  primaryKey: 'id',
  properties: {
    create_goal: 'bool?',
    id: 'string',
    is_client_action: 'bool?',
    name: 'string?',
    router_method: 'string?',
    router_path: 'string?',
    with_location: 'bool?',
  },
} as const satisfies RecordSchema;

export type GoalSettingsRecord = RecordOf<typeof GoalSettingsSchema>;
