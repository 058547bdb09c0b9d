/*
 * Runs the card search through a table of program names, keywords and typed texts. The rows cover
 * the ways to match, by name, by transliterated text and by keywords, along with the limits of
 * each.
 */
import type { CardProgram } from '../../models/CardProgram';
import { matchesCardSearch } from './matchesCardSearch';

const card = (name: string | undefined, keywords?: string) => ({ program: { id: 1, name, keywords } as CardProgram });

describe('matchesCardSearch', () => {
  // The "k" reading replaces one lower-case "c" before the name is lower-cased: "Green coffee"
  // becomes "Green koffee", "cacao bar" becomes "kacao bar" and so lacks "kakao", and "Coffee" has
  // nothing to replace.
  it.each<[string, string | undefined, string | undefined, string, boolean]>([
    ['the name holds the text, any case, blanks around it', 'Книжный дом', undefined, '  КНИЖ ', true],
    ['the name lacks the text', 'Книжный дом', undefined, 'цветы', false],
    ['Cyrillic text read in Latin letters is in a Latin name', 'Mega Store', undefined, 'мега', true],
    ['a soft sign is dropped before matching', 'Salon Bel', undefined, 'бель', true],
    ['the first "c" of the name reads as "k"', 'Green coffee', undefined, 'кофф', true],
    ['only the first lower-case "c" reads as "k"', 'cacao bar', undefined, 'kakao', false],
    ['a capital "C" is not read as "k"', 'Coffee', undefined, 'кофф', false],
    ['the keywords hold the text', 'Пульс', 'фитнес, спорт', 'Спорт', true],
    ['keywords are not transliterated', 'Pulse', 'fitness', 'фитнес', false],
    ['a card without a program name', undefined, undefined, 'кофе', false],
  ])('%s', (_case, name, keywords, text, expected) => {
    expect(matchesCardSearch(card(name, keywords), text)).toBe(expected);
  });
});
