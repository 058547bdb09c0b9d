/*
 * Checks how times and dates received as text are rewritten for the device. Chat times without a
 * zone are taken as local, activity times without one as UTC, and both keep the instant of a time
 * that names its zone. Results carry six fraction digits, the last three zeros, since a Date holds
 * only milliseconds.
 */
import { chatTimeToLocalTime, formatLocalTime, isoDateToDottedDate, utcTimeToLocalTime } from './localTime';

// These run in the zone the test process was started with (the test script uses a zone east of UTC);
// expectations that depend on the zone are computed from the same instant, so they hold in any zone.
const localForm = (date: Date) => formatLocalTime(date);
/**
 * getTimezoneOffset gives UTC minus local time in minutes, so three hours east is -180, or 180
 * once negated.
 */
const moscow = -new Date(Date.UTC(2022, 0, 1, 10)).getTimezoneOffset() === 180;

describe('chat and message times', () => {
  it.each([
    ['2022-01-01 10:00:00', '2022-01-01T10:00:00.000000'],
    ['2022-01-01T10:00:00', '2022-01-01T10:00:00.000000'],
    ['2022-01-01T10:00:00.123456', '2022-01-01T10:00:00.123000'],
    ['2021-12-31 23:59:59', '2021-12-31T23:59:59.000000'],
    ['2020-02-29', '2020-02-29T00:00:00.000000'],
  ])('reads the zone-less %p in the device zone', (text, expected) => {
    // The date-only row must give local midnight, although JavaScript's Date reads such a text as
    // UTC midnight.
    expect(chatTimeToLocalTime(text)).toBe(expected);
  });

  it.each([
    ['2022-01-01T10:00:00Z', Date.UTC(2022, 0, 1, 10)],
    ['2022-01-01 10:00:00+05:00', Date.UTC(2022, 0, 1, 5)],
    ['2022-01-01T10:00:00.500-0200', Date.UTC(2022, 0, 1, 12, 0, 0, 500)],
    ['2022-01-01 10:00:00 +05', Date.UTC(2022, 0, 1, 5)],
  ])('converts the zoned %p to the device zone', (text, instant) => {
    // 10:00 at +05:00 is 05:00 UTC, and 10:00 at -0200 is 12:00 UTC; the expected text is that
    // instant in the device zone.
    expect(chatTimeToLocalTime(text)).toBe(localForm(new Date(instant)));
  });

  it('gives the current local time for an absent time', () => {
    // Months count from 0, so 4 is May; the final 10 milliseconds become .010000.
    const now = new Date(2023, 4, 6, 7, 8, 9, 10);
    expect(chatTimeToLocalTime(undefined, () => now)).toBe('2023-05-06T07:08:09.010000');
    expect(chatTimeToLocalTime('', () => now)).toBe('2023-05-06T07:08:09.010000');
  });

  it('keeps an unreadable text as it came', () => {
    expect(chatTimeToLocalTime('yesterday')).toBe('yesterday');
  });

  it('writes texts that sort in time order', () => {
    const times = ['2022-01-01 09:59:59', '2022-01-01 10:00:00', '2022-01-02 00:00:00'].map((t) => chatTimeToLocalTime(t));
    // A plain sort compares characters, which matches time order because the fields have fixed
    // widths, largest unit first.
    expect([...times].sort()).toEqual(times);
  });
});

describe('member activity times', () => {
  it('reads a zone-less time as UTC and writes it in the device zone', () => {
    expect(utcTimeToLocalTime('2022-01-01 10:00:00')).toBe(localForm(new Date(Date.UTC(2022, 0, 1, 10))));
  });

  (moscow ? it : it.skip)('gives 13:00 for 10:00 UTC three hours east of UTC', () => {
    expect(utcTimeToLocalTime('2022-01-01 10:00:00')).toBe('2022-01-01T13:00:00.000000');
    // The same text read as local time stays at 10:00, with no shift.
    expect(chatTimeToLocalTime('2022-01-01 10:00:00')).toBe('2022-01-01T10:00:00.000000');
  });

  it('keeps the zone of a zoned time', () => {
    expect(utcTimeToLocalTime('2022-01-01T10:00:00+03:00')).toBe(localForm(new Date(Date.UTC(2022, 0, 1, 7))));
  });

  it.each([undefined, null, ''])('leaves %p absent', (value) => {
    expect(utcTimeToLocalTime(value)).toBeUndefined();
  });
});

describe('warranty dates', () => {
  it.each([
    ['2020-02-29', '29.02.2020'],
    ['2021-01-01', '01.01.2021'],
    ['2021-12-31 00:00:00', '31.12.2021'],
    ['31.12.2021', '31.12.2021'],
    ['soon', 'soon'],
  ])('writes %p as %p', (text, expected) => {
    expect(isoDateToDottedDate(text)).toBe(expected);
  });
});
