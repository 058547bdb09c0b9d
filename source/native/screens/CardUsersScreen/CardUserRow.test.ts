/*
 * Checks spentShare without movement, with spending only, and mixed: 100 / 400 = 0.25.
 */
import { spentShare } from './CardUserRow';

it.each([
  [{ added: 0, spent: 0 }, 0],
  [{ added: 0, spent: 150 }, 1],
  [{ added: 300, spent: 100 }, 0.25],
])('the spent part of the bar for %j is %d', (balance, share) => {
  expect(spentShare(balance)).toBe(share);
});
