/*
 * Checks what is left of a file name after cleaning, then the two steps taken when nothing is
 * left: the given fallback, and after that a generated name.
 */
import { cleanFileName, MAX_FILE_NAME_LENGTH } from './cleanFileName';

describe('cleanFileName', () => {
  it.each([
    ['301.pdf', '301.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['../../db', 'db'],
    ['a/b', 'b'],
    ['folder/inner/report.pdf', 'report.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', '301'],
    ['../', '301'],
    ['.hidden', 'hidden'],
    ['a..b.pdf', 'ab.pdf'],
    ['name\u0000.pdf', 'name.pdf'],
    ['\u0000', '301'],
    ['line\nbreak\u007f.txt', 'linebreak.txt'],
    ['', '301'],
    [undefined, '301'],
  ])('%p becomes %p', (name, expected) => {
    expect(cleanFileName(name, 301)).toBe(expected);
  });

  it('cuts a 200-character name to the limit and keeps its extension', () => {
    // 196 letters and ".pdf" make 200 characters. The 4 of the extension are set aside first, so
    // 116 letters stay and the total is 120.
    const name = `${'я'.repeat(196)}.pdf`;
    const safe = cleanFileName(name, 301);
    expect([...safe].length).toBe(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  it.each([
    ['an empty name without a fallback', '', undefined],
    ['a hostile name whose fallback leaves nothing', '..', '../..'],
    ['a control character alone', '\u0000', undefined],
  ])('gives %s a generated name, a new one each time', (_case, name, fallback) => {
    // Both calls may fall in the same millisecond; the counter at the end of the generated name
    // still makes them differ.
    const first = cleanFileName(name, fallback);
    const second = cleanFileName(name, fallback);
    expect(first).toMatch(/^file-[a-z0-9]+$/);
    expect(second).not.toBe(first);
  });
});
