/*
 * Checks how a gravity reading and the previous answer give an orientation.
 */
import { orientationOf } from './SensorDeviceOrientation';

describe('orientationOf', () => {
  it.each([
    [0, -1, 'PORTRAIT', 'PORTRAIT'],
    [-0.98, 0.1, 'PORTRAIT', 'LANDSCAPE-LEFT'],
    [0.98, -0.1, 'PORTRAIT', 'LANDSCAPE-RIGHT'],
    [0.5, -0.5, 'LANDSCAPE-RIGHT', 'LANDSCAPE-RIGHT'],
    [0.1, 0.1, 'LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
    [0.2, 0.9, 'LANDSCAPE-LEFT', 'PORTRAIT'],
  ] as const)('gravity (%p, %p) after %s reads %s', (x, y, previous, expected) => {
    // At (0.5, -0.5) neither axis passes 0.6, so the previous LANDSCAPE-RIGHT holds; at (0.2, 0.9)
    // y passes it and gives PORTRAIT whatever its sign.
    expect(orientationOf(x, y, previous)).toBe(expected);
  });
});
