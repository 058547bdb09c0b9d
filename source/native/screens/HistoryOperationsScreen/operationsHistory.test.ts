/*
 * Checks the pure helpers of the history: grouping by local day, the amount with its unit, and the
 * date texts. The expected times hold for a zone three hours ahead of UTC, so the result depends
 * on the zone the tests run in. Importing the Russian locale only registers it; the last test
 * switches to it by name.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { Card } from '../../models/Card';
import { amountText, dayHeading, groupOperationsByDay, operationTime, type CardOperation } from './operationsHistory';

/**
 * The defaults let the grouping tests give only a date.
 */
const op = (created_at: string, value = 10, bonus_unit_id = 211): CardOperation => ({ created_at, value, bonus_unit_id });

const card: Pick<Card, 'loyalty'> = {
  loyalty: {
    type: 2,
    balances: [
      { unit_id: 211, unit_name: 'Бонусы', unit_name_ending: { first: 'Бонус', second: 'бонуса', third: 'бонусов!' } },
      { unit_id: 212, unit_name: 'Чашки  кофе.' },
    ],
  },
};

describe('the operations history', () => {
  // Guards the next test: in UTC, 20:59 and 21:01 would fall on one day and local grouping could
  // not be told from UTC grouping.
  it('runs in a zone away from UTC', () => {
    expect(new Date('2026-12-20T21:00:00Z').getTimezoneOffset()).not.toBe(0);
  });

  it('parts operations by the local day: 23:59 and 00:01 of the next local day are two groups', () => {
    // 20:59 and 21:01 UTC are one UTC day but 23:59 and 00:01 in Moscow.
    const late = op('2026-12-20T20:59:00Z');
    const early = op('2026-12-20T21:01:00Z');
    expect(groupOperationsByDay([late, early])).toEqual([
      { date: late.created_at, operations: [late] },
      { date: early.created_at, operations: [early] },
    ]);
  });

  // The middle operation belongs to another day, so grouping only neighbours would give three
  // groups. The first group's date is 18:00, taken from the first operation listed and not from
  // the earliest.
  it('keeps one group per day where its first operation stands, whatever comes between', () => {
    const a = op('2026-12-22 18:00:00');
    const b = op('2026-12-21 12:00:00');
    const c = op('2026-12-22 09:00:00');
    expect(groupOperationsByDay([a, b, c])).toEqual([
      { date: a.created_at, operations: [a, c] },
      { date: b.created_at, operations: [b] },
    ]);
    expect(groupOperationsByDay([])).toEqual([]);
  });

  // The word follows the size without its sign: 1234 ends in 4 and takes the second form, 1250
  // takes the third and 21 the first. Unit 999 is on no balance, so only the number and the blank
  // after it remain.
  it.each<[string, number, number, string]>([
    ['a credit with its sign and grouped digits', 1250, 211, '+1 250 бонусов'],
    ['one in the Russian form for one', 21, 211, '+21 бонус'],
    ['a debit of 1234 keeps its minus', -1234, 211, '-1 234 бонуса'],
    ['zero without a sign', 0, 211, '0 бонусов'],
    ['a unit without forms, lower case, single blanks, no punctuation', 3, 212, '+3 чашки кофе'],
    ['a unit no balance of the card has', 5, 999, '+5 '],
  ])('writes %s', (_case, value, unit, text) => {
    expect(amountText(op('2026-12-22 09:00:00', value, unit), card)).toBe(text);
  });

  // The dayjs locale is global, so the test sets it before each heading and ends on English.
  it('heads a day with short weekday, day, short month and year, and writes local times', () => {
    dayjs.locale('ru');
    expect(dayHeading('2026-12-22 09:05:00')).toBe('втр, 22 дек. 2026');
    expect(operationTime('2026-12-20T21:01:00Z')).toBe('00:01');
    dayjs.locale('en');
    expect(dayHeading('2026-12-22 09:05:00')).toBe('Tue, 22 Dec 2026');
  });
});
