/*
 * Checks the transliteration on whole words, capitals, signs, unmapped characters and empty text.
 */
import { rus_to_latin } from './rus_to_latin';

describe('rus_to_latin', () => {
  it.each([
    ['кофе', 'kofe'],
    ['хлеб', 'hleb'],
    ['цветы', 'cvety'],
    ['жюри', 'juri'],
    ['яблоко', 'yabloko'],
    ['щука', 'shchuka'],
    ['Щука', 'SHCHuka'],
    ['Ёлка', 'Elka'],
    ['объём', 'obem'],
    ['ОБЪЁМ', 'OBЪEM'],
    ['їжак', 'yijak'],
    ['і', 'і'],
    ['Coffee 24', 'Coffee 24'],
    ['', ''],
  ])('%s reads %s', (text, latin) => {
    // Exact match: ОБЪЁМ keeps its Ъ, since only lower-case signs are stripped and LATIN lacks
    // them.
    expect(rus_to_latin(text)).toBe(latin);
  });
});
