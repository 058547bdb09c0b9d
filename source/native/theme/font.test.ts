/*
 * Checks that the face names and the font file table cover the same faces.
 */
import { font } from './font';
import { gilroyFontFiles } from './fontFiles';

describe('type faces', () => {
  it('names the 20 Gilroy faces "Gilroy-" + face and ships a file for each', () => {
    expect(Object.keys(font)).toHaveLength(20);
    expect(font.SemiBold).toBe('Gilroy-SemiBold');
    // Both sides are sorted because the two tables list the faces in different orders.
    expect(Object.keys(gilroyFontFiles).sort()).toEqual(Object.values(font).sort());
    expect(Object.values(gilroyFontFiles).every((file) => file !== undefined)).toBe(true);
  });
});
