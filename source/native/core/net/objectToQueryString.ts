/**
 * The query part of a REST path: "?key=value&key2=value2" from an object's own fields, in order.
 * Keys and values are URL-encoded, so text typed by a user can never add or cut parameters.
 * An object without fields gives the empty text.
 */
export function objectToQueryString(object: Record<string, unknown>): string {
  const pairs = Object.keys(object).map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(object[key]))}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
