/*
 * Pins getFileExtension's edge cases: the last dot decides, a query string stays attached, and
 * leading-dot names give nothing.
 */
import { getFileExtension } from './getFileExtension';

describe('getFileExtension', () => {
  it.each([
    ['stamp.svg', 'svg'],
    ['stamp.min.svg', 'svg'],
    ['https://img.example/icons/cup.png?size=2', 'png?size=2'],
    ['README', ''],
    ['.hidden', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });
});
