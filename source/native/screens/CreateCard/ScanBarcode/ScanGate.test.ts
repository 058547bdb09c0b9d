/*
 * Checks where a code must lie to be accepted, how refusals run out, and the quiet time, using
 * plain objects and a clock the test sets itself.
 */
import { ScanGate } from './ScanGate';

/**
 * Covers 200 to 500; the codes below cover 250 to 350 and 100 to 150.
 */
const frame = { top: 200, height: 300 };
const inside = { y: 250, height: 100 };
const outside = { y: 100, height: 50 };

describe('ScanGate', () => {
  it.each<[string, { y: number; height: number }, boolean]>([
    ['inside the frame', inside, true],
    ['above the frame', outside, false],
    ['reaching over the bottom', { y: 450, height: 60 }, false],
    ['starting at the very top line', { y: 200, height: 10 }, false],
    ['far to the side but vertically inside (the side is not tested)', { y: 300, height: 10 }, true],
  ])('a code %s is accepted: %s', (_, code, accepted) => {
    expect(new ScanGate().accepts(code, frame)).toBe(accepted);
  });

  it('accepts every code while the frame is not placed', () => {
    expect(new ScanGate().accepts(outside, undefined)).toBe(true);
  });

  it('refuses codes outside the frame six times, then accepts every code', () => {
    const gate = new ScanGate();
    // The sixth call still finds five refusals, which is not over the limit; the seventh finds
    // six.
    const answers = Array.from({ length: 8 }, () => gate.accepts(outside, frame));
    expect(answers).toEqual([false, false, false, false, false, false, true, true]);
    expect(gate.refusals).toBe(6);
  });

  it('passes two codes read within 500 ms once, and the next one after the quiet time', () => {
    let now = 1000;
    const gate = new ScanGate(() => now);
    expect(gate.pass(inside, frame)).toBe(true);
    // Only 499 ms on. A dropped code does not restart the quiet time, so 1500 passes.
    now = 1499;
    expect(gate.pass(inside, frame)).toBe(false);
    now = 1500;
    expect(gate.pass(inside, frame)).toBe(true);
  });
});
