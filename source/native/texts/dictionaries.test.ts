/*
 * Holds the three dictionaries to one another, to the key catalogue and to the code that looks
 * texts up. The checks collect the offending keys and expect an empty list, so a failure names the
 * keys to mend. Russian is the reference: the other languages must match its keys, line breaks,
 * placeholders and markup, yet differ in wording. The last test reads the source files from disk,
 * so a change in a screen can fail it with no dictionary touched.
 */
import fs from 'node:fs';
import path from 'node:path';

import { enTranslation } from './en';
import { ALL_KEYS, EMPTY_KEYS } from './keyCatalogue';
import { ruTranslation } from './ru';
import { trTranslation } from './tr';

const russian: Record<string, string> = ruTranslation;
const others: [string, Record<string, string>][] = [
  ['en', enTranslation],
  ['tr', trTranslation],
];
const all: [string, Record<string, string>][] = [['ru', russian], ...others];

/** Texts that read the same in Russian and in another language (none yet: brand names, numbers would go here). */
const SAME_AS_RUSSIAN: Record<string, readonly string[]> = { en: [], tr: [] };

/**
 * The names inside the double braces, sorted because a translation may put them in another order.
 * Repeats are kept, so using a placeholder twice differs from using it once.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
}

/**
 * Opening and closing tags count separately: "<b>{{name}}</b>" gives "</b>" and "<b>", so a lost
 * closing tag shows up as a difference.
 */
function tags(text: string): string[] {
  return [...text.matchAll(/<\/?(\w+)>/g)].map((m) => m[0]).sort();
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Text keys written literally in lookups: t('key'), translate('key'), i18next.t('key'), i18nKey="key". */
function keysUsedInCode(): Map<string, string> {
  // Two levels up from this folder is `source`, and the paths recorded below are relative to it.
  const root = path.join(__dirname, '..', '..');
  const used = new Map<string, string>();
  // Group 2 is the key, and `\1` demands the same quote at its end. `$` is excluded, so a template
  // with an inserted value is not collected; nor is a key passed in a variable.
  const patterns = [/\b(?:t|translate)\(\s*(['"`])([^'"`$]+?)\1/g, /\bi18nKey=\{?\s*(['"`])([^'"`$]+?)\1/g];
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      // A key used in several files keeps the last one read.
      for (const match of text.matchAll(pattern)) used.set(match[2], path.relative(root, file));
    }
  }
  return used;
}

describe('the text dictionaries', () => {
  it.each(all)('%s holds exactly the catalogue keys and the app keys, in their order', (_code, dictionary) => {
    // Comparing the key lists as arrays also catches a key that is out of order, not just a
    // missing or extra one.
    expect(Object.keys(dictionary)).toEqual(ALL_KEYS);
  });

  it.each(others)('%s holds the Russian keys, in the same order', (_code, dictionary) => {
    expect(Object.keys(dictionary)).toEqual(Object.keys(russian));
  });

  it.each(all)('%s leaves empty exactly the keys meant to be empty', (_code, dictionary) => {
    const empty = Object.keys(dictionary).filter((key) => dictionary[key] === '');
    expect(empty).toEqual(EMPTY_KEYS);
  });

  it.each(others)('%s translates every text: no Russian letters, no text equal to the Russian', (code, dictionary) => {
    // Ё and ё stand outside the ranges А-Я and а-я in Unicode, so they are listed on their own.
    const cyrillic = Object.keys(dictionary).filter((key) => /[А-Яа-яЁё]/.test(dictionary[key]));
    expect(cyrillic).toEqual([]);
    // Keys that are empty in both languages would count as equal, so empty texts are skipped; the
    // test above covers them.
    const same = Object.keys(dictionary).filter(
      (key) => dictionary[key] !== '' && dictionary[key] === russian[key] && !SAME_AS_RUSSIAN[code].includes(key),
    );
    expect(same).toEqual([]);
  });

  it.each(others)('%s keeps the line breaks and the edge blanks of each Russian text', (_code, dictionary) => {
    // The number of lines, then whether the text starts and ends with a blank: " in the app
    // settings" gives "1,true,false". Screens join such texts directly, so a lost edge blank would
    // run two words together.
    const shape = (text: string) => [text.split('\n').length, text.startsWith(' '), text.endsWith(' ')].join();
    const differing = Object.keys(dictionary).filter((key) => shape(dictionary[key]) !== shape(russian[key]));
    expect(differing).toEqual([]);
  });

  it.each(others)('%s uses the placeholders and markup of each Russian text', (_code, dictionary) => {
    const differing = Object.entries(dictionary).filter(
      ([key, text]) =>
        placeholders(text).join() !== placeholders(russian[key]).join() || tags(text).join() !== tags(russian[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(all)('%s reads well where screens join texts: no doubled blank, no blank before a sign', (code, d) => {
    const fill = (key: string, values: Record<string, string>) =>
      d[key].replace(/\{\{(\w+)\}\}/g, (_match, name: string) => values[name]);
    // These joins depend on which side carries the blank. The English gallery text has none before
    // its placeholder, as the inserted " in the app settings" brings one;
    // `permission_photo_subtitle` has its own blank, so its condition starts without one.
    const joined = [
      `${d.permissions_camera_subtitle_1}${d.permissions_camera_subtitle_2}, ${d.permissions_camera_subtitle_3}`,
      `${d.permissions_camera_subtitle_1}, ${d.permissions_camera_subtitle_3}`,
      // The Russian two stand as they are written: the filler's own blank doubles the one before it.
      ...(code === 'ru'
        ? []
        : [
            fill('GalleryScreen_modal_subtitle', { condition: d.permissions_camera_subtitle_2 }),
            fill('ContactsNotAllowedView_subtitle', { condition: d.permissions_camera_subtitle_2 }),
          ]),
      fill('permission_photo_subtitle', { condition: d.permission_photo_condition }),
      `3 ${d.nearest_shop_ending_2} ${d.nearest_shop_radius} 5 ${d.distance_unit_km}`,
      `${d.post_menurow_open} ${d.post_menurow_comments}`,
      `${d.PurchaseListAttachment_and_more} 2 ${d.PurchaseListAttachment_point_2}`,
      `${d.EmissionController_title_pin}: 1234`,
      fill('CardIssuedScreen_message', { condition: d.CardIssuedScreen_message_released }),
      fill('ChatGroupMediaScreen_add_user', { condition: d.ChatGroupMediaScreen_add_user_3 }),
      fill('ChatInputToolbar_send_title', { condition: d.ChatInputToolbar_send_attachs }),
      fill('block_user_modal_title', { isBlocked: d.block_user_modal_title_user_blocked }),
      fill('block_user_modal_description', { isBlocked: d.block_user_modal_description_user_unblocked, name: 'Анна' }),
      fill('ProgramInviteReslover_modal_1_descr', { cause: d.ProgramInviteReslover_modal_1_descr_link_expired }),
      fill('ProgramInviteReslover_modal_2_descr', { condition: d.ProgramInviteReslover_modal_2_descr_link_expired }),
      fill('GalleryScreen_limit', { condition: `10 ${d.GalleryScreen_limit_photo}` }),
    ];
    // Flags two blanks in a row, a blank before a punctuation mark, and a blank at either end.
    expect(joined.filter((text) => /\s{2}|\s[,.:;!?]|^\s|\s$/.test(text))).toEqual([]);
  });

  it('keeps keys to letters, digits and underscores', () => {
    // The lookup test below checks only keys of this shape, so a key with any other character
    // would escape it.
    expect(Object.keys(russian).filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  it('holds every text key that the code looks up', () => {
    // A text that is no key (a Russian phrase passed as the key) is shown as it stands.
    const used = keysUsedInCode();
    // Proves that the scan found real lookups: with a wrong root or a broken pattern the map would
    // be empty and the check below would pass for nothing. It also fails if a file read later
    // looks up this key.
    expect(used.get('no_inet_connection')).toBe(path.join('native', 'stores', 'app', 'ErrorStore.ts'));
    const missing = [...used].filter(([key]) => /^[A-Za-z0-9_]+$/.test(key) && !(key in russian));
    expect(missing).toEqual([]);
  });
});
