import type { RecordKey, RecordType } from './RecordCatalog';
import type { RecordDoc, RecordStorage, StoredRow } from './RecordStorage';
import { rowId } from './RecordWriter';

export type PlainRecord = Record<string, unknown>;

/** What completing a record of a type touches: its lists and links (scalars stay as parsed). */
interface TypePlan {
  lists: readonly RecordType['properties'][number][];
  links: RecordType['relations'];
  /** Whether a record of the type can link, through keyed links, to a record of its own type. */
  linksItself: boolean;
  /** The relations through which a keyed record can be reached (others need no look-up). */
  lookups: RecordType['relations'];
}

const plans = new WeakMap<RecordType, TypePlan>();

function planOf(type: RecordType): TypePlan {
  let plan = plans.get(type);
  if (!plan) {
    plan = {
      lists: type.properties.filter((property) => property.kind === 'values' || property.kind === 'records'),
      links: type.relations,
      linksItself: reachesType(type, type.name, new Set()),
      lookups: type.relations.filter((property) => reachesKeyed(property.target, new Set())),
    };
    plans.set(type, plan);
  }
  return plan;
}

function reachesKeyed(type: RecordType, seen: Set<RecordType>): boolean {
  if (type.primaryKey !== undefined) return true;
  if (seen.has(type)) return false;
  seen.add(type);
  return type.relations.some((property) => reachesKeyed(property.target, seen));
}

function reachesType(from: RecordType, name: string, seen: Set<RecordType>): boolean {
  for (const property of from.relations) {
    const target = property.target;
    if (target.primaryKey !== undefined && target.name === name) return true;
    if (seen.has(target)) continue;
    seen.add(target);
    if (reachesType(target, name, seen)) return true;
  }
  return false;
}

/** Marks a linked key already looked up and not found. */
const MISSING: RecordDoc = Object.freeze({}) as RecordDoc;

/**
 * Turns stored rows into plain snapshots: links resolved to fresh copies of the linked records, lists
 * always present, absent values left out. The linked rows are loaded in batches, one statement per type
 * and round, rather than one per link. Each row read is parsed once and becomes the record itself
 * (the parse is already a fresh copy); only linked records, which may be shared, are copied.
 */
export class RecordReader {
  private readonly docs = new Map<string, RecordDoc>();
  /** The rows being read, by row id: a link to one of them parses it again, as its own copy is changed in place. */
  private readonly rootTexts = new Map<string, string>();

  constructor(private readonly storage: RecordStorage) {}

  read(type: RecordType, rows: readonly StoredRow[]): PlainRecord[] {
    const docs = rows.map((row) => JSON.parse(row.doc) as RecordDoc);
    const plan = planOf(type);
    let wanted = new Map<RecordType, Set<RecordKey>>();
    if (plan.linksItself) {
      for (const row of rows) if (row.record_key !== null) this.rootTexts.set(rowId(type.name, row.record_key), row.doc);
    }
    if (plan.lookups.length > 0) for (const doc of docs) this.collect(type, doc, wanted);
    while (wanted.size > 0) {
      const next = new Map<RecordType, Set<RecordKey>>();
      for (const [linked, keys] of wanted) {
        for (const { key, text } of this.storage.readDocs(linked.name, [...keys])) {
          const doc = JSON.parse(text) as RecordDoc;
          this.docs.set(rowId(linked.name, key), doc);
          this.collect(linked, doc, next);
        }
        // Keys without a row are remembered as looked up, so they are not asked for again.
        for (const key of keys) if (!this.docs.has(rowId(linked.name, key))) this.docs.set(rowId(linked.name, key), MISSING);
      }
      wanted = next;
    }
    // Links add to the path and take off again, so one set serves every record that cannot reach itself.
    const shared = new Set<string>();
    return docs.map((doc, index) => {
      const key = rows[index].record_key;
      if (!plan.linksItself || key === null) return this.complete(type, doc, shared);
      return this.complete(type, doc, new Set<string>([rowId(type.name, key)]));
    });
  }

  private known(id: string): boolean {
    return this.docs.has(id) || this.rootTexts.has(id);
  }

  /** A stored doc of one of the rows read becomes its record in place: its links resolved, lists filled. */
  private complete(type: RecordType, doc: RecordDoc, path: Set<string>): PlainRecord {
    const record = doc as PlainRecord;
    const plan = planOf(type);
    for (const property of plan.lists) {
      if (record[property.name] === undefined) record[property.name] = [];
    }
    for (const property of plan.links) {
      const stored = record[property.name];
      const target = property.target;
      if (property.kind === 'link') {
        if (stored === undefined) continue;
        const linked =
          target.primaryKey === undefined ? this.complete(target, stored as RecordDoc, path) : this.resolve(target, stored, path);
        if (linked === undefined) delete record[property.name];
        else record[property.name] = linked;
      } else {
        const items = stored as unknown[];
        if (target.primaryKey === undefined) {
          for (const item of items) this.complete(target, item as RecordDoc, path);
          continue;
        }
        const linked: PlainRecord[] = [];
        for (const item of items) {
          const found = this.resolve(target, item, path);
          if (found !== undefined) linked.push(found);
        }
        record[property.name] = linked;
      }
    }
    return record;
  }

  /** Adds the keys of the linked records not loaded yet. */
  private collect(type: RecordType, doc: RecordDoc, into: Map<RecordType, Set<RecordKey>>): void {
    for (const property of planOf(type).lookups) {
      const stored = doc[property.name];
      if (stored === undefined) continue;
      const items = property.kind === 'link' ? [stored] : (stored as unknown[]);
      const target = property.target;
      for (const item of items) {
        if (target.primaryKey === undefined) {
          this.collect(target, item as RecordDoc, into);
        } else if (!this.known(rowId(target.name, item as RecordKey))) {
          let keys = into.get(target);
          if (!keys) into.set(target, (keys = new Set()));
          keys.add(item as RecordKey);
        }
      }
    }
  }

  /**
   * `path` holds the keyed records being built above this one: a link back to one of them (a reply
   * chain that comes round, a group listed inside itself) is left out, so results stay copyable.
   */
  private build(type: RecordType, doc: RecordDoc, path: Set<string>): PlainRecord {
    const record: PlainRecord = {};
    for (const property of type.properties) {
      const stored = doc[property.name];
      switch (property.kind) {
        case 'scalar':
          if (stored !== undefined) record[property.name] = stored;
          break;
        case 'values':
          record[property.name] = stored === undefined ? [] : [...(stored as unknown[])];
          break;
        case 'link': {
          const linked = stored === undefined ? undefined : this.resolve(property.target, stored, path);
          if (linked !== undefined) record[property.name] = linked;
          break;
        }
        case 'records': {
          const items: PlainRecord[] = [];
          for (const item of (stored as unknown[] | undefined) ?? []) {
            const linked = this.resolve(property.target, item, path);
            if (linked !== undefined) items.push(linked);
          }
          record[property.name] = items;
          break;
        }
      }
    }
    return record;
  }

  private resolve(type: RecordType, stored: unknown, path: Set<string>): PlainRecord | undefined {
    if (type.primaryKey === undefined) return this.build(type, stored as RecordDoc, path);
    const id = rowId(type.name, stored as RecordKey);
    let doc = this.docs.get(id);
    if (doc === undefined) {
      const text = this.rootTexts.get(id);
      if (text !== undefined) this.docs.set(id, (doc = JSON.parse(text) as RecordDoc));
    }
    if (doc === undefined || doc === MISSING || path.has(id)) return undefined;
    path.add(id);
    const record = this.build(type, doc, path);
    path.delete(id);
    return record;
  }
}
