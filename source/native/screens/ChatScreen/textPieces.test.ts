/*
 * Checks that textPieces cuts a text in order, at the given length or at 1,024 by default, and
 * that an emoji, two UTF-16 units long, is moved whole to the next piece when a cut would split
 * it.
 */
import { textPieces } from './textPieces';

const EMOJI = '😀';

describe('textPieces', () => {
  it.each([
    ['an empty text', '', 4, []],
    ['a text shorter than a piece', 'abc', 4, ['abc']],
    ['exactly one piece', 'abcd', 4, ['abcd']],
    ['two full pieces and a rest, in order', 'aaaabbbbcc', 4, ['aaaa', 'bbbb', 'cc']],
    ['an emoji across the cut opens the next piece', `abc${EMOJI}d`, 4, ['abc', `${EMOJI}d`]],
    ['an emoji that ends a piece exactly stays in it', `ab${EMOJI}cd`, 4, [`ab${EMOJI}`, 'cd']],
    ['a text of emoji only', EMOJI.repeat(3), 3, [EMOJI, EMOJI, EMOJI]],
  ])('%s', (_name, text, length, pieces) => {
    expect(textPieces(text, length)).toEqual(pieces);
  });

  it('cuts 3,000 characters into 1,024 + 1,024 + 952 by default', () => {
    const text = 'x'.repeat(3000);
    expect(textPieces(text).map((piece) => piece.length)).toEqual([1024, 1024, 952]);
  });

  it('never leaves half an emoji in any piece of a long text', () => {
    // The emoji takes units 1023 and 1024, so a plain cut at 1024 would split it; the first piece
    // has to stop at 1023.
    const text = `${'a'.repeat(1023)}${EMOJI}${'b'.repeat(10)}`;
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    expect(pieces[0]).toBe('a'.repeat(1023));
    expect(pieces[1].startsWith(EMOJI)).toBe(true);
    // Without the u flag the pattern sees single units, so it catches a lone high half at a
    // piece's end.
    expect(pieces.every((piece) => piece.length <= 1024 && !/[\uD800-\uDBFF]$/.test(piece))).toBe(true);
  });
});
