import { action, makeObservable, observable, observableRef } from 'mobx';

import { failureMessage } from '../../core/errorText';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import type { ThemeStore } from '../app/ThemeStore';
import type { AppSettings, RawSetting, RawSettings } from './AppSettings';
import { SETTINGS_PATH, SettingsRepository, type SettingsDatabase } from './SettingsRepository';
import { reportError } from '../../core/errorReports';


const THEME_KEY = 'theme_v1';
const THEMES: readonly unknown[] = Object.values(ThemeColorSchema);

export interface MainTabBlock {
  id: number;
  name: string;
  description: string;
  enable: boolean;
  alwaysEnable: boolean;
  order: number;
  showSettings: boolean;
}

export interface SettingsStoreDeps {
  theme?: Pick<ThemeStore, 'setCurrentTheme'>;
}

/**
 * The user's app settings: applied to the theme, kept in the local database and exchanged with the
 * server. Precedence: defaults < server < local record.
 */
export class SettingsStore {
  readonly defaultSettings: Readonly<RawSettings> = {
    [THEME_KEY]: { accessName: 'theme', value: ThemeColorSchema.LIGHT },
    city_automatic_update_v1: { accessName: 'city_automatic_update', value: true },
    seen_certificate_gift_helper_v1: { accessName: 'seen_certificate_gift_helper', value: false },
    language_v1: { accessName: 'language', value: 'ru' },
  };

  /** The main-tab configuration the server expects with every update. */
  readonly mockData: RawSetting = {
    accessName: 'main_tab_config',
    value: [
      block(5, 'Магазин подарков', 'Каталог подарочных сертификатов', true, true, 0),
      block(4, 'Мои подарочные карты', 'Мои активные сертификаты', true, true, 1),
      block(2, 'Друзья в zelk', 'Лента друзей с уведомлениями', true, true, 2),
      block(1, 'Вам может быть интересно', 'Акции доступные в твоем городе', true, false, 3),
      block(6, 'Новости', 'Лента новостей', false, false, 4),
    ],
  };

  /** The search text of the main tabs; never stored. */
  searchInput = '';
  /** Absent until `init` runs. */
  settings: AppSettings | undefined = undefined;

  readonly repository: SettingsRepository;
  private readonly theme: Pick<ThemeStore, 'setCurrentTheme'>;

  constructor(database: SettingsDatabase, deps: SettingsStoreDeps = {}) {
    this.repository = new SettingsRepository(database);
    this.theme = deps.theme ?? { setCurrentTheme: () => undefined };
    makeObservable(this, {
      searchInput: observable,
      settings: observableRef,
      init: action,
      setSettings: action,
      setSearchInput: action,
    });
  }

  init(): void {
    this.setSettings(this.rawSettingsToSettings(this.defaultSettings) as AppSettings);
  }

  setSettings(settings: AppSettings): void {
    this.settings = settings;
    this.theme.setCurrentTheme(this.extractThemeColorScheme(settings));
  }

  setSearchInput(text: string): void {
    this.searchInput = text;
  }

  /** Applies the change at once, stores it and sends all settings; resolves with nothing after a failure. */
  async updateSettings(change: Partial<AppSettings>): Promise<unknown> {
    this.setSettings({ ...this.settings, ...change } as AppSettings);
    const raw = this.settingsToRawSettings(this.settings);
    this.repository.setSettings(raw);
    try {
      return await this.repository.sendSettings({ ...raw, main_tab_config_v1: this.mockData });
    } catch (failure) {
      reportError({ endpoint: SETTINGS_PATH, message: failureMessage(failure) });
      return undefined;
    }
  }

  /** The stored settings at once, then the server's under them; resolves with a plain copy, or nothing after a failure. */
  async getSettings(): Promise<AppSettings | undefined> {
    try {
      this.setSettings({ ...this.settings, ...this.localSettings() } as AppSettings);
    } catch {
      // The server's values still follow.
    }
    try {
      const answer = (await this.repository.fetchSettings()) as { settings?: unknown } | undefined;
      if (answer?.settings && typeof answer.settings === 'object') {
        const server = this.rawSettingsToSettings(this.getValidRawSettings(answer.settings as RawSettings));
        // Read again: a change made while the request ran is in the record by now and must win.
        this.setSettings({ ...this.settings, ...server, ...this.localSettings() } as AppSettings);
        this.repository.setSettings(this.settingsToRawSettings(this.settings));
      }
      return { ...this.settings } as AppSettings;
    } catch (failure) {
      reportError({ endpoint: SETTINGS_PATH, message: failureMessage(failure) });
      return undefined;
    }
  }

  /**
   * The flat form of a stored form. Which field an entry writes is the default's name for its key, never
   * the entry's own `accessName`, so a foreign entry cannot write another field.
   */
  rawSettingsToSettings(raw: RawSettings | undefined): Partial<AppSettings> {
    try {
      const flat: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(this.getValidRawSettings(raw))) {
        flat[this.defaultSettings[key].accessName] = entry.value;
      }
      return flat as Partial<AppSettings>;
    } catch {
      return {};
    }
  }

  /** The stored form of the flat fields that have a versioned key; other fields are dropped. */
  settingsToRawSettings(settings: Partial<AppSettings> | undefined): RawSettings {
    try {
      const raw: RawSettings = {};
      if (!settings) return raw;
      for (const [key, { accessName }] of Object.entries(this.defaultSettings)) {
        if (Object.prototype.hasOwnProperty.call(settings, accessName) && settings[accessName] !== undefined) {
          raw[key] = { value: settings[accessName], accessName };
        }
      }
      return raw;
    } catch {
      return {};
    }
  }

  /** Only the known keys, each with a value of its default's kind. */
  getValidRawSettings(raw: RawSettings | undefined): RawSettings {
    try {
      const valid: RawSettings = {};
      if (!raw || typeof raw !== 'object') return valid;
      for (const [key, fallback] of Object.entries(this.defaultSettings)) {
        if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
        const entry = raw[key] as Partial<RawSetting> | null | undefined;
        if (!entry || typeof entry !== 'object' || !isValueOfKind(key, entry.value, fallback.value)) continue;
        valid[key] = { value: entry.value, accessName: fallback.accessName };
      }
      return valid;
    } catch {
      return {};
    }
  }

  async getTerms(): Promise<string | undefined> {
    const answer = (await this.repository.fetchTerms()) as
      | { html?: string }
      | undefined;
    return answer?.html;
  }

  async getPrivacy(): Promise<string | undefined> {
    const answer = (await this.repository.fetchPrivacy()) as
      | { html?: string }
      | undefined;
    return answer?.html;
  }

  checkVersion(): Promise<unknown> {
    return this.repository.checkVersion();
  }

  extractThemeColorScheme(settings: Partial<AppSettings> | undefined): ThemeColorSchema {
    return settings?.theme || ThemeColorSchema.LIGHT;
  }

  private localSettings(): Partial<AppSettings> {
    return this.rawSettingsToSettings(this.repository.getSettings());
  }
}

function block(id: number, name: string, description: string, enable: boolean, alwaysEnable: boolean, order: number): MainTabBlock {
  return { id, name, description, enable, alwaysEnable, order, showSettings: false };
}

/** A value of the same kind as the default: the theme one of the themes, flags flags, texts texts. */
function isValueOfKind(key: string, value: unknown, fallback: unknown): boolean {
  if (key === THEME_KEY) return THEMES.includes(value);
  if (typeof fallback === 'string') return typeof value === 'string' && value !== '';
  return typeof value === typeof fallback;
}
