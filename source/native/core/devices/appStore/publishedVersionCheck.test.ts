import { isNewerVersion } from './publishedVersionCheck';

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.2.1', '1.2', true],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', false],
  ])('published %s over installed %s: %p', (published, installed, expected) => {
    expect(isNewerVersion(published, installed)).toBe(expected);
  });
});
