/**
 * Birthdays are calendar dates ("YYYY-MM-DD"), read and written in the phone's own calendar: a date
 * taken as a UTC instant would shift by a day in zones away from UTC.
 */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local midnight of the date; nothing for a text that is no date. */
export function dateOfBirthday(text: string | null | undefined): Date | undefined {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The 45th of a 13th month would roll over into another date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The local calendar date of an instant, as "YYYY-MM-DD". */
export function birthdayOfDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "DD.MM.YYYY", or empty when there is no date. */
export function shownBirthday(text: string | null | undefined): string {
  const match = DATE_TEXT.exec(text ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** Years back a birthday picker starts when no birthday is given: an adult's age, not today. */
export const PICKER_START_YEARS_BACK = 25;

/** Where the birthday picker opens: the given birthday, else the same day 25 years before `now`. */
export function birthdayPickerStart(text: string | null | undefined, now: Date = new Date()): Date {
  return dateOfBirthday(text) ?? new Date(now.getFullYear() - PICKER_START_YEARS_BACK, now.getMonth(), now.getDate());
}
