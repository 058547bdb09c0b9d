import i18next, { exists, t } from 'i18next';

import { pluralForm } from './pluralForm';

/** The three forms of a counted word, as the server sends a unit's name: for one, few and many. */
export interface CountedForms {
  first?: string;
  second?: string;
  third?: string;
}

/**
 * The server's own (Russian) unit words that the dictionaries hold, by the stem of their keys: "бонус",
 * "бонуса", "бонусов" and the plain "бонусы" are the dictionaries' "bonus_1" to "bonus_3".
 */
const KNOWN_UNIT_WORDS: Record<string, string> = {
  бонус: 'bonus',
  бонуса: 'bonus',
  бонусов: 'bonus',
  бонусы: 'bonus',
};

/** Which of the three forms a count takes in the language: the Russian rule in Russian, else one and the rest. */
function formIndex(count: number | 'many', language: string): 1 | 2 | 3 {
  if (count === 'many') return 3;
  if (language === 'ru') return pluralForm(count, 1, 2, 3);
  return Math.abs(count) === 1 ? 1 : 3;
}

/**
 * The form of a dictionary's counted word (its one, few and many keys, or their texts) for a count in
 * the current language. Russian and Turkish go by the Russian rule (Turkish keeps one word after a
 * number); English by its own, so 21 takes the plural ("21 replies", never "21 reply").
 */
export function countedForm<T>(count: number, one: T, few: T, many: T, language: string = i18next.language ?? 'ru'): T {
  const form = pluralForm(count, one, few, many);
  if (language !== 'en' || form !== one) return form;
  return Math.abs(count) === 1 ? one : many;
}

function knownStem(forms: CountedForms | undefined, unitName: string | undefined): string | undefined {
  for (const word of [forms?.first, forms?.second, forms?.third, unitName]) {
    const stem = word ? KNOWN_UNIT_WORDS[word.trim().toLowerCase()] : undefined;
    if (stem) return stem;
  }
  return undefined;
}

/**
 * The word of a unit for a count ("many" for a caption such as "Available ..."): from the dictionary of the
 * chosen language where it holds the unit, else the server's own form for the count, else its plain name.
 */
export function unitWord(
  count: number | 'many',
  forms: CountedForms | undefined,
  unitName?: string,
  language: string = i18next.language ?? 'ru',
): string {
  const stem = knownStem(forms, unitName);
  if (stem) {
    const key = `${stem}_${formIndex(count, language)}`;
    if (exists(key)) return t(key);
  }
  if (forms?.first && forms.second && forms.third) {
    const index = count === 'many' ? 3 : pluralForm(count, 1, 2, 3);
    return [forms.first, forms.second, forms.third][index - 1];
  }
  return unitName ?? forms?.third ?? '';
}

/**
 * The dictionary keys of a counted word for one, few and many. Most words are a stem with "_1", "_2" and
 * "_3"; some name the three keys themselves (the topic readers: "chats_dialog_reader",
 * "chats_dialog_readers_1", "chats_dialog_readers_2"), and those are handed as a list.
 */
export type CountedWordKeys = string | readonly [one: string, few: string, many: string];

/** The key of the counted word for a count in the language (by `countedForm`). */
export function countedWordKey(count: number, keys: CountedWordKeys, language?: string): string {
  const [one, few, many] = typeof keys === 'string' ? [`${keys}_1`, `${keys}_2`, `${keys}_3`] : keys;
  return countedForm(count, one, few, many, language);
}
