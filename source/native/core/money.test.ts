/*
 * Checks, with tables of inputs and expected results, how typed rouble texts are read, how roubles
 * become whole kopecks and how a percentage of a purchase becomes bonuses.
 */
import { bonusesForKopecks, parseAmountText, toKopecks } from './money';

describe('parseAmountText', () => {
  it.each([
    ['12.5', { kind: 'amount', value: 12.5, kopecks: 1250 }],
    ['12,5', { kind: 'amount', value: 12.5, kopecks: 1250 }],
    ['0.01', { kind: 'amount', value: 0.01, kopecks: 1 }],
    ['1000000.99', { kind: 'amount', value: 1000000.99, kopecks: 100000099 }],
    [' 7 ', { kind: 'amount', value: 7, kopecks: 700 }],
    ['12.', { kind: 'amount', value: 12, kopecks: 1200 }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['12.555', { kind: 'refused' }],
    ['1.2.3', { kind: 'refused' }],
    ['12,5.0', { kind: 'refused' }],
    ['-5', { kind: 'refused' }],
    ['1e3', { kind: 'refused' }],
    ['12 рублей', { kind: 'refused' }],
    ['1 000', { kind: 'refused' }],
  ])('%j reads as %j', (text, expected) => {
    expect(parseAmountText(text)).toEqual(expected);
  });
});

describe('kopecks', () => {
  it.each([
    [12.5, 1250],
    [0.29, 29],
    [1000000.99, 100000099],
    ['7', 700],
    [undefined, NaN],
    [Number.NaN, NaN],
  ])('%p roubles are %p kopecks', (roubles, kopecks) => {
    // `toBe` compares like `Object.is`, so the NaN rows can match. 0.29 * 100 is
    // 28.999999999999996 in floating point; the rounding makes it 29.
    expect(toKopecks(roubles)).toBe(kopecks);
  });

  it.each([
    [900, 30, 3],
    [1250, 5, 1],
    [100000, 10, 100],
    [5000, 1, 1],
    [0, 10, 0],
  ])('a purchase of %p kopecks at %p percent earns %p bonuses', (kopecks, percent, bonuses) => {
    // 1250 kopecks at 5 percent give 0.625, rounded to 1; 5000 at 1 percent give exactly 0.5,
    // which pins that halves go up.
    expect(bonusesForKopecks(kopecks, percent)).toBe(bonuses);
  });
});
