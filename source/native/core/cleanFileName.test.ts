import { cleanFileName } from './cleanFileName';

describe('cleanFileName', () => {
  it.each([
    ['301.pdf', '301.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['folder/inner/report.pdf', 'report.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', '301'],
    ['../', '301'],
    ['.hidden', 'hidden'],
    ['a..b.pdf', 'ab.pdf'],
    ['name\u0000.pdf', 'name.pdf'],
    ['', '301'],
    [undefined, '301'],
  ])('%p becomes %p', (name, expected) => {
    expect(cleanFileName(name, 301)).toBe(expected);
  });

  it('falls back to a fixed name when the id itself leaves nothing', () => {
    expect(cleanFileName('..', '../..')).toBe('file');
  });
});
