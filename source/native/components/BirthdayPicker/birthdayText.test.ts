/*
 * Checks that birthday texts and dates convert into each other without losing a day, that texts
 * which are no dates are turned down, and where the picker opens.
 */
import { birthdayPickerStart, birthdayOfDate, dateOfBirthday, shownBirthday } from './birthdayText';

describe('birthday texts', () => {
  it('keeps the calendar date through the picker, also just after local midnight (the run is in Moscow time)', () => {
    const opened = dateOfBirthday('1990-05-17');
    expect(opened?.getDate()).toBe(17);
    expect(birthdayOfDate(opened!)).toBe('1990-05-17');
    // In Moscow, 00:15 on 1 January is still 21:15 on 31 December in UTC, so a UTC reading would
    // give the wrong year.
    expect(birthdayOfDate(new Date(2026, 0, 1, 0, 15))).toBe('2026-01-01');
  });

  it.each<[string | undefined, string]>([
    ['1990-05-17', '17.05.1990'],
    ['', ''],
    [undefined, ''],
    ['17.05.1990', ''],
  ])('shows %s as "%s"', (text, shown) => {
    expect(shownBirthday(text)).toBe(shown);
  });

  // "1990-02-30" fits the pattern but rolls over to 2 March, so only the comparison after building
  // the date rejects it; "soon" already fails the pattern.
  it.each(['1990-13-45', '1990-02-30', 'soon'])('reads no date from "%s"', (text) => {
    expect(dateOfBirthday(text)).toBeUndefined();
  });
});

describe('birthdayPickerStart', () => {
  // Month 11 is December. The 10:30 must not show in the expected starts, which are all local
  // midnights.
  const now = new Date(2026, 11, 27, 10, 30);
  it.each([
    ['the given birthday', '1990-05-17', new Date(1990, 4, 17)],
    ['the same day 25 years back without one', undefined, new Date(2001, 11, 27)],
    ['the same day 25 years back for a text that is no date', '1990-13-45', new Date(2001, 11, 27)],
  ])('opens at %s', (_case, text, start) => {
    expect(birthdayPickerStart(text, now)).toEqual(start);
  });
});
