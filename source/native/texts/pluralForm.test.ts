/*
 * Checks which of three word forms a count selects, first over a table of edge counts with Russian
 * words, then with English words to show that the rule depends on the number alone.
 */
import { pluralForm } from './pluralForm';

describe('pluralForm', () => {
  // The rows sit on the edges of the rule: 11, 12, 14, 111 and 112 end in 1, 2 or 4 yet take the
  // many form, while 21, 22 and 101 do not. For 112, the last digit 2 suggests few, but the last
  // two digits, 12, fall in the excluded 12-14 range. The last three rows cover a negative count,
  // a fraction and a value that is not finite.
  it.each([
    [0, 'бонусов'],
    [1, 'бонус'],
    [2, 'бонуса'],
    [4, 'бонуса'],
    [5, 'бонусов'],
    [11, 'бонусов'],
    [12, 'бонусов'],
    [14, 'бонусов'],
    [21, 'бонус'],
    [22, 'бонуса'],
    [25, 'бонусов'],
    [101, 'бонус'],
    [111, 'бонусов'],
    [112, 'бонусов'],
    [-21, 'бонус'],
    [1.5, 'бонуса'],
    [Number.NaN, 'бонусов'],
  ])('%p gives %p', (count, form) => {
    // The forms go in as one, few, many, and all three differ, so a wrong branch or a swapped
    // argument fails the row.
    expect(pluralForm(count, 'бонус', 'бонуса', 'бонусов')).toBe(form);
  });

  it('picks the same positions of other languages\' forms', () => {
    // 21 gives the singular "bonus" although English would use a plural, because the rule looks
    // only at the digits. The exclamation mark keeps the many form distinct from the few form;
    // with equal words, the result for 5 could not show which branch ran.
    expect([1, 2, 5, 21].map((n) => pluralForm(n, 'bonus', 'bonuses', 'bonuses!'))).toEqual([
      'bonus',
      'bonuses',
      'bonuses!',
      'bonus',
    ]);
  });
});
