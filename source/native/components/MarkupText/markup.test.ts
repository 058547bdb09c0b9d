/*
 * Checks how tagged text splits into plain and bold runs, and that slot values go in only after
 * the split.
 */
import { markupPieces, markupSlot } from './markup';

describe('markupPieces', () => {
  it('draws the tagged part bold and fills the slot after the split', () => {
    const text = `Unblock <b>${markupSlot('name')}</b>?`;
    expect(markupPieces(text, { name: 'Oleg' })).toEqual([
      { text: 'Unblock ', bold: false },
      { text: 'Oleg', bold: true },
      { text: '?', bold: false },
    ]);
  });

  it.each([
    ['closing and opening tags', '</b>Eve<b>x'],
    ['a theme tag', '<theme>4</theme>'],
    ['the slot mark itself', `\u0001name\u0001`],
  ])('a value holding %s stays as typed and changes nothing else', (_case, value) => {
    const text = `Unblock <b>${markupSlot('name')}</b>? <theme>Yes</theme>`;
    // The value lands whole in one bold piece, while the template's own tags still split around
    // it.
    expect(markupPieces(text, { name: value })).toEqual([
      { text: 'Unblock ', bold: false },
      { text: value, bold: true },
      { text: '? ', bold: false },
      { text: 'Yes', bold: true },
    ]);
  });

  it('keeps unknown and unmatched tags as characters', () => {
    // `<i>` is not among the default tags and `<b>` is never closed, so nothing matches and one
    // plain piece comes back.
    expect(markupPieces('<i>a</i> <b>b')).toEqual([{ text: '<i>a</i> <b>b', bold: false }]);
  });
});
