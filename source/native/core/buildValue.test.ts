/*
 * Checks computeBuildValue by table: Android takes the build number, other systems the version's
 * last part, and missing values give "0".
 */
import { computeBuildValue } from './buildValue';

describe('the "Build" header value', () => {
  it.each([
    ['ios', '2.14.7', '311', '7'],
    ['web', '1.0.0', null, '0'],
    ['android', '2.14.7', '311', '311'],
    ['android', '2.14.7', null, '0'],
    ['ios', null, null, '0'],
  ])('on %s with version %s and build %s is %s', (os, version, build, expected) => {
    expect(computeBuildValue(os, version, build)).toBe(expected);
  });
});
