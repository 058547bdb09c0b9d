/**
 * Money as the merchant types it: roubles with at most two decimals, carried as whole kopecks so that
 * no floating-point rouble ever reaches the server or a sum.
 */

export type AmountText =
  | { kind: 'empty' }
  | { kind: 'amount'; value: number; kopecks: number }
  | { kind: 'refused' };

// Digits, then at most one separator ("." or ",") with at most two digits after it.
const AMOUNT_PATTERN = /^(\d*)(?:[.,](\d{0,2}))?$/;

/**
 * Reads a typed amount. Blanks around it are ignored; a minus, letters, exponents, a second separator or
 * a third decimal are refused, so the field keeps its previous text instead of changing the magnitude.
 */
export function parseAmountText(text: string): AmountText {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const match = AMOUNT_PATTERN.exec(trimmed);
  if (!match) return { kind: 'refused' };
  const whole = match[1] ?? '';
  const decimals = match[2] ?? '';
  if (whole === '' && decimals === '') return trimmed.length === 1 ? { kind: 'empty' } : { kind: 'refused' };
  const kopecks = Number(whole || '0') * 100 + Number(decimals.padEnd(2, '0'));
  if (!Number.isSafeInteger(kopecks)) return { kind: 'refused' };
  return { kind: 'amount', value: kopecks / 100, kopecks };
}

/**
 * Whole kopecks of an amount in roubles. Every amount the fields give has at most two decimals, and
 * rounding its hundredfold is exact for those; anything that is no finite number gives NaN.
 */
export function toKopecks(roubles: unknown): number {
  const amount = typeof roubles === 'string' ? Number(roubles) : roubles;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return NaN;
  return Math.round(amount * 100);
}

/** The bonuses a purchase of `kopecks` earns at `percent`, rounded to the nearest whole (halves up). */
export function bonusesForKopecks(kopecks: number, percent: number): number {
  return Math.round((kopecks * percent) / 10000);
}
