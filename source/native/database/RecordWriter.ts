import type { Property, RecordKey, RecordType, ScalarValue } from './RecordCatalog';
import type { LinkTarget, RecordDoc, RecordStorage } from './RecordStorage';

/** A value that cannot be stored; the whole write it belongs to is abandoned. */
export class RecordWriteError extends Error {
  override name = 'RecordWriteError';
}

interface PendingRow {
  type: RecordType;
  key: RecordKey | null;
  doc: RecordDoc;
  /** The stored row, when there is one: its id, its JSON and its links before this write. */
  stored?: { id: number; text: string; links: ReadonlyMap<string, LinkTarget> };
}

/** A record's identity across types: its type name and its key with the key's own kind. */
export function rowId(type: string, key: RecordKey): string {
  return `${type}\u0000${typeof key === 'number' ? 'n' : 's'}${key}`;
}

export function isScalarOfKind(kind: string, value: unknown): value is ScalarValue {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    default:
      return typeof value === 'string';
  }
}

/** The keyed records a stored doc points to, through its owned records too, by `rowId`. */
export function linkTargets(
  type: RecordType,
  doc: RecordDoc,
  into: Map<string, LinkTarget> = new Map(),
): Map<string, LinkTarget> {
  for (const property of type.relations) {
    const stored = doc[property.name];
    if (stored === undefined) continue;
    const target = property.target;
    const items = property.kind === 'link' ? [stored] : (stored as unknown[]);
    for (const item of items) {
      if (target.primaryKey === undefined) linkTargets(target, item as RecordDoc, into);
      else into.set(rowId(target.name, item as RecordKey), { type: target.name, key: item as RecordKey });
    }
  }
  return into;
}

/**
 * One write: merges values into the stored records in memory, then stores every touched row at once.
 * A keyed record reached twice (a program shared by many cards) is merged in memory and written once.
 */
export class RecordWriter {
  private readonly rows = new Map<string, PendingRow>();
  private readonly ownRows: PendingRow[] = [];
  private readonly inProgress = new Set<object>();
  /** Keyed records already looked up in the database; those not in `rows` have no stored row. */
  private readonly looked = new Set<string>();
  /** Where the writer is inside the value, for failure messages. */
  private readonly path: string[] = [];

  constructor(private readonly storage: RecordStorage) {}

  /** Merges the values in, in order (a later value merges over an earlier one with the same key). */
  write(type: RecordType, values: readonly unknown[]): void {
    this.preload(type, values);
    for (let index = 0; index < values.length; index++) {
      this.path.push(values.length > 1 ? `${type.name}[${index}]` : type.name);
      if (type.primaryKey !== undefined) {
        this.upsert(type, values[index]);
      } else {
        // A record without key written on its own gets a row of its own.
        this.ownRows.push({ type, key: null, doc: this.ownedDoc(type, values[index]) });
      }
      this.path.pop();
    }
  }

  /** Stores every touched row; a row whose fields did not change is left alone. */
  flush(): void {
    for (const row of [...this.rows.values(), ...this.ownRows]) {
      const text = JSON.stringify(row.doc);
      if (row.stored) {
        if (text === row.stored.text) continue;
        this.storage.updateDoc(row.stored.id, text);
        this.storage.updateLinks(row.stored.id, row.stored.links, linkTargets(row.type, row.doc));
      } else {
        const id = this.storage.insertRow(row.type.name, row.key, text);
        this.storage.updateLinks(id, new Map(), linkTargets(row.type, row.doc));
      }
    }
  }

  /**
   * Loads, a type at a time, the stored rows of every keyed record the values reach, so merging asks
   * nothing of the database record by record. Values that are not records are skipped here; the
   * merge that follows fails on them.
   */
  private preload(type: RecordType, values: readonly unknown[]): void {
    const wanted = new Map<RecordType, Set<RecordKey>>();
    const seen = new Set<object>();
    const visit = (visitedType: RecordType, value: unknown): void => {
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      const object = value as Record<string, unknown>;
      if (visitedType.primaryKey !== undefined) {
        const key = object[visitedType.primaryKey];
        if (isScalarOfKind(visitedType.keyKind as string, key)) {
          let keys = wanted.get(visitedType);
          if (!keys) wanted.set(visitedType, (keys = new Set()));
          keys.add(key as RecordKey);
        }
      }
      for (const property of visitedType.relations) {
        const nested = object[property.name];
        if (property.kind === 'link') visit(property.target, nested);
        else if (Array.isArray(nested)) for (const item of nested) visit(property.target, item);
      }
    };
    for (const value of values) visit(type, value);
    for (const [wantedType, keys] of wanted) {
      for (const found of this.storage.readDocs(wantedType.name, [...keys])) {
        const doc = JSON.parse(found.text) as RecordDoc;
        this.rows.set(rowId(wantedType.name, found.key), {
          type: wantedType,
          key: found.key,
          doc,
          stored: { id: found.id, text: found.text, links: linkTargets(wantedType, doc) },
        });
      }
      for (const key of keys) this.looked.add(rowId(wantedType.name, key));
    }
  }

  private upsert(type: RecordType, value: unknown): RecordKey {
    const object = this.asObject(value);
    const keyName = type.primaryKey as string;
    const key = object[keyName];
    if (!isScalarOfKind(type.keyKind as string, key)) {
      this.path.push(keyName);
      throw this.failure(`the key is missing or not ${type.keyKind === 'int' ? 'an integer' : 'a text'}`);
    }
    const recordKey = key as RecordKey;
    const id = rowId(type.name, recordKey);
    let row = this.rows.get(id);
    if (!row) {
      const found = this.looked.has(id) ? undefined : this.storage.readDocs(type.name, [recordKey])[0];
      const doc = found ? (JSON.parse(found.text) as RecordDoc) : {};
      row = { type, key: recordKey, doc };
      if (found) row.stored = { id: found.id, text: found.text, links: linkTargets(type, doc) };
      this.rows.set(id, row);
    }
    this.enter(object);
    this.applyFields(type, object, row.doc);
    this.leave(object);
    return recordKey;
  }

  private ownedDoc(type: RecordType, value: unknown): RecordDoc {
    const object = this.asObject(value);
    const doc: RecordDoc = {};
    this.enter(object);
    this.applyFields(type, object, doc);
    this.leave(object);
    return doc;
  }

  /** Copies the declared fields the value carries over the stored ones; then every required value must be there. */
  private applyFields(type: RecordType, value: Record<string, unknown>, doc: RecordDoc): void {
    for (const name of Object.keys(value)) {
      const property = type.propertyByName.get(name);
      if (!property) continue; // not declared: dropped
      this.path.push(name);
      const stored = this.encode(property, value[name]);
      this.path.pop();
      if (stored === undefined) delete doc[name];
      else doc[name] = stored;
    }
    for (const property of type.required) {
      if (doc[property.name] !== undefined) continue;
      if (property.defaultValue === undefined) {
        this.path.push(property.name);
        throw this.failure('a required value is missing');
      }
      doc[property.name] = property.defaultValue;
    }
  }

  /** The stored form of one carried field; `undefined` clears it. */
  private encode(property: Property, value: unknown): unknown {
    if (value === undefined || value === null) return undefined; // a required value fails after the copy
    switch (property.kind) {
      case 'scalar':
        if (!isScalarOfKind(property.scalar, value)) throw this.failure(`expected ${property.scalar}`);
        return value;
      case 'values':
        if (!Array.isArray(value)) throw this.failure(`expected a list of ${property.scalar}`);
        for (let index = 0; index < value.length; index++) {
          if (!isScalarOfKind(property.scalar, value[index])) {
            this.path.push(`[${index}]`);
            throw this.failure(`expected ${property.scalar}`);
          }
        }
        return value.length > 0 ? [...value] : undefined;
      case 'link':
        return this.nested(property.target, value);
      case 'records': {
        if (!Array.isArray(value)) throw this.failure(`expected a list of ${property.target.name}`);
        const items = new Array<unknown>(value.length);
        for (let index = 0; index < value.length; index++) {
          this.path.push(`[${index}]`);
          items[index] = this.nested(property.target, value[index]);
          this.path.pop();
        }
        return items.length > 0 ? items : undefined;
      }
    }
  }

  private nested(type: RecordType, value: unknown): unknown {
    return type.primaryKey !== undefined ? this.upsert(type, value) : this.ownedDoc(type, value);
  }

  private asObject(value: unknown): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw this.failure('expected a record');
    return value as Record<string, unknown>;
  }

  private enter(value: object): void {
    if (this.inProgress.has(value)) throw this.failure('the value contains itself');
    this.inProgress.add(value);
  }

  private leave(value: object): void {
    this.inProgress.delete(value);
  }

  // Messages name the place and the kind, never the value: values may be PINs or phone numbers.
  private failure(reason: string): RecordWriteError {
    return new RecordWriteError(`${this.path.join('.').replace(/\.\[/g, '[')}: ${reason}`);
  }
}
