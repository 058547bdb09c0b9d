import type { DatabaseDriver, SqlValue } from './DatabaseDriver';
import type { RecordKey } from './RecordCatalog';

/** A record's own fields as stored: linked keyed records as their keys, owned records inline. */
export type RecordDoc = Record<string, unknown>;

/** What reading a record needs of its row: its key and JSON. */
export interface DocRow {
  record_key: RecordKey | null;
  doc: string;
}

/** A row read as one of a type the caller named: its id, key and JSON. */
export interface TypeRow extends DocRow {
  id: number;
}

/** A row read by id alone, with its type. */
export interface StoredRow extends TypeRow {
  type: string;
}

/** A condition on one field, already checked against the descriptor. */
export interface RowCondition {
  field: string;
  isKey: boolean;
  value: number | string;
}

/** An order on one value field, checked against the descriptor, and the slice wanted of it. */
export interface RowOrder {
  field: string;
  descending?: boolean;
  limit?: number;
  offset?: number;
}

export interface LinkTarget {
  type: string;
  key: RecordKey;
}


/** Rows per statement when reading: keeps each synchronous answer of the web driver's worker small. */
export const PAGE_SIZE = 200;
/** Keys per statement when looking records up by key. */
const KEYS_PER_LOOKUP = 500;
/**
 * Rows per statement when storing many. A statement of each size is prepared once, so a write of any
 * size takes few statements (on web, each is a round trip to the database worker).
 */
const WRITE_BATCH_SIZES = [128, 32, 8, 2, 1];

/*
 * Every record with a key, and every record written on its own, is one row of `records`: its type,
 * its key (kept with its own SQLite type, so 12 and "12" stay apart) and its fields as JSON. Records
 * without a key that hang under another one live inside their owner's JSON, so writing the owner again
 * replaces them. `links` lists the keyed records each row points to, so a deleted record can be taken
 * out of every row that held it; it is kept in step with the JSON, so a row's links are read from it.
 */
/** The tables and indexes that `createTables` makes. */
export const STORAGE_OBJECTS: readonly string[] = ['records', 'links', 'records_by_conversation', 'records_by_account'];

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
  CREATE INDEX IF NOT EXISTS records_by_conversation_time
    ON records (type, json_extract(doc, '$.conversationId'), json_extract(doc, '$.createdAt'));
  CREATE INDEX IF NOT EXISTS records_by_account ON records (type, json_extract(doc, '$.account_id'));
`;

/** The statement for each batch size, largest first. */
function batchStatements(columns: number, statement: (values: string) => string): ReadonlyMap<number, string> {
  const row = `(${new Array(columns).fill('?').join(', ')})`;
  return new Map(WRITE_BATCH_SIZES.map((size) => [size, statement(new Array(size).fill(row).join(', '))]));
}

const WRITE_DOCS = batchStatements(
  4,
  (values) => `INSERT INTO records (id, type, record_key, doc) VALUES ${values} ON CONFLICT (id) DO UPDATE SET doc = excluded.doc`,
);
const INSERT_LINKS = batchStatements(3, (values) => `INSERT OR IGNORE INTO links (to_type, to_key, from_id) VALUES ${values}`);

/** Where the rows of one kind go as a write makes them: statements sent at once, or gathered for a queued write. */
export interface RowSink {
  /** Adds one row: its values, as many as the kind has columns (three or four). */
  add(first: SqlValue, second: SqlValue, third: SqlValue, fourth?: SqlValue): void;
  finish(): void;
}

/** Rows for one statement kind, sent a full batch at a time. */
export class BatchedRows implements RowSink {
  private values: SqlValue[] = [];
  private readonly full: number;
  private readonly fullStatement: string;

  constructor(
    private readonly driver: DatabaseDriver,
    private readonly columns: number,
    private readonly statements: ReadonlyMap<number, string>,
  ) {
    this.full = WRITE_BATCH_SIZES[0] * columns;
    this.fullStatement = statements.get(WRITE_BATCH_SIZES[0]) as string;
  }

  /** Adds one row: its values, as many as the statement has columns (three or four). */
  add(first: SqlValue, second: SqlValue, third: SqlValue, fourth?: SqlValue): void {
    if (this.columns === 4) this.values.push(first, second, third, fourth as SqlValue);
    else this.values.push(first, second, third);
    if (this.values.length >= this.full) {
      this.driver.run(this.fullStatement, this.values);
      this.values = [];
    }
  }

  finish(): void {
    const rows = this.values.length / this.columns;
    let start = 0;
    for (const [size, sql] of this.statements) {
      for (; rows - start >= size; start += size) {
        this.driver.run(sql, this.values.slice(start * this.columns, (start + size) * this.columns));
      }
    }
    this.values = [];
  }
}

/**
 * Links to add, sent in the order of the table's key (linked type, linked key, linking row): the index
 * then grows at its end instead of at many places, which SQLite does markedly faster.
 */
export class LinkRows {
  private readonly byType = new Map<string, Map<RecordKey, number[]>>();

  constructor(private readonly rows: RowSink) {}

  add(toType: string, toKey: RecordKey, fromId: number): void {
    let byKey = this.byType.get(toType);
    if (!byKey) this.byType.set(toType, (byKey = new Map()));
    const from = byKey.get(toKey);
    if (from) from.push(fromId);
    else byKey.set(toKey, [fromId]);
  }

  finish(): void {
    for (const toType of [...this.byType.keys()].sort()) {
      const byKey = this.byType.get(toType) as Map<RecordKey, number[]>;
      for (const toKey of [...byKey.keys()].sort(compareKeys)) {
        for (const fromId of byKey.get(toKey) as number[]) this.rows.add(toType, toKey, fromId);
      }
    }
    this.byType.clear();
    this.rows.finish();
  }
}

/** SQLite's order of keys: numbers before texts. */
function compareKeys(a: RecordKey, b: RecordKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/*
 * A queued write is one statement: a row of three JSON lists into a temporary table, whose trigger stores
 * the records, drops the links that went and adds the new ones. One statement is all or nothing on its
 * own, so a failure halfway leaves nothing behind, and it needs no transaction left open while it waits.
 * Temporary objects belong to the connection and are made once for it.
 */
const QUEUED_WRITE_OBJECTS = `
  CREATE TEMP TABLE IF NOT EXISTS queued_write (docs TEXT NOT NULL, removed_links TEXT NOT NULL, added_links TEXT NOT NULL);
  CREATE TEMP TRIGGER IF NOT EXISTS apply_queued_write AFTER INSERT ON queued_write BEGIN
    DELETE FROM links WHERE (to_type, to_key, from_id) IN
      (SELECT value ->> 0, value ->> 1, value ->> 2 FROM json_each(NEW.removed_links));
    INSERT INTO records (id, type, record_key, doc)
      SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3 FROM json_each(NEW.docs) WHERE true
      ON CONFLICT (id) DO UPDATE SET doc = excluded.doc;
    INSERT OR IGNORE INTO links (to_type, to_key, from_id)
      SELECT value ->> 0, value ->> 1, value ->> 2 FROM json_each(NEW.added_links);
    DELETE FROM queued_write;
  END;
`;
const SEND_QUEUED_WRITE = 'INSERT INTO queued_write (docs, removed_links, added_links) VALUES (?, ?, ?)';

/** Rows gathered as lists of their values, for a queued write. */
class GatheredRows implements RowSink {
  readonly rows: SqlValue[][] = [];

  add(first: SqlValue, second: SqlValue, third: SqlValue, fourth?: SqlValue): void {
    this.rows.push(fourth === undefined ? [first, second, third] : [first, second, third, fourth]);
  }

  finish(): void {}
}

/** The rows of one write, gathered to be sent as one queued statement. */
export class QueuedWrite {
  private readonly docRows = new GatheredRows();
  private readonly removedLinks = new GatheredRows();
  private readonly addedLinks = new GatheredRows();
  readonly docs: RowSink = this.docRows;
  readonly links = new LinkRows(this.addedLinks);

  constructor(private readonly send: (sql: string, params: readonly SqlValue[]) => Promise<void>) {}

  deleteLink(id: number, target: LinkTarget): void {
    this.removedLinks.add(target.type, target.key, id);
  }

  /** Whether the write changes anything: an unchanged record sends nothing. */
  get isEmpty(): boolean {
    return this.docRows.rows.length === 0 && this.removedLinks.rows.length === 0 && this.addedLinks.rows.length === 0;
  }

  /** Queues the statement now; settles once the connection has run it. */
  flush(): Promise<void> {
    return this.send(SEND_QUEUED_WRITE, [
      JSON.stringify(this.docRows.rows),
      JSON.stringify(this.removedLinks.rows),
      JSON.stringify(this.addedLinks.rows),
    ]);
  }
}

/** The SQL side of the facade: rows of records and their links. Field names come from descriptors only. */
export class RecordStorage {
  private queuedWriteObjectsMade = false;

  constructor(private readonly driver: DatabaseDriver) {}

  /** Whether the connection can queue a write without waiting for it (the web build's database worker). */
  get queuesWrites(): boolean {
    return this.driver.runQueued !== undefined;
  }

  /** An empty queued write; only where `queuesWrites`. */
  queuedWrite(): QueuedWrite {
    const runQueued = this.driver.runQueued?.bind(this.driver);
    if (!runQueued) throw new Error('The connection cannot queue writes');
    if (!this.queuedWriteObjectsMade) {
      this.driver.exec(QUEUED_WRITE_OBJECTS);
      this.queuedWriteObjectsMade = true;
    }
    return new QueuedWrite(runQueued);
  }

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

  /** The id of the last row; the writer gives new rows the ids after it, so they keep their order. */
  lastRowId(): number {
    return this.driver.all<{ id: number | null }>('SELECT max(id) AS id FROM records')[0]?.id ?? 0;
  }

  /**
   * Stores rows by id: a new id inserts the row (the caller knows no row has its type and key), a
   * stored one gets the new JSON. Rows go out in batches as they come; `finish` sends the rest.
   */
  docWriter(): BatchedRows {
    return new BatchedRows(this.driver, 4, WRITE_DOCS);
  }

  /** Adds links; one already stored stays. They go out on `finish`, in the table's order. */
  linkWriter(): LinkRows {
    return new LinkRows(new BatchedRows(this.driver, 3, INSERT_LINKS));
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

  deleteLink(id: number, target: LinkTarget): void {
    this.driver.run('DELETE FROM links WHERE to_type = ? AND to_key = ? AND from_id = ?', [target.type, target.key, id]);
  }

  /** One page of a type's rows in insertion order, after the row `afterId`. */
  selectPage(type: string, condition: RowCondition | undefined, afterId: number, limit = PAGE_SIZE): TypeRow[] {
    const params: SqlValue[] = [type];
    let where = 'type = ?';
    if (condition) {
      where += condition.isKey ? ' AND record_key = ?' : ` AND json_extract(doc, '$.${condition.field}') = ?`;
      params.push(condition.value);
    }
    params.push(afterId, limit);
    return this.driver.all<TypeRow>(
      `SELECT id, record_key, doc FROM records WHERE ${where} AND id > ? ORDER BY id LIMIT ?`,
      params,
    );
  }

  /**
   * Rows of one type ordered by one of its value fields (rows without it last when ascending), a slice of
   * `limit` rows after `offset`; equal values keep insertion order, reversed when descending. A chat's
   * messages by time read straight from an index, so the newest page costs as much as the page alone.
   */
  selectOrdered(type: string, condition: RowCondition | undefined, order: RowOrder): DocRow[] {
    const params: SqlValue[] = [type];
    let where = 'type = ?';
    if (condition) {
      where += condition.isKey ? ' AND record_key = ?' : ` AND json_extract(doc, '$.${condition.field}') = ?`;
      params.push(condition.value);
    }
    const direction = order.descending ? 'DESC' : 'ASC';
    params.push(order.limit ?? -1, order.offset ?? 0);
    // Only what the reader needs: every column more is a value made per row.
    return this.driver.all<DocRow>(
      `SELECT record_key, doc FROM records WHERE ${where} ` +
        `ORDER BY json_extract(doc, '$.${order.field}') ${direction}, id ${direction} LIMIT ? OFFSET ?`,
      params,
    );
  }

  selectRows(type: string, condition?: RowCondition): TypeRow[] {
    const rows: TypeRow[] = [];
    for (let afterId = 0; ; ) {
      const page = this.selectPage(type, condition, afterId);
      rows.push(...page);
      if (page.length < PAGE_SIZE) return rows;
      afterId = page[page.length - 1].id;
    }
  }

  /** The rows of one type with these keys, in insertion order. */
  selectByKeys(type: string, keys: readonly RecordKey[]): TypeRow[] {
    const rows: TypeRow[] = [];
    for (let start = 0; start < keys.length; start += KEYS_PER_LOOKUP) {
      rows.push(
        ...this.driver.all<TypeRow>(
          'SELECT id, record_key, doc FROM records ' +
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
