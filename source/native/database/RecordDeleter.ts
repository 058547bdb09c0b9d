/*
 * Removes rows in two stages: records that refer to the deleted ones are rewritten first, then the
 * rows themselves go. Stored docs hold keys rather than copies of keyed records, so removeLinks
 * searches each referrer's doc, including the records nested in it, and the storage's link entries
 * are updated to match.
 */
import type { RecordCatalog, RecordKey, RecordType } from './RecordCatalog';
import type { RecordDoc, RecordStorage, TypeRow } from './RecordStorage';
import { linkTargets, rowId } from './RecordWriter';

/** Deletes rows and takes the deleted records out of every list and link that held them. */
export class RecordDeleter {
  constructor(
    private readonly catalog: RecordCatalog,
    private readonly storage: RecordStorage,
  ) {}

  /**
   * The rows must all belong to the given type, as it decides how their keys and docs are read.
   */
  delete(type: RecordType, rows: readonly TypeRow[]): void {
    if (rows.length === 0) return;
    const deletedIds = new Set(rows.map((row) => row.id));
    if (type.primaryKey !== undefined) {
      const keys = rows.map((row) => row.record_key as RecordKey);
      const gone = new Set(keys.map((key) => rowId(type.name, key)));
      for (const referrerId of this.storage.referrers(type.name, keys)) {
        // A referrer that is itself being deleted needs no rewriting.
        if (deletedIds.has(referrerId)) continue;
        const row = this.storage.selectRowById(referrerId);
        const rowType = row && this.catalog.get(row.type);
        if (!row || !rowType) continue;
        const doc = JSON.parse(row.doc) as RecordDoc;
        // Taken before removeLinks changes the doc in place, since updateLinks needs the targets
        // from both before and after.
        const before = linkTargets(rowType, doc);
        removeLinks(rowType, doc, gone);
        this.storage.updateDoc(referrerId, JSON.stringify(doc));
        this.storage.updateLinks(referrerId, before, linkTargets(rowType, doc));
      }
    }
    for (const row of rows) this.storage.deleteRow(row.id, linkTargets(type, JSON.parse(row.doc) as RecordDoc));
  }
}

/** Drops from a stored doc every link and list entry that points to one of the `gone` records. */
function removeLinks(type: RecordType, doc: RecordDoc, gone: ReadonlySet<string>): void {
  for (const property of type.relations) {
    const stored = doc[property.name];
    if (stored === undefined) continue;
    const target = property.target;
    const keyed = target.primaryKey !== undefined;
    if (property.kind === 'link') {
      // A record stored inline stays where it is and only loses its own links to deleted records.
      if (!keyed) removeLinks(target, stored as RecordDoc, gone);
      else if (gone.has(rowId(target.name, stored as RecordKey))) delete doc[property.name];
      continue;
    }
    const items = stored as unknown[];
    if (!keyed) {
      for (const item of items) removeLinks(target, item as RecordDoc, gone);
      continue;
    }
    const kept = items.filter((item) => !gone.has(rowId(target.name, item as RecordKey)));
    // An emptied list is dropped from the doc, and the reader fills in [] again. With 7 gone, [4,
    // 7] becomes [4], while [7] is removed.
    if (kept.length === 0) delete doc[property.name];
    else doc[property.name] = kept;
  }
}
