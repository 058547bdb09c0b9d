/*
 * Checks the choice of a counted word at three levels: the form for a count, the dictionary key
 * for that form, and the finished unit word with its fallbacks to the server's own forms. Calls
 * without a language read the current one from i18next, which the whole file shares, so those
 * tests first run `initI18n` and then switch the language.
 */
import { changeLanguage } from 'i18next';

import { initI18n } from '../core/initI18n';
import { countedForm, countedWordKey, unitWord } from './countedWord';

const BONUS_FORMS = { first: 'бонус', second: 'бонуса', third: 'бонусов' };
const VISIT_FORMS = { first: 'визит', second: 'визита', third: 'визитов' };
/**
 * An async key-value storage over its own `Map`, with null for a key not set; each call starts
 * with no saved values.
 */
const memory = () => {
  const values = new Map<string, string>();
  return { getItem: async (key: string) => values.get(key) ?? null, setItem: async (key: string, value: string) => values.set(key, value) };
};

describe('unitWord', () => {
  beforeAll(async () => {
    await initI18n(memory());
  });
  afterAll(async () => {
    await changeLanguage('ru');
  });

  // In Russian 21 takes form 1 ("bonus_1"); in English only 1 and -1 do, so 21 takes "bonus_3".
  // Turkish follows the English rule here, unlike in `countedForm`: 3 gives "bonus_3".
  it.each([
    ['ru', 1, 'бонус'],
    ['ru', 3, 'бонуса'],
    ['ru', 21, 'бонус'],
    ['ru', 'many', 'бонусов'],
    ['en', 1, 'bonus'],
    ['en', 21, 'bonuses'],
    ['en', 'many', 'bonuses'],
    ['tr', 3, 'puan'],
  ] as const)('in %s names %s of the server’s bonuses from the dictionary', async (language, count, word) => {
    await changeLanguage(language);
    expect(unitWord(count, BONUS_FORMS)).toBe(word);
    // The plain name the score list sends, too.
    if (count === 'many') expect(unitWord(count, undefined, 'бонусы')).toBe(word);
  });

  it('keeps a unit the dictionaries do not hold in the server’s own form for the count', async () => {
    await changeLanguage('en');
    // "визит" has no known stem, so the Russian rule picks the second form for 3 even in English.
    // With no forms at all, the plain name comes back unchanged.
    expect(unitWord(3, VISIT_FORMS)).toBe('визита');
    expect(unitWord('many', undefined, 'Баллы')).toBe('Баллы');
  });
});

describe('countedForm', () => {
  // 11, 12, 14, 111 and 112 cover the exception for the teens, which goes by the last two digits:
  // in Russian 101 takes "бонус" but 111 "бонусов".
  const COUNTS = [0, 1, 2, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111, 112];
  it.each([
    ['ru', 'бонусов бонус бонуса бонуса бонусов бонусов бонусов бонусов бонус бонуса бонусов бонус бонусов бонусов'],
    ['en', 'many one few few many many many many many few many many many many'],
    ['tr', 'many one few few many many many many one few many one many many'],
  ])('picks the counted word for each count in %s', (language, expected) => {
    const forms = language === 'ru' ? ['бонус', 'бонуса', 'бонусов'] : ['one', 'few', 'many'];
    expect(COUNTS.map((count) => countedForm(count, forms[0], forms[1], forms[2], language)).join(' ')).toBe(expected);
  });

  it('reads the language of the text lookup when none is given', async () => {
    await initI18n(memory());
    await changeLanguage('en');
    // The forms are returned as passed, not looked up, so keys serve as well as words.
    expect(countedForm(21, 'CommentView_answer_1', 'CommentView_answer_2', 'CommentView_answer_3')).toBe('CommentView_answer_3');
    await changeLanguage('ru');
    expect(countedForm(21, 'CommentView_answer_1', 'CommentView_answer_2', 'CommentView_answer_3')).toBe('CommentView_answer_1');
  });
});

describe('countedWordKey', () => {
  const READERS = ['chats_dialog_reader', 'chats_dialog_readers_1', 'chats_dialog_readers_2'] as const;

  it.each([
    [1, READERS, 'ru', 'chats_dialog_reader'],
    [3, READERS, 'ru', 'chats_dialog_readers_1'],
    [5, READERS, 'ru', 'chats_dialog_readers_2'],
    [21, READERS, 'ru', 'chats_dialog_reader'],
    [21, READERS, 'en', 'chats_dialog_readers_2'],
    [1, 'choosen', 'ru', 'choosen_1'],
    [4, 'choosen', 'ru', 'choosen_2'],
    [11, 'choosen', 'ru', 'choosen_3'],
  ] as const)('%s with %p in %s takes %s', (count, keys, language, key) => {
    expect(countedWordKey(count, keys, language)).toBe(key);
  });
});
