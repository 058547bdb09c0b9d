import fs from 'node:fs';
import path from 'node:path';

// Marks typed as characters (emoji, stars, arrows, crosses) show as empty boxes on a device without a font
// that has them: the app draws its icons as SVG. Texts in the dictionaries may hold what they like.
const SOURCE = path.join(__dirname, '..', '..', '..');
const TYPED_MARK = /[\p{Extended_Pictographic}\u2190-\u21FF\u2600-\u27BF\u2B00-\u2BFF\u22EF\u29C9\u23F1]/u;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'texts' || entry.name === 'testing' ? [] : sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** The lines of code outside comments that hold a typed mark. */
function typedMarks(file: string): string[] {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line, index) => ({ line: line.replace(/\/\/.*$/, ''), index }))
    .filter(({ line }) => !/^\s*(\*|\/\*)/.test(line) && TYPED_MARK.test(line))
    .map(({ line, index }) => `${path.relative(SOURCE, file)}:${index + 1}: ${line.trim()}`);
}

describe('the app’s icons', () => {
  it('are drawn, never typed as characters', () => {
    expect(sourceFiles(SOURCE).flatMap(typedMarks)).toEqual([]);
  });

  it('are found when typed', () => {
    expect(TYPED_MARK.test('<Text>★</Text>')).toBe(true);
    expect(TYPED_MARK.test("{`📍 ${address}`}")).toBe(true);
    expect(TYPED_MARK.test('Кофейня «Зерно» — 1 250 ₽')).toBe(false);
  });
});
