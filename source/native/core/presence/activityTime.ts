import { utcTimeToLocalTime } from '../localTime';

// The converters write member times in the app's own local form ("2024-05-01T13:04:05.123000"); the
// presence answers bring the server's UTC texts ("2024-05-01 10:04:05"). Streams hold the local form
// only, so the online rule and the relative times of the presence marks read one kind of text.
const LOCAL_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})000$/;

/**
 * An activity time in the app's local form: a text already in that form is kept, a zoned text is
 * converted, and any other zone-less text is read as the server's UTC. Absent or empty gives absent.
 */
export function toActivityTime(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value);
  if (LOCAL_FORM.test(text)) return text;
  return utcTimeToLocalTime(text);
}

/** The instant of an activity time in unix milliseconds, or NaN when it cannot be read. */
export function activityTimeToMs(value: unknown): number {
  const text = toActivityTime(value);
  const match = text === undefined ? null : LOCAL_FORM.exec(text);
  if (!match) return Number.NaN;
  const [, year, month, day, hours, minutes, seconds, milliseconds] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds, milliseconds).getTime();
}

/** A user active within this many seconds counts as online. */
export const ONLINE_WINDOW_SECONDS = 300;

/** The online rule: an activity time at most 300 whole seconds before now. */
export function isOnlineAt(time: unknown, nowMs: number): boolean {
  if (!time) return false;
  const then = activityTimeToMs(time);
  if (Number.isNaN(then)) return false;
  return Math.floor(nowMs / 1000) - Math.floor(then / 1000) <= ONLINE_WINDOW_SECONDS;
}
