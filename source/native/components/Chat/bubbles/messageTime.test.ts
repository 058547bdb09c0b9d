/*
 * Checks the pure functions that decide when a message shows its time, its delivery mark and a day
 * separator, and how times and days are written. Times are local texts and the clock is passed in,
 * so results don't depend on when the tests run. The language is dayjs's global locale, so tests
 * that depend on it set it themselves first.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/ru';

import { dayTitle, deliveryState, shortTime, showsTime, startsDay } from './messageTime';

/**
 * Months count from zero, so 11 is December; this is noon on the day of the sample messages.
 */
const now = () => new Date(2026, 11, 27, 12, 0);
const at = (time: string, senderId = 5) => ({ createdAt: `2026-12-27T${time}:00.000000`, senderId });

describe('the time under a message', () => {
  it('shows under the last of a run within a minute, and under the newest message', () => {
    const run = [at('10:15'), at('10:15'), at('10:16')];
    // The newest message gets an empty record as its neighbour. That record takes the minute of
    // the clock, 12:00, which differs from 10:16, so the time shows.
    const shown = run.map((message, index) => showsTime(message, run[index + 1] ?? {}, now));
    expect(shown).toEqual([false, true, true]);
  });

  // Sender ids are compared by value across types, so 5 and "5" are one sender. A missing
  // neighbour gives false at once, unlike an empty record.
  it.each([
    ['another sender in the same minute', at('10:00', 5), at('10:00', 6), true],
    ['the same sender an hour later', at('10:00', 5), at('11:00', 5), true],
    ['the same sender, same minute, id as text', at('10:00', 5), { ...at('10:00'), senderId: '5' as unknown as number }, false],
    ['no neighbour record at all', at('10:00'), undefined, false],
  ])('%s: %s', (_name, message, next, shown) => {
    expect(showsTime(message, next, now)).toBe(shown);
  });

  it('is written the Russian short way in every language', () => {
    dayjs.locale('en');
    expect([shortTime('2026-12-27T09:05:00.000000'), shortTime('2026-12-27T21:45:00.000000')]).toEqual(['9:05', '21:45']);
  });
});

describe('the delivery mark', () => {
  // "read" counts only together with "send": alone it still means sending. On the left side the
  // mark is always none.
  it.each([
    [{ send: 'x', read: 'y' }, 'right', 'read'],
    [{ send: 'x' }, 'right', 'sent'],
    [{ delivered: 'x' }, 'right', 'sent'],
    [{ failed: true }, 'right', 'none'],
    [{}, 'right', 'sending'],
    [{ send: 'x', read: 'y' }, 'left', 'none'],
    [{ read: 'y' }, 'right', 'sending'],
  ] as const)('%j on the %s side: %s', (message, position, state) => {
    expect(deliveryState(message, position)).toBe(state);
  });
});

describe('day separators', () => {
  it('separate 23:59 from 00:01 of the next day, not two times of one day', () => {
    const late = { createdAt: '2026-12-26T23:59:00.000000' };
    const early = { createdAt: '2026-12-27T00:01:00.000000' };
    const later = { createdAt: '2026-12-27T18:00:00.000000' };
    // Only the date part is compared, so two minutes across midnight separate while eighteen hours
    // within one day do not. A message with no older neighbour always starts a day.
    expect([startsDay(early, late), startsDay(later, early), startsDay(late, undefined)]).toEqual([true, false, true]);
  });

  // The Russian and British long formats lose their year; plain English has no long format and
  // falls back to day and month.
  it.each([
    ['ru', '27 декабря'],
    ['en-gb', '27 December'],
    ['en', '27 December'],
  ])('name the day without its year in %s', (locale, title) => {
    dayjs.locale(locale);
    expect(dayTitle('2026-12-27T10:00:00.000000')).toBe(title);
  });
});
