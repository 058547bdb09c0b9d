/*
 * Pins down the rounding to whole seconds near both ends: 400 ms after the tap still reads 5:00,
 * while at 299,600 ms the remaining 0.4 s counts as nothing.
 */
import { PIN_REVEAL_MS, pinTimeLeft } from './pinCountdown';

describe('the time left of a revealed PIN', () => {
  const end = 1_000_000 + PIN_REVEAL_MS;
  it.each([
    [0, '5:00'],
    [400, '5:00'],
    [1000, '4:59'],
    [60_000, '4:00'],
    [250_000, '0:50'],
    [291_000, '0:09'],
    [299_000, '0:01'],
    [299_600, undefined],
    [300_000, undefined],
    [310_000, undefined],
  ])('%i ms after the tap reads %p', (elapsed, shown) => {
    expect(pinTimeLeft(end, 1_000_000 + elapsed)).toBe(shown);
  });
});
