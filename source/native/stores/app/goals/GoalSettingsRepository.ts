/*
 * Ties the stored goal settings to the server's list, with one mapper for database records and
 * another for server answers, so both arrive as the same `GoalSettings` model.
 */
import { realmGoalSettingsToGoalSettings, remoteGoalSettingsToGoalSettings } from '../../../database/converters/goalsConverters';
import { GoalSettingsSchema } from '../../../database/records/GoalSettingsSchema';
import type { GoalSettings } from '../../../models/GoalSettings';
import { SyncRepository, type RepositoryDatabase, type SyncRepositoryDeps } from '../../../sync/SyncRepository';

export const GOAL_SETTINGS_PATH = 'auth/user/action/settings';

/** The server's goal actions, mirrored in the `GoalSettings` records; read only. */
export class GoalSettingsRepository extends SyncRepository<GoalSettings> {
  /**
   * `deps` passes straight to the base class; a test can hand in its own frame scheduler this way.
   */
  constructor(database: RepositoryDatabase, deps: SyncRepositoryDeps = {}) {
    super(
      database,
      { name: GoalSettingsSchema.name, mapper: realmGoalSettingsToGoalSettings },
      { api: { read: GOAL_SETTINGS_PATH, create: '', update: '', delete: '' }, mapper: remoteGoalSettingsToGoalSettings },
      deps,
    );
  }
}
