import { API_VERSION } from '../../core/Config';
import { apiRequest } from '../../core/net/apiRequest';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type { DatabaseOperations } from '../../database/Database';
import { SettingsSchema } from '../../database/records/SettingsSchema';
import type { RawSettings } from './AppSettings';

const SETTINGS_RECORD_ID = 1;

export const SETTINGS_PATH = 'profile/settings';
export const TERMS_PATH = 'app/terms';
export const PRIVACY_PATH = 'app/privacy';
export const VERSION_PATH = 'version';
const VERSION_CHECK_TIMEOUT_MS = 10_000;

export type SettingsDatabase = Pick<DatabaseOperations, 'find' | 'add'>;

/** Keeps the stored form of the settings in the one `SettingsSchema` record, and asks the server for them. */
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

  /** Sends every setting (the server keeps the whole record). */
  sendSettings(settings: Record<string, unknown>): Promise<unknown> {
    return apiRequest(SETTINGS_PATH, undefined, { method: 'POST' }, { settings });
  }

  fetchSettings(): Promise<unknown> {
    return apiRequest(SETTINGS_PATH, undefined, { method: 'GET' });
  }

  /** The pages load without a session: no sign-in is opened for a refused token. */
  fetchTerms(): Promise<unknown> {
    return apiRequest(TERMS_PATH, undefined, { method: 'GET' }, undefined, undefined, false);
  }

  fetchPrivacy(): Promise<unknown> {
    return apiRequest(PRIVACY_PATH, undefined, { method: 'GET' }, undefined, undefined, false);
  }

  checkVersion(): Promise<unknown> {
    return apiRequest(
      `${VERSION_PATH}${objectToQueryString({ version: API_VERSION })}`,
      undefined,
      { method: 'GET' },
      undefined,
      undefined,
      false,
      VERSION_CHECK_TIMEOUT_MS,
    );
  }
}
