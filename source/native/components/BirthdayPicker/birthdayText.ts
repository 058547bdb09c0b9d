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
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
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
