/*
 * Exercises the code entry state directly, without a screen: filtering of the digits, the
 * confirmation cycle and the resend lock. The `send` functions passed in either record the code or
 * reject, which covers both ways a confirmation can end.
 */
import { CodeEntry } from './CodeEntry';

describe('CodeEntry', () => {
  // Letters are dropped before the cut to four, so '12a3' gives '123' and '123456' gives '1234'.
  // Cutting before index 1 then keeps only the first digit.
  it('takes digits only, four at most, and enables the confirmation only with all four', () => {
    const entry = new CodeEntry();
    entry.setCode('12a3');
    expect(entry.code).toBe('123');
    expect(entry.canConfirm).toBe(false);
    entry.setCode('123456');
    expect(entry.code).toBe('1234');
    expect(entry.canConfirm).toBe(true);
    entry.cutBefore(1);
    expect(entry.code).toBe('1');
  });

  // After success the four digits remain, but `canConfirm` is false because the entry is still
  // confirming. `endConfirm` frees it with the code kept, so the second attempt runs without
  // typing again; its refusal then clears the field.
  it('a taken code stays confirming until the screen ends it; a refused one empties the field', async () => {
    const entry = new CodeEntry();
    const sent: string[] = [];
    entry.setCode('1234');
    expect(await entry.confirmWith(async (code) => sent.push(code))).toBe(true);
    expect(entry.confirming).toBe(true);
    expect(entry.canConfirm).toBe(false);
    entry.endConfirm();
    expect(entry.confirming).toBe(false);
    expect(await entry.confirmWith(() => Promise.reject(new Error('Неверный код')))).toBe(false);
    expect(entry.code).toBe('');
    expect(entry.confirming).toBe(false);
    expect(sent).toEqual(['1234']);
  });

  it('confirms nothing before all four digits are in', async () => {
    const entry = new CodeEntry();
    const sent: string[] = [];
    entry.setCode('12');
    expect(await entry.confirmWith(async (code) => sent.push(code))).toBe(false);
    expect(sent).toEqual([]);
    expect(entry.confirming).toBe(false);
  });

  // The second `beginResend` is refused while the first runs. Ending with false releases the lock
  // but leaves the count at 0; ending with true raises it to 1.
  it('runs one resend at a time and counts only the counted ones', () => {
    const entry = new CodeEntry();
    expect(entry.beginResend()).toBe(true);
    expect(entry.beginResend()).toBe(false);
    entry.endResend(false);
    expect(entry).toMatchObject({ resending: false, resends: 0 });
    expect(entry.beginResend()).toBe(true);
    entry.endResend(true);
    expect(entry).toMatchObject({ resending: false, resends: 1 });
  });
});
