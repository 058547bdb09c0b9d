import { birthdayOfDate, dateOfBirthday, shownBirthday } from './birthdayText';

describe('birthday texts', () => {
  it('keeps the calendar date through the picker, also just after local midnight (the run is in Moscow time)', () => {
    const opened = dateOfBirthday('1990-05-17');
    expect(opened?.getDate()).toBe(17);
    expect(birthdayOfDate(opened!)).toBe('1990-05-17');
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

  it.each(['1990-13-45', '1990-02-30', 'soon'])('reads no date from "%s"', (text) => {
    expect(dateOfBirthday(text)).toBeUndefined();
  });
});
