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
  existed: boolean;
}

export function rowId(type: string, key: RecordKey): string {
  return `${type}\u0000${typeof key === 'number' ? 'n' : 's'}${key}`;
}

const hasOwn = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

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

/** The keyed records a stored doc points to, owned records included. */
export function linkTargets(type: RecordType, doc: RecordDoc, into: LinkTarget[] = []): LinkTarget[] {
  for (const property of type.properties) {
    if (property.kind !== 'link' && property.kind !== 'records') continue;
    const stored = doc[property.name];
    if (stored === undefined) continue;
    const items = property.kind === 'link' ? [stored] : (stored as unknown[]);
    for (const item of items) {
      if (property.target.primaryKey !== undefined) into.push({ type: property.target.name, key: item as RecordKey });
      else linkTargets(property.target, item as RecordDoc, into);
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
  /** Where the writer is inside the value, for failure messages. */
  private readonly path: string[] = [];

  constructor(private readonly storage: RecordStorage) {}

  write(type: RecordType, value: unknown): void {
    this.path.push(type.name);
    if (type.primaryKey !== undefined) {
      this.upsert(type, value);
    } else {
      // A record without key written on its own gets a row of its own.
      this.ownRows.push({ type, key: null, doc: this.ownedDoc(type, value), existed: false });
    }
    this.path.pop();
  }

  flush(): void {
    for (const row of [...this.rows.values(), ...this.ownRows]) {
      const id = this.storage.writeRow(row.type.name, row.key, row.doc);
      this.storage.replaceLinks(id, uniqueTargets(linkTargets(row.type, row.doc)), row.existed);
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
      const stored = this.storage.readDoc(type.name, recordKey);
      row = { type, key: recordKey, doc: stored ?? {}, existed: stored !== undefined };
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
    for (const property of type.properties) {
      if (!hasOwn(value, property.name)) continue;
      this.path.push(property.name);
      const stored = this.encode(property, value[property.name]);
      this.path.pop();
      if (stored === undefined) delete doc[property.name];
      else doc[property.name] = stored;
    }
    for (const property of type.properties) {
      if (property.kind !== 'scalar' || property.optional || doc[property.name] !== undefined) continue;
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

export function uniqueTargets(targets: LinkTarget[]): LinkTarget[] {
  const seen = new Set<string>();
  return targets.filter((target) => {
    const id = rowId(target.type, target.key);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
