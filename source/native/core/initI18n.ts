import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import i18next, { init, use as addPlugin, type BackendModule, type i18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ruTranslation } from '../texts/ru';
import { Storage } from './storage/Storage';

/** The key-value store key of the chosen language ("ru", "en" or "tr"). */
export const LANGUAGE_KEY = 'lng';
export const DEFAULT_LANGUAGE = 'ru';

/** The part of the app's key-value store that the language needs. */
export interface LanguageStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
}

let markReady: () => void = () => undefined;

/**
 * Settles, never rejects, once the first set-up has finished, whether it succeeded or not: the root
 * shows its "..." placeholder until then.
 */
export const i18nReady: Promise<void> = new Promise((resolve) => {
  markReady = resolve;
});

/** The date library's locale for a language code: British English for "en". */
export function dateLocaleOf(code: string | undefined): string {
  if (!code) return DEFAULT_LANGUAGE;
  return code === 'en' ? 'en-gb' : code;
}

/** The stored language; a first start stores Russian. A store that fails gives no code. */
async function readLanguage(store: LanguageStore): Promise<string | undefined> {
  try {
    const stored = await store.getItem(LANGUAGE_KEY);
    if (stored) return stored;
    await store.setItem(LANGUAGE_KEY, DEFAULT_LANGUAGE);
    return (await store.getItem(LANGUAGE_KEY)) || undefined;
  } catch {
    return undefined;
  }
}

type Dictionary = Record<string, string>;

/**
 * The dictionaries other than Russian, each fetched (on web, a chunk of its own) when its language is
 * first chosen, so the first screen loads and runs Russian alone. A switch shows the new language only
 * once its dictionary is in: i18next changes the language after the backend has answered, and the
 * screens draw again on that change. Russian is in at start: it is the default and every key's fallback.
 */
const OTHER_DICTIONARIES: Record<string, () => Promise<Dictionary>> = {
  en: () => import('../texts/en').then((module) => module.enTranslation),
  tr: () => import('../texts/tr').then((module) => module.trTranslation),
};

/** The dictionary of a language other than Russian; undefined for an unknown language, a rejection when it cannot be had. */
async function otherDictionary(language: string): Promise<Dictionary | undefined> {
  const load = OTHER_DICTIONARIES[language];
  return load ? load() : undefined;
}

/** Hands i18next the dictionary of a language it has not got yet; an unknown language has none. */
const dictionaryLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    otherDictionary(language).then(
      (dictionary) => callback(null, dictionary ?? {}),
      () => callback(new Error(`The ${language} texts cannot be read`), false),
    );
  },
};

/**
 * How keys are looked up, for a start in the given language: the Russian dictionary at once, the
 * chosen other one read before the texts are ready.
 */
export function textLookupOptions(code: string, chosen?: Dictionary): InitOptions {
  return {
    resources: { ru: { translation: ruTranslation }, ...(chosen && code !== DEFAULT_LANGUAGE ? { [code]: { translation: chosen } } : {}) },
    partialBundledLanguages: true,
    lng: code,
    fallbackLng: DEFAULT_LANGUAGE,
    // Keys are flat; some are Russian sentences with full stops and colons.
    keySeparator: false,
    nsSeparator: false,
    // Values go into text components, never into markup parsed as HTML.
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    debug: false,
  };
}

let pluginAdded = false;

/** Dates follow the language: at start, and at once on every change (before any screen draws again). */
export function followLanguageWithDates(texts: Pick<i18n, 'on'> = i18next): void {
  texts.on('languageChanged', (code: string) => {
    dayjs.locale(dateLocaleOf(code));
  });
}

/**
 * Prepares the text lookup and the date locale once at start. A language that cannot be read still
 * starts the lookup, in Russian, so the screens never wait for ever.
 */
export async function initI18n(store: LanguageStore = Storage): Promise<i18n | undefined> {
  try {
    const code = await readLanguage(store);
    dayjs.locale(dateLocaleOf(code));
    if (!pluginAdded) {
      addPlugin(dictionaryLoader);
      // Ahead of the screens' own listeners, which draw them again in the new language.
      followLanguageWithDates();
      addPlugin(initReactI18next);
      pluginAdded = true;
    }
    const language = code ?? DEFAULT_LANGUAGE;
    // The chosen dictionary is fetched here, before the texts count as ready; the others when chosen.
    const chosen = await otherDictionary(language).catch(() => undefined);
    await init(textLookupOptions(language, chosen));
    return i18next;
  } catch {
    return undefined;
  } finally {
    markReady();
  }
}
