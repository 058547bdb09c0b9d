import type { DatabaseDriver, SqlValue } from './DatabaseDriver';
import type { RecordKey } from './RecordCatalog';

/** A record's own fields as stored: linked keyed records as their keys, owned records inline. */
export type RecordDoc = Record<string, unknown>;

export interface StoredRow {
  id: number;
  type: string;
  record_key: RecordKey | null;
  doc: string;
}

/** A condition on one field, already checked against the descriptor. */
export interface RowCondition {
  field: string;
  isKey: boolean;
  value: number | string;
}

export interface LinkTarget {
  type: string;
  key: RecordKey;
}

/** Rows per statement when reading: the web driver carries at most 1 MB per synchronous answer. */
export const PAGE_SIZE = 200;
/** Keys per statement when looking records up by key. */
const KEYS_PER_LOOKUP = 500;

/*
 * Every record with a key, and every record written on its own, is one row of `records`: its type,
 * its key (kept with its own SQLite type, so 12 and "12" stay apart) and its fields as JSON. Records
 * without a key that hang under another one live inside their owner's JSON, so writing the owner again
 * replaces them. `links` lists the keyed records each row points to, so a deleted record can be taken
 * out of every row that held it; it is kept in step with the JSON, so a row's links are read from it.
 */
const TABLES = `
  CREATE TABLE IF NOT EXISTS records (
    id INTEGER PRIMARY KEY,
    type TEXT NOT NULL,
    record_key,
    doc TEXT NOT NULL,
    UNIQUE (type, record_key)
  );
  CREATE TABLE IF NOT EXISTS links (
    to_type TEXT NOT NULL,
    to_key NOT NULL,
    from_id INTEGER NOT NULL,
    PRIMARY KEY (to_type, to_key, from_id)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS records_by_conversation ON records (type, json_extract(doc, '$.conversationId'));
  CREATE INDEX IF NOT EXISTS records_by_account ON records (type, json_extract(doc, '$.account_id'));
`;

/** The SQL side of the facade: rows of records and their links. Field names come from descriptors only. */
export class RecordStorage {
  constructor(private readonly driver: DatabaseDriver) {}

  createTables(): void {
    this.driver.exec(TABLES);
  }

  dropTables(): void {
    this.driver.exec('DROP TABLE IF EXISTS records; DROP TABLE IF EXISTS links;');
  }

  /** The stored rows of one type with these keys (their JSON unread); missing keys are left out. */
  readDocs(type: string, keys: readonly RecordKey[]): { id: number; key: RecordKey; text: string }[] {
    const found: { id: number; key: RecordKey; text: string }[] = [];
    for (let start = 0; start < keys.length; start += KEYS_PER_LOOKUP) {
      const rows = this.driver.all<{ id: number; record_key: RecordKey; doc: string }>(
        'SELECT id, record_key, doc FROM records WHERE type = ? AND record_key IN (SELECT value FROM json_each(?))',
        [type, JSON.stringify(keys.slice(start, start + KEYS_PER_LOOKUP))],
      );
      for (const row of rows) found.push({ id: row.id, key: row.record_key, text: row.doc });
    }
    return found;
  }

  /** Inserts a row (the caller knows none has this type and key) and returns its id. */
  insertRow(type: string, key: RecordKey | null, text: string): number {
    return this.driver.run('INSERT INTO records (type, record_key, doc) VALUES (?, ?, ?)', [type, key, text])
      .lastInsertRowId;
  }

  updateDoc(id: number, text: string): void {
    this.driver.run('UPDATE records SET doc = ? WHERE id = ?', [text, id]);
  }

  /** Brings a row's links from `before` to `after` (both keyed by `rowId`), touching only what changed. */
  updateLinks(id: number, before: ReadonlyMap<string, LinkTarget>, after: ReadonlyMap<string, LinkTarget>): void {
    for (const [name, target] of before) {
      if (!after.has(name)) this.deleteLink(id, target);
    }
    for (const [name, target] of after) {
      if (!before.has(name)) {
        this.driver.run('INSERT OR IGNORE INTO links (to_type, to_key, from_id) VALUES (?, ?, ?)', [
          target.type,
          target.key,
          id,
        ]);
      }
    }
  }

  private deleteLink(id: number, target: LinkTarget): void {
    this.driver.run('DELETE FROM links WHERE to_type = ? AND to_key = ? AND from_id = ?', [target.type, target.key, id]);
  }

  /** One page of a type's rows in insertion order, after the row `afterId`. */
  selectPage(type: string, condition: RowCondition | undefined, afterId: number): StoredRow[] {
    const params: SqlValue[] = [type];
    let where = 'type = ?';
    if (condition) {
      where += condition.isKey ? ' AND record_key = ?' : ` AND json_extract(doc, '$.${condition.field}') = ?`;
      params.push(condition.value);
    }
    params.push(afterId, PAGE_SIZE);
    return this.driver.all<StoredRow>(
      `SELECT id, type, record_key, doc FROM records WHERE ${where} AND id > ? ORDER BY id LIMIT ?`,
      params,
    );
  }

  selectRows(type: string, condition?: RowCondition): StoredRow[] {
    const rows: StoredRow[] = [];
    for (let afterId = 0; ; ) {
      const page = this.selectPage(type, condition, afterId);
      rows.push(...page);
      if (page.length < PAGE_SIZE) return rows;
      afterId = page[page.length - 1].id;
    }
  }

  /** The rows of one type with these keys, in insertion order. */
  selectByKeys(type: string, keys: readonly RecordKey[]): StoredRow[] {
    const rows: StoredRow[] = [];
    for (let start = 0; start < keys.length; start += KEYS_PER_LOOKUP) {
      rows.push(
        ...this.driver.all<StoredRow>(
          'SELECT id, type, record_key, doc FROM records ' +
            'WHERE type = ? AND record_key IN (SELECT value FROM json_each(?)) ORDER BY id',
          [type, JSON.stringify(keys.slice(start, start + KEYS_PER_LOOKUP))],
        ),
      );
    }
    return rows;
  }

  selectRowById(id: number): StoredRow | undefined {
    return this.driver.all<StoredRow>('SELECT id, type, record_key, doc FROM records WHERE id = ?', [id])[0];
  }

  /** Ids of the rows that link any of these records. */
  referrers(type: string, keys: readonly RecordKey[]): number[] {
    const ids = new Set<number>();
    for (let start = 0; start < keys.length; start += KEYS_PER_LOOKUP) {
      const rows = this.driver.all<{ from_id: number }>(
        'SELECT DISTINCT from_id FROM links WHERE to_type = ? AND to_key IN (SELECT value FROM json_each(?))',
        [type, JSON.stringify(keys.slice(start, start + KEYS_PER_LOOKUP))],
      );
      for (const row of rows) ids.add(row.from_id);
    }
    return [...ids];
  }

  deleteRow(id: number, links: ReadonlyMap<string, LinkTarget>): void {
    this.driver.run('DELETE FROM records WHERE id = ?', [id]);
    for (const target of links.values()) this.deleteLink(id, target);
  }

  /**
   * Empties both tables. Empty tables are left alone: deleting nothing still writes and flushes the
   * file, and every start without a signed-in user (each first start) wipes the database.
   */
  deleteEverything(): void {
    const [{ stored }] = this.driver.all<{ stored: number }>(
      'SELECT EXISTS (SELECT 1 FROM records) OR EXISTS (SELECT 1 FROM links) AS stored',
    );
    if (stored) this.driver.exec('DELETE FROM records; DELETE FROM links;');
  }

  /** Deletes every row but those of the given types (which must link nothing). */
  deleteAllBut(keptTypes: readonly string[]): void {
    this.driver.run(
      'DELETE FROM records WHERE type NOT IN (SELECT value FROM json_each(?))',
      [JSON.stringify(keptTypes)],
    );
    this.driver.exec('DELETE FROM links;');
  }
}
