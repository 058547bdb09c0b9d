/**
 * Picks the form of a counted word by the Russian rule, whatever the current language: the forms for
 * one (1, 21, 101), for few (2-4, 22-24, 102) and for many (0, 5-20, 25, 111). A fractional count
 * takes the few form ("1,5 бонуса"); a negative count goes by its size.
 */
export function pluralForm<T>(count: number, one: T, few: T, many: T): T {
  if (!Number.isFinite(count)) return many;
  const size = Math.abs(count);
  if (!Number.isInteger(size)) return few;
  const lastTwo = size % 100;
  const last = size % 10;
  if (last === 1 && lastTwo !== 11) return one;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
  return many;
}
