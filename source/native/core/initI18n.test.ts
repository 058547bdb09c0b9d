/*
 * Checks the language set-up from the stored code to the visible text and the date locale, first
 * with small in-memory stores, then with the app storage. The tests share one i18next instance,
 * the global dayjs locale and the ready promise, so a language set by one test stays until the
 * next set-up or switch. Tests that look at texts therefore call initI18n with a known language
 * before they check anything.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import i18next, { changeLanguage, t } from 'i18next';

import { ErrorStore } from '../stores/app/ErrorStore';
import { dateLocaleOf, i18nReady, initI18n, LANGUAGE_KEY, type LanguageStore } from './initI18n';
import { RecordingCrashReporter } from './devices/crashReports/RecordingCrashReporter';
import { Storage } from './storage/Storage';

// The fromNow method comes from this plugin, which initI18n does not add itself.
dayjs.extend(relativeTime);

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // Records writes in order, so a test can tell a first start, which stores a language, from one
  // that only reads.
  const writes: [string, string][] = [];
  const store: LanguageStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push([key, value]);
      values.set(key, value);
    },
  };
  return { store, values, writes };
}

const failingStore: LanguageStore = {
  getItem: async () => {
    throw new Error('storage unavailable');
  },
  setItem: async () => {
    throw new Error('storage unavailable');
  },
};

describe('initI18n', () => {
  it('stores "ru" on a first start and starts in Russian', async () => {
    const { store, writes, values } = memoryStore();
    const lookup = await initI18n(store);
    expect(lookup).toBe(i18next);
    expect(writes).toEqual([[LANGUAGE_KEY, 'ru']]);
    expect(values.get(LANGUAGE_KEY)).toBe('ru');
    expect(i18next.language).toBe('ru');
    expect(t('tab_main')).toBe('Главная');
    expect(dayjs.locale()).toBe('ru');
    // The promise belongs to the module: the first set-up settles it, and later ones change
    // nothing.
    await expect(i18nReady).resolves.toBeUndefined();
  });

  it.each([
    ['en', 'Home', 'en-gb'],
    ['tr', 'Ana sayfa', 'tr'],
    ['ru', 'Главная', 'ru'],
  ])('starts in the stored language %s', async (code, home, dateLocale) => {
    const { store, writes } = memoryStore({ [LANGUAGE_KEY]: code });
    await initI18n(store);
    expect(writes).toEqual([]);
    expect(t('tab_main')).toBe(home);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('switches the relative dates with the language at once, without a restart', async () => {
    await initI18n(memoryStore({ [LANGUAGE_KEY]: 'ru' }).store);
    const threeHoursAgo = Date.now() - 3 * 3600_000;
    // A dayjs object keeps the locale it was made with, so each check makes a new one from the
    // same instant.
    expect(dayjs(threeHoursAgo).fromNow()).toBe('3 часа назад');
    await changeLanguage('en');
    expect(dayjs.locale()).toBe('en-gb');
    expect(dayjs(threeHoursAgo).fromNow()).toBe('3 hours ago');
    await changeLanguage('tr');
    expect(dayjs(threeHoursAgo).fromNow()).toBe('3 saat önce');
    await changeLanguage('ru');
  });

  it.each([
    ['tr', 'Ana sayfa'],
    ['en', 'Home'],
  ])('a switch to %s, whose dictionary is fetched, shows it whole once the language changes', async (code, home) => {
    await initI18n(memoryStore({ [LANGUAGE_KEY]: 'ru' }).store);
    // Holds although earlier tests loaded other languages, because a repeated init builds its
    // resources anew, here from Russian alone.
    expect(i18next.hasResourceBundle(code, 'translation')).toBe(false);
    const seenOnChange: string[] = [];
    // Reads a text during the event itself; if the dictionary came in later, the Russian fallback
    // would be recorded here.
    const onChange = () => seenOnChange.push(t('tab_main'));
    i18next.on('languageChanged', onChange);
    try {
      const switching = changeLanguage(code);
      // Until the dictionary is in, the screens keep the old language: no key, no mix.
      expect(i18next.language).toBe('ru');
      expect(t('tab_main')).toBe('Главная');
      await switching;
      expect(seenOnChange).toEqual([home]);
      expect(t('tab_main')).toBe(home);
      // Only the chosen dictionary is fetched: after a switch to tr, en must still be absent.
      expect(i18next.hasResourceBundle(code === 'tr' ? 'en' : 'tr', 'translation')).toBe(false);
    } finally {
      i18next.off('languageChanged', onChange);
    }
  });

  it('still starts, in Russian, when the stored language cannot be read', async () => {
    // Starts in English first, so Russian afterwards must come from the failed read and not from
    // what was left over.
    await initI18n(memoryStore({ [LANGUAGE_KEY]: 'en' }).store);
    const lookup = await initI18n(failingStore);
    expect(lookup).toBe(i18next);
    expect(i18next.language).toBe('ru');
    expect(t('wait')).toBe('Подождите...');
    expect(dayjs.locale()).toBe('ru');
  });

  it.each(['en', 'tr'])('shows the Russian text of a key that only Russian holds, in %s', async (code) => {
    await initI18n(memoryStore({ [LANGUAGE_KEY]: code }).store);
    // Every dictionary holds every key today; a key that reaches Russian alone still shows its text.
    i18next.addResource('ru', 'translation', 'only_in_russian', 'Только по-русски');
    expect(t('only_in_russian')).toBe('Только по-русски');
    expect(t('wait')).not.toBe('Подождите...');
    // An empty text is a text: no fallback to Russian, no key.
    expect(t('ReportScreen_')).toBe('');
  });

  it.each(['ru', 'en', 'tr'])('shows a text that is no key as it stands, in %s', async (code) => {
    await initI18n(memoryStore({ [LANGUAGE_KEY]: code }).store);
    // With i18next's default separators, a.b:c would be looked up as c in a namespace a.b, and the
    // text shown would lose its start.
    for (const text of ['Удаление аккаунта', 'Добавить в контакты', 'Ошибка: код. Повтор?', 'a.b:c']) {
      expect(t(text)).toBe(text);
    }
  });

  it('fills placeholders with the values as typed, markup of the value included', async () => {
    await initI18n(memoryStore({ [LANGUAGE_KEY]: 'ru' }).store);
    expect(t('email_edit', { isFirstTime: t('email_edit_changing') })).toBe('Изменение E-mail');
    // The outer pair of tags comes from the dictionary text, the inner one from the value: nothing
    // is escaped, and the braces inside the value are not filled in again.
    expect(t('block_user_list_modal_description', { name: '<b>Анна & {{x}}</b>' })).toBe(
      'Вы точно хотите разблокировать пользователя <b><b>Анна & {{x}}</b></b>?',
    );
    await changeLanguage('en');
    expect(t('email_edit', { isFirstTime: t('email_edit_changing') })).toBe('Change email');
  });

  it('gives the error store its toasts in the current language', async () => {
    // In a full run English is still current here, so texts fixed at construction would not come
    // out in Russian.
    const store = new ErrorStore({
      crashReporter: new RecordingCrashReporter(),
      isDevelopmentBuild: false,
      setTimer: () => undefined,
    });
    await initI18n(memoryStore({ [LANGUAGE_KEY]: 'ru' }).store);
    store.sendError({ message: new TypeError('Network request failed') });
    store.sendError({ message: 'SQLSTATE[42S22]' });
    expect(store.errorMessagesQueue.map(({ title, body }) => [title, body])).toEqual([
      ['Нет соединения с интернет', 'До появления связи данные обновляться не будут.'],
      ['Неизвестная ошибка', 'Обратитесь в техподдержку'],
    ]);
  });
});

describe('initI18n with the app storage', () => {
  it('keeps the language under "lng" of the app storage', async () => {
    await Storage.removeAll();
    await initI18n();
    expect(await Storage.getItem(LANGUAGE_KEY)).toBe('ru');
    await Storage.setItem(LANGUAGE_KEY, 'tr');
    // This start finds the code written straight to the storage, so it reads tr and does not store
    // Russian again.
    await initI18n();
    expect(t('tab_main')).toBe('Ana sayfa');
  });
});

describe('dateLocaleOf', () => {
  it.each([
    ['en', 'en-gb'],
    ['ru', 'ru'],
    ['tr', 'tr'],
    [undefined, 'ru'],
    ['', 'ru'],
  ])('%p gives %p', (code, locale) => {
    // An absent or empty code falls back to Russian; of the codes here only en changes its name.
    expect(dateLocaleOf(code)).toBe(locale);
  });
});
