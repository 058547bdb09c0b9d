/*
 * Checks the edit distance by itself, then filterPrograms in its two stages: the match on title
 * and keywords, and the nearest title when nothing matched and the query is long enough.
 */
import { filterPrograms, levenshtein } from './programSearch';

/**
 * Programs 4 and 5 share a title on purpose: a match or a fallback must return both, in this
 * order.
 */
const catalogue = [
  { id: 1, title: 'Coffee Like' },
  { id: 2, title: 'Книжный дом', keywords: 'книги, журналы' },
  { id: 3, title: 'Obi' },
  { id: 4, title: 'Lenta' },
  { id: 5, title: 'Lenta' },
  { id: 6, title: 'Zoo Park' },
  { id: 7, title: 'Kari' },
  { id: 8, title: 'Chocolate' },
];

const ids = (query: string, programs = catalogue) => filterPrograms(programs, query).map((program) => program.id);

describe('levenshtein', () => {
  it.each([
    ['', '', 0],
    ['abc', '', 3],
    ['kitten', 'sitting', 3],
    ['flaw', 'lawn', 2],
    ['Lenta', 'lenta', 1],
    ['same', 'same', 0],
    ['abcdef', 'abXdef', 1],
  ])('%s to %s is %i', (a, b, distance) => {
    expect(levenshtein(a, b)).toBe(distance);
    // The function swaps its arguments to work along the shorter text, so both orders must agree.
    expect(levenshtein(b, a)).toBe(distance);
  });
});

describe('the catalogue filter', () => {
  it.each<[string, string, number[]]>([
    ['a blank query shows the whole catalogue', '   ', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['the title holds the query, in any case', 'LENT', [4, 5]],
    ['the query trimmed', '  obi ', [3]],
    ['a Cyrillic query read in Latin letters finds a Latin title', 'лент', [4, 5]],
    ['ц finds titles with a Latin c in either case', 'ц', [1, 8]],
    ['the title’s first lower-case c read as k', 'чок', [8]],
    ['a soft sign is dropped from the query', 'ленть', [4, 5]],
    ['keywords hold the query, not transliterated', 'журнал', [2]],
    ['two letters that match nothing show nothing', 'qx', []],
  ])('%s', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('a title with c in capital keeps it: only a lower-case c is read as k', () => {
    // Two letters stay below the fallback length, so an empty answer here really means no match.
    expect(ids('ко', [{ id: 9, title: 'Cofe' }])).toEqual([]);
    expect(ids('ко', [{ id: 9, title: 'cofe' }])).toEqual([9]);
  });
});

describe('the nearest-title fallback', () => {
  // "q  " is measured untrimmed: three substitutions lead to "Obi", while "Kari" takes four edits.
  it.each<[string, string, number[]]>([
    ['three letters that match nothing show the nearest program', 'obx', [3]],
    ['programs titled alike come together', 'lentx', [4, 5]],
    ['the nearest by the Latin reading of the query', 'зоо парк', [6]],
    ['blanks count towards the three characters', 'q  ', [3]],
    ['the title with c read as k is a candidate too', 'koffee lik', [1]],
  ])('%s', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // Read in Latin letters the query is "karix": one edit from "karim", two from "Kari".
  it('lower-cases only the query: a capital of the title counts as a difference', () => {
    // "kari" is 1 from "Kari" but 0 from nothing else; "lari" would be 1 from "Kari" too.
    expect(ids('kаrix', [{ id: 1, title: 'Kari' }, { id: 2, title: 'karim' }])).toEqual([2]);
  });

  it('takes the first candidate of the smallest distance', () => {
    // Both titles are one edit away; only a strictly smaller distance replaces the first.
    expect(ids('abd', [{ id: 1, title: 'abc' }, { id: 2, title: 'abe' }])).toEqual([1]);
  });
});
