/*
 * Runs the sorting script as a real child process on a small folder of texts, then checks both the
 * files it leaves and the lines it prints. The folder is built and the script run once, while Jest
 * collects the suite, and the tests only read that shared result. Expected text comes from the
 * same helper as the input, so both share one layout.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'sortDictionaries.mjs');

/**
 * Sorted files must follow this order: card_title, card_share, unused_blank, then screen_retry
 * from the app's own list.
 */
const CATALOGUE = `export const CATALOGUE_KEYS: readonly string[] = [
  // ===== Cards =====
  // card page
  'card_title',
  'card_share',
  // ===== Keys no screen reads =====
  'unused_blank',
];

export const EMPTY_KEYS: readonly string[] = [
  'unused_blank',
];

export const APP_KEYS: readonly string[] = [
  'screen_retry', // a screen that fails to draw
];
`;

function dictionary(name: string, head: string, entries: string[]): string {
  return `${head}\nexport const ${name} = {\n${entries.map((line) => `  ${line}`).join('\n')}\n};\n\nexport type Tail = 1;\n`;
}

/** Writes a small texts folder, runs the script on it and returns the three files and what it printed. */
function sortFixture(files: Record<string, string>) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'texts-'));
  fs.writeFileSync(path.join(folder, 'keyCatalogue.ts'), CATALOGUE);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
  // A non-zero exit makes execFileSync throw, so a script that fails stops the suite before a test
  // reads its files.
  const printed = execFileSync('node', [SCRIPT, folder], { encoding: 'utf8' });
  const read = (name: string) => fs.readFileSync(path.join(folder, name), 'utf8');
  return { ru: read('ru.ts'), en: read('en.ts'), tr: read('tr.ts'), printed };
}

describe('sortDictionaries', () => {
  // ru repeats card_share with two Russian values, so the first wins. In en the first one is
  // Cyrillic, so the later 'Share' wins. tr has chat_new_key, which the catalogue lacks, in the
  // middle of the file.
  const { ru, en, tr, printed } = sortFixture({
    'ru.ts': dictionary('ruTranslation', '/** Russian. */', [
      "screen_retry: 'Повторить',",
      "unused_blank: '',",
      '// A block appended by a branch',
      "card_share: 'Поделиться',",
      "card_title: 'Карта',",
      "card_share: 'Поделиться картой',",
    ]),
    'en.ts': dictionary('enTranslation', "import type { X } from './ru';", [
      "card_title: 'Card',",
      "card_share: 'Поделиться',",
      "unused_blank: '',",
      "screen_retry: 'Try again',",
      "card_share: 'Share',",
    ]),
    'tr.ts': dictionary('trTranslation', '', [
      "card_title: 'Kart',",
      "card_share: 'Paylaş',",
      "chat_new_key: 'Yeni',",
      "unused_blank: '',",
      "screen_retry: 'Tekrar dene',",
    ]),
  });

  it('puts the keys in catalogue order, the app keys after, under the catalogue group comments', () => {
    // The helper indents the blank entries by two spaces while the script writes bare empty lines,
    // hence the replace. The exact match also shows that a comment inside the input object is
    // dropped.
    expect(ru).toBe(
      dictionary('ruTranslation', '/** Russian. */', [
        '// ===== Cards =====',
        '// card page',
        "card_title: 'Карта',",
        "card_share: 'Поделиться',",
        '',
        '// ===== Keys no screen reads =====',
        "unused_blank: '',",
        '',
        "// The app's own keys",
        "screen_retry: 'Повторить',",
      ]).replace(/\n {2}\n/g, '\n\n'),
    );
  });

  it('keeps the first value of a duplicate unless it is a stand-in, and prints the ones that differ', () => {
    expect(ru).not.toContain('Поделиться картой');
    expect(en).toContain("card_share: 'Share',");
    expect(en).not.toContain('Поделиться');
    expect(en).toContain("card_title: 'Card',");
    expect(printed).toContain("ru: card_share kept 'Поделиться', dropped 'Поделиться картой'");
    expect(printed).toContain("en: card_share kept 'Share', dropped 'Поделиться'");
  });

  it('keeps a key the catalogue does not know at the end and names it', () => {
    // The input has chat_new_key before screen_retry, so this holds only if the key was moved.
    expect(tr.indexOf('chat_new_key')).toBeGreaterThan(tr.indexOf('screen_retry'));
    expect(tr).toContain("chat_new_key: 'Yeni',");
    expect(printed).toContain('tr: not in the key catalogue: chat_new_key');
  });
});
