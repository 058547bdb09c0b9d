/**
 * Time texts of chats and messages. The app keeps them as zone-less local times in the form
 * "YYYY-MM-DD[T]HH:mm:ss.SSSSSS" (the last three fraction digits always "000"), which sort in time order.
 *
 * Texts are read by their pattern, never through `Date.parse`: engines disagree on
 * whether such a text is local or UTC, and a date-only text would be read as UTC midnight.
 */

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?$/;
// A zone can only follow a time of day: the "-29" of "2020-02-29" is no offset.
const ZONE = /\s*(Z|([+-])(\d{2}):?(\d{2})?)$/i;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

function readParts(text: string): DateTimeParts | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction] = match;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours ?? 0),
    minutes: Number(minutes ?? 0),
    seconds: Number(seconds ?? 0),
    milliseconds: Number((fraction ?? '0').slice(0, 3).padEnd(3, '0')),
  };
}

/** A text with "Z" or an offset after its time of day names one instant; read it as such. */
function readZoned(text: string): Date | undefined {
  const trimmed = text.trim();
  const zone = ZONE.exec(trimmed);
  if (!zone) return undefined;
  const parts = readParts(trimmed.slice(0, zone.index));
  if (!parts || !/[T ]\d/.test(trimmed.slice(0, zone.index))) return undefined;
  const [, , sign, offsetHours, offsetMinutes] = zone;
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) : 0;
  const { year, month, day, hours, minutes, seconds, milliseconds } = parts;
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds) - offset * 60_000);
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local-time form of an instant, in the device's zone. */
export function formatLocalTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}000`
  );
}

/** A zoned text names its instant; a zone-less one is read by `zoneless`; an unreadable text is kept as it came. */
function toLocalTime(text: string, zoneless: (parts: DateTimeParts) => Date): string {
  const zoned = readZoned(text);
  if (zoned) return formatLocalTime(zoned);
  const parts = readParts(text);
  return parts ? formatLocalTime(zoneless(parts)) : text;
}

/**
 * A chat or message time: a zone-less text is a time of the device's zone; a zoned one is converted to it.
 * An absent time gives the current time; an unreadable text is kept as it came.
 */
export function chatTimeToLocalTime(value: unknown, now: () => Date = () => new Date()): string {
  if (value === undefined || value === null || value === '') return formatLocalTime(now());
  return toLocalTime(
    String(value),
    ({ year, month, day, hours, minutes, seconds, milliseconds }) => new Date(year, month - 1, day, hours, minutes, seconds, milliseconds),
  );
}

/**
 * A member's activity time: a zone-less text is UTC, converted to the device's zone.
 * An absent time stays absent; an unreadable text is kept as it came.
 */
export function utcTimeToLocalTime(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return toLocalTime(
    String(value),
    ({ year, month, day, hours, minutes, seconds, milliseconds }) =>
      new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds)),
  );
}

/** "YYYY-MM-DD" (a time after it is ignored) to "DD.MM.YYYY"; other texts are kept as they came. */
export function isoDateToDottedDate(text: string): string {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return text;
  const [, year, month, day] = match;
  return `${day}.${month}.${year}`;
}
