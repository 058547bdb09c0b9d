/**
 * Readings of the server's loose values. Models end up in the local database, whose writes fail whole on
 * one field of the wrong kind; so values bound for text fields are turned into text, and an empty id is
 * left absent.
 */

/** Text for a text field: texts as they are, numbers and flags written out, anything else absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** Text for a field that the server sends empty when unset: empty gives absent. */
export function asNonEmptyText(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

/** An integer id: an empty or unreadable one is absent. */
export function asId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(id) ? id : undefined;
}
