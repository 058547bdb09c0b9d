/*
 * Checks that `getFontColor` picks black or white by luminance: #808080 gives about 0.502 and
 * takes black, #7F7F7F about 0.498 and takes white. Unreadable colours count as white.
 */
import { getFontColor } from './getFontColor';

describe('getFontColor', () => {
  it.each([
    ['#FFFFFF', '#000000'],
    ['#fff', '#000000'],
    ['ffffff', '#000000'],
    ['#000', '#FFFFFF'],
    ['#000000', '#FFFFFF'],
    ['#808080', '#000000'],
    ['#7F7F7F', '#FFFFFF'],
    ['#F9A825', '#000000'],
    ['#2E7D32', '#FFFFFF'],
    ['red', '#000000'],
    ['#12345', '#000000'],
    [undefined, '#000000'],
  ])('%j takes %s text', (colour, font) => {
    const answer = getFontColor(colour);
    expect(answer).toEqual({ bg: font === '#000000', font });
  });
});
