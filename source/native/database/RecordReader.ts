import type { RecordKey, RecordType } from './RecordCatalog';
import type { DocRow, RecordDoc, RecordStorage } from './RecordStorage';
import { rowId } from './RecordWriter';

export type PlainRecord = Record<string, unknown>;

/** What completing a record of a type touches: its lists and links (scalars stay as parsed). */
interface TypePlan {
  /** The lists a record always has, filled in where it lacks them. */
  lists: readonly string[];
  /** The links that need work: keyed ones, and owned ones whose records have lists or links of their own to do. */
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
      lists: type.properties
        .filter((property) => property.kind === 'values' || property.kind === 'records')
        .map((property) => property.name),
      links: type.relations.filter((property) => property.target.primaryKey !== undefined || needsWork(property.target, new Set())),
      linksItself: reachesType(type, type.name, new Set()),
      lookups: type.relations.filter((property) => reachesKeyed(property.target, new Set())),
    };
    plans.set(type, plan);
  }
  return plan;
}

/** Whether completing an owned record of the type changes it: a list to fill or a link to follow, here or below. */
function needsWork(type: RecordType, path: Set<RecordType>): boolean {
  if (type.primaryKey !== undefined || path.has(type)) return true;
  if (type.properties.some((property) => property.kind === 'values' || property.kind === 'records')) return true;
  path.add(type);
  const needed = type.relations.some((property) => needsWork(property.target, path));
  path.delete(type);
  return needed;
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
  private rootTexts: Map<string, string> | undefined;
  private rootRows: readonly DocRow[] = [];
  private rootType: RecordType | undefined;
  /** The key of the record being completed, when its type can link to itself: a link back to it is left out. */
  private rootKey: RecordKey | undefined;

  constructor(private readonly storage: RecordStorage) {}

  read(type: RecordType, rows: readonly DocRow[]): PlainRecord[] {
    const docs = rows.map((row) => JSON.parse(row.doc) as RecordDoc);
    const plan = planOf(type);
    let wanted = new Map<RecordType, Set<RecordKey>>();
    if (plan.linksItself) {
      this.rootRows = rows;
      this.rootType = type;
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
    if (plan.lists.length === 0 && plan.links.length === 0) return docs;
    // Links add to the path and take off again, so one set serves every record.
    const path = new Set<string>();
    for (let index = 0; index < docs.length; index++) {
      if (plan.linksItself) this.rootKey = rows[index].record_key ?? undefined;
      this.complete(type, docs[index], path);
    }
    return docs;
  }

  /** The text of one of the rows being read, by row id; the index of them is made when first needed. */
  private rootText(id: string): string | undefined {
    if (this.rootType === undefined) return undefined;
    if (!this.rootTexts) {
      this.rootTexts = new Map();
      for (const row of this.rootRows) if (row.record_key !== null) this.rootTexts.set(rowId(this.rootType.name, row.record_key), row.doc);
    }
    return this.rootTexts.get(id);
  }

  private known(id: string): boolean {
    return this.docs.has(id) || this.rootText(id) !== undefined;
  }

  /** A stored doc of one of the rows read becomes its record in place: its links resolved, lists filled. */
  private complete(type: RecordType, doc: RecordDoc, path: Set<string>): PlainRecord {
    const record = doc as PlainRecord;
    const plan = planOf(type);
    for (const name of plan.lists) {
      if (record[name] === undefined) record[name] = [];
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

  private isRoot(type: RecordType, key: RecordKey): boolean {
    return this.rootKey !== undefined && key === this.rootKey && type.name === this.rootType?.name;
  }

  private resolve(type: RecordType, stored: unknown, path: Set<string>): PlainRecord | undefined {
    if (type.primaryKey === undefined) return this.build(type, stored as RecordDoc, path);
    const id = rowId(type.name, stored as RecordKey);
    if (path.has(id) || this.isRoot(type, stored as RecordKey)) return undefined;
    let doc = this.docs.get(id);
    if (doc === undefined) {
      const text = this.rootText(id);
      if (text !== undefined) this.docs.set(id, (doc = JSON.parse(text) as RecordDoc));
    }
    if (doc === undefined || doc === MISSING) return undefined;
    path.add(id);
    const record = this.build(type, doc, path);
    path.delete(id);
    return record;
  }
}
