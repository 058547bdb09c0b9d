/** Ids come as numbers from one place and as texts from another: "5" and 5 name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

/** A whole number id from a number or its text; nothing for NaN, an empty text or anything else. */
export function numericId(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}
