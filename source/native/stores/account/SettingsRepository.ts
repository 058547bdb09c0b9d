import type { DatabaseOperations } from '../../database/Database';
import { SettingsSchema } from '../../database/records/SettingsSchema';
import type { RawSettings } from './AppSettings';

const SETTINGS_RECORD_ID = 1;

export type SettingsDatabase = Pick<DatabaseOperations, 'find' | 'add'>;

/** Keeps the stored form of the settings in the one `SettingsSchema` record. */
export class SettingsRepository {
  private readonly database: SettingsDatabase;

  constructor(database: SettingsDatabase) {
    this.database = database;
  }

  /** The stored form; {} when there is no record or its text is missing or damaged. */
  getSettings(): RawSettings {
    try {
      const record = this.database.find(SettingsSchema.name, `id = ${SETTINGS_RECORD_ID}`)?.[0] as
        | { serializedSettings?: string | null }
        | undefined;
      const text = record?.serializedSettings;
      if (!text) return {};
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as RawSettings) : {};
    } catch {
      return {};
    }
  }

  /** Writing never fails loudly: the facade swallows its errors. */
  setSettings(settings: RawSettings): void {
    try {
      this.database.add(SettingsSchema.name, { id: SETTINGS_RECORD_ID, serializedSettings: JSON.stringify(settings) });
    } catch {
      // The in-memory settings stay; the next write tries again.
    }
  }
}
