import type { Property, RecordKey, RecordType, ScalarValue } from './RecordCatalog';
import type { LinkRows, LinkTarget, QueuedWrite, RecordDoc, RecordStorage } from './RecordStorage';

/** A value that cannot be stored; the whole write it belongs to is abandoned. */
export class RecordWriteError extends Error {
  override name = 'RecordWriteError';
}

interface PendingRow {
  type: RecordType;
  key: RecordKey | null;
  /**
   * The fields this write carries for the record, later values over earlier ones; `undefined` marks a
   * field the write clears. Merged over the stored fields once those are read.
   */
  patch: RecordDoc;
  /** Set (to the failure's message) when a value left a required field out: the record must exist already. */
  incompleteIfNew?: string;
}

/** A record's identity across types: its type name and its key with the key's own kind. */
export function rowId(type: string, key: RecordKey): string {
  return `${type}\u0000${typeof key === 'number' ? 'n' : 's'}${key}`;
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

export function isScalarOfKind(kind: string, value: unknown): value is ScalarValue {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && ((value | 0) === value || Number.isInteger(value));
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

/** The links of a new row, as rows of `links` (a record linked twice is stored once by the insert). */
function collectLinks(type: RecordType, doc: RecordDoc, fromId: number, into: LinkRows): void {
  for (const property of type.relations) {
    const stored = doc[property.name];
    if (stored === undefined) continue;
    const target = property.target;
    if (property.kind === 'link') {
      if (target.primaryKey === undefined) collectLinks(target, stored as RecordDoc, fromId, into);
      else into.add(target.name, stored as RecordKey, fromId);
      continue;
    }
    for (const item of stored as unknown[]) {
      if (target.primaryKey === undefined) collectLinks(target, item as RecordDoc, fromId, into);
      else into.add(target.name, item as RecordKey, fromId);
    }
  }
}

/**
 * One write, in three steps: the values are walked once into the fields they carry, per record; the
 * stored rows of the keyed records they reach are read, one statement per type rather than one per
 * record; then every row that changed is stored by a few batched statements. A keyed record reached
 * twice (a program shared by many cards) is merged in memory and written once.
 */
export class RecordWriter {
  private readonly rows = new Map<RecordType, Map<RecordKey, PendingRow>>();
  /** Every touched row in the order it was first reached: new rows get their ids in this order. */
  private readonly order: PendingRow[] = [];
  /** The values being walked, outermost first: a value met again inside itself is a loop. */
  private readonly inProgress: object[] = [];
  /** Where the writer is inside the value, for failure messages: field names, and list places as numbers. */
  private readonly path: (string | number)[] = [];

  constructor(private readonly storage: RecordStorage) {}

  /** Merges the values in, in order (a later value merges over an earlier one with the same key). */
  write(type: RecordType, values: readonly unknown[]): void {
    for (let index = 0; index < values.length; index++) {
      if (values.length > 1) this.path.push(type.name, index);
      else this.path.push(type.name);
      if (type.primaryKey !== undefined) {
        this.upsert(type, values[index]);
      } else {
        // A record without key written on its own gets a row of its own.
        this.order.push({ type, key: null, patch: this.ownedDoc(type, values[index]) });
      }
      this.path.length = 0;
    }
  }

  /**
   * Reads what is stored of the touched records, merges, and stores every row whose fields changed: at
   * once, or into the queued write given, which the caller sends.
   */
  flush(queued?: QueuedWrite): void {
    const stored = new Map<PendingRow, { id: number; text: string }>();
    for (const [type, byKey] of this.rows) {
      for (const found of this.storage.readDocs(type.name, [...byKey.keys()])) {
        const row = byKey.get(found.key);
        if (row) stored.set(row, { id: found.id, text: found.text });
      }
    }
    const docs = queued ? queued.docs : this.storage.docWriter();
    const links = queued ? queued.links : this.storage.linkWriter();
    const unlink = queued ?? this.storage;
    let lastId: number | undefined;
    for (const row of this.order) {
      const before = stored.get(row);
      if (!before) {
        if (row.incompleteIfNew !== undefined) throw new RecordWriteError(row.incompleteIfNew);
        const doc = withoutCleared(row.patch);
        this.complete(row, doc);
        lastId = (lastId ?? this.storage.lastRowId()) + 1;
        docs.add(lastId, row.type.name, row.key, JSON.stringify(doc));
        collectLinks(row.type, doc, lastId, links);
        continue;
      }
      const doc = JSON.parse(before.text) as RecordDoc;
      const oldLinks = linkTargets(row.type, doc);
      for (const name in row.patch) {
        const value = row.patch[name];
        if (value === undefined) delete doc[name];
        else doc[name] = value;
      }
      this.complete(row, doc);
      const text = JSON.stringify(doc);
      if (text === before.text) continue;
      docs.add(before.id, row.type.name, row.key, text);
      const newLinks = linkTargets(row.type, doc);
      for (const [name, target] of oldLinks) if (!newLinks.has(name)) unlink.deleteLink(before.id, target);
      for (const [name, target] of newLinks) if (!oldLinks.has(name)) links.add(target.type, target.key, before.id);
    }
    docs.finish();
    links.finish();
  }

  private upsert(type: RecordType, value: unknown): RecordKey {
    const object = this.asObject(value);
    const keyName = type.primaryKey as string;
    const key = object[keyName];
    if (!isScalarOfKind(type.keyKind as string, key)) {
      throw this.failure(`the key is missing or not ${type.keyKind === 'int' ? 'an integer' : 'a text'}`, keyName);
    }
    let byKey = this.rows.get(type);
    if (!byKey) this.rows.set(type, (byKey = new Map()));
    let row = byKey.get(key as RecordKey);
    if (!row) {
      row = { type, key: key as RecordKey, patch: {} };
      byKey.set(key as RecordKey, row);
      this.order.push(row);
    }
    this.enter(object);
    const patch = row.patch;
    this.copyFields(type, object, patch);
    for (const property of type.required) {
      const name = property.name;
      if (patch[name] !== undefined) continue;
      if (property.defaultValue !== undefined) {
        if (name in patch) patch[name] = property.defaultValue; // cleared: back to the default
      } else if (name in patch) {
        throw this.failure('a required value is missing', name);
      } else {
        row.incompleteIfNew ??= this.failure('a required value is missing', name).message;
      }
    }
    this.leave();
    return key as RecordKey;
  }

  private ownedDoc(type: RecordType, value: unknown): RecordDoc {
    const object = this.asObject(value);
    const doc: RecordDoc = {};
    this.enter(object);
    this.copyFields(type, object, doc);
    for (const property of type.required) {
      if (doc[property.name] !== undefined) continue;
      if (property.defaultValue === undefined) throw this.failure('a required value is missing', property.name);
      doc[property.name] = property.defaultValue;
    }
    this.leave();
    return withoutCleared(doc);
  }

  /** Copies the declared fields the value carries into `doc`; a field carried as null is set to `undefined`. */
  private copyFields(type: RecordType, value: Record<string, unknown>, doc: RecordDoc): void {
    const declared = type.propertyByName;
    // `for in` with `hasOwnProperty` is the quickest walk over own fields (no list of names is made).
    for (const name in value) {
      if (!hasOwnProperty.call(value, name)) continue;
      const property = declared.get(name);
      if (property === undefined) continue; // not declared: dropped
      doc[name] = this.encode(property, value[name]);
    }
  }

  /** Every required field of a merged record filled: with its default, or else the write fails. */
  private complete(row: PendingRow, doc: RecordDoc): void {
    for (const property of row.type.required) {
      if (doc[property.name] !== undefined) continue;
      if (property.defaultValue === undefined) {
        throw new RecordWriteError(`${row.type.name}.${property.name}: a required value is missing`);
      }
      doc[property.name] = property.defaultValue;
    }
  }

  /** The stored form of one carried field; `undefined` clears it. */
  private encode(property: Property, value: unknown): unknown {
    if (value === undefined || value === null) return undefined; // a required value fails after the copy
    switch (property.kind) {
      case 'scalar':
        if (!isScalarOfKind(property.scalar, value)) throw this.failure(`expected ${property.scalar}`, property.name);
        return value;
      case 'values':
        if (!Array.isArray(value)) throw this.failure(`expected a list of ${property.scalar}`, property.name);
        for (let index = 0; index < value.length; index++) {
          if (!isScalarOfKind(property.scalar, value[index])) {
            throw this.failure(`expected ${property.scalar}`, property.name, index);
          }
        }
        return value.length > 0 ? [...value] : undefined;
      case 'link': {
        this.path.push(property.name);
        const stored = this.nested(property.target, value);
        this.path.pop();
        return stored;
      }
      case 'records': {
        if (!Array.isArray(value)) throw this.failure(`expected a list of ${property.target.name}`, property.name);
        if (value.length === 0) return undefined;
        const items = new Array<unknown>(value.length);
        for (let index = 0; index < value.length; index++) {
          this.path.push(property.name, index);
          items[index] = this.nested(property.target, value[index]);
          this.path.pop();
          this.path.pop();
        }
        return items;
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
    if (this.inProgress.includes(value)) throw this.failure('the value contains itself');
    this.inProgress.push(value);
  }

  private leave(): void {
    this.inProgress.pop();
  }

  // Messages name the place and the kind, never the value: values may be PINs or phone numbers.
  private failure(reason: string, ...inside: (string | number)[]): RecordWriteError {
    let place = '';
    for (const step of [...this.path, ...inside]) place += typeof step === 'number' ? `[${step}]` : place ? `.${step}` : step;
    return new RecordWriteError(`${place}: ${reason}`);
  }
}

/** The fields of a doc that hold a value (an own copy only when some field was cleared). */
function withoutCleared(doc: RecordDoc): RecordDoc {
  for (const name in doc) {
    if (doc[name] !== undefined) continue;
    const kept: RecordDoc = {};
    for (const field in doc) if (doc[field] !== undefined) kept[field] = doc[field];
    return kept;
  }
  return doc;
}
