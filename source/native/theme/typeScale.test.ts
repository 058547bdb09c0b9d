/*
 * Guards the order of the size and spacing scales and ties each text style to them.
 */
import { font } from './font';
import { spacing } from './spacing';
import { textSize, typeScale } from './typeScale';

describe('type and spacing scales', () => {
  it('grow step by step, and every text style sits on a size step with a Gilroy face', () => {
    const sizes = Object.values(textSize);
    // Sorting a copy keeps the declared order to compare with; equal neighbours would pass here,
    // so the Set check rules them out.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(sizes.length);
    const steps = Object.values(spacing);
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    for (const style of Object.values(typeScale)) {
      expect(sizes).toContain(style.fontSize);
      expect(Object.values(font)).toContain(style.fontFamily);
      expect(style.lineHeight).toBeGreaterThan(style.fontSize);
    }
  });
});
