import type { RecordType } from './RecordCatalog';
import type { RowCondition } from './RecordStorage';

/** A filter text that does not fit the one form reads find as absent. */
export class FilterError extends Error {
  override name = 'FilterError';
}

/*
 * One equality on one field: the field's name, "=" or "==", and a number in decimal digits or a text
 * in double quotes. Callers join the condition's start with the value ("_id = \"" + id + "\""), and
 * nothing escapes a quote inside the value, so a quoted text runs to the last quote.
 */
const FILTER = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*==?\s*(?:(-?\d+(?:\.\d+)?)|"([\s\S]*)")\s*$/;

/** Filter texts read before, by type, oldest first. */
const readFilters = new WeakMap<RecordType, Map<string, RowCondition>>();
/** Texts kept per type: a chat's filter and the keys of the last messages touched fit many times over. */
const FILTERS_KEPT = 256;

/**
 * Reads a filter text into a condition on a declared field of the type, or throws `FilterError`. A text
 * read before gives the same (frozen) condition: the same chat's filter comes on every opening, and the
 * engine compiles the pattern anew after each garbage collection, which costs more than the read itself.
 */
export function parseFilter(type: RecordType, filter: string): RowCondition {
  let byText = readFilters.get(type);
  const known = byText?.get(filter);
  if (known) return known;
  const condition = Object.freeze(readFilter(type, filter));
  if (!byText) readFilters.set(type, (byText = new Map()));
  if (byText.size >= FILTERS_KEPT) byText.delete(byText.keys().next().value as string);
  byText.set(filter, condition);
  return condition;
}

function readFilter(type: RecordType, filter: string): RowCondition {
  const match = FILTER.exec(filter);
  if (!match) throw new FilterError(`Unreadable filter on ${type.name}`);
  const [, field, number, text] = match;
  const property = type.propertyByName.get(field);
  if (!property || property.kind !== 'scalar') {
    throw new FilterError(`${type.name} has no value field named ${field}`);
  }
  const isKey = field === type.primaryKey;
  if (number !== undefined) {
    const value = Number(number);
    const fits = property.scalar === 'double' || (property.scalar === 'int' && Number.isInteger(value));
    if (!fits) throw new FilterError(`${type.name}.${field} is not compared with a number`);
    return { field, isKey, value };
  }
  if (property.scalar !== 'string') throw new FilterError(`${type.name}.${field} is not compared with a text`);
  return { field, isKey, value: text };
}
