import type { DatabaseDriver, SqlValue } from './DatabaseDriver';
import { RecordCatalog, type RecordType } from './RecordCatalog';
import { RecordStorage, STORAGE_OBJECTS } from './RecordStorage';
import { isScalarOfKind } from './RecordWriter';
import { JobSchema, JobSchemaWithoutOwner } from './records/JobSchema';
import type { RecordSchema } from './records/RecordSchema';

/** Bumped when the tables themselves change; a change empties the whole file. */
export const STORAGE_LAYOUT_VERSION = 1;

/*
 * Record types whose rows outlive a change of the other types, as long as their own descriptor is the
 * same: the queued jobs are unsent messages and uploads, which exist nowhere else. They must link no
 * other type (their rows are kept as they are).
 */
const KEPT_TYPES: readonly string[] = [JobSchema.name];

/**
 * Earlier forms of a kept type whose stored rows the current form reads as they are (it only added
 * optional fields): a file stored with one of them keeps those rows too.
 */
const READABLE_EARLIER_FORMS: Readonly<Record<string, readonly RecordSchema[]>> = {
  [JobSchema.name]: [JobSchemaWithoutOwner],
};

function keepsRows(name: string, stored: string | undefined, wanted: string | undefined): boolean {
  if (wanted === undefined || stored === undefined) return false;
  if (stored === wanted) return true;
  return (READABLE_EARLIER_FORMS[name] ?? []).some((earlier) => describeSchemas([earlier]) === stored);
}

/** Rows read per statement when saving the kept rows of a damaged file. */
const SALVAGE_PAGE = 100;

/** A text that changes whenever any declared type or field changes. */
export function describeSchemas(schemas: readonly RecordSchema[]): string {
  return JSON.stringify(
    [...schemas]
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map((schema) => [schema.name, schema.primaryKey ?? null, schema.embedded === true, schema.properties]),
  );
}

/** SQLite's word for a file whose pages cannot be read as a database, as either driver passes it on. */
export function isDamaged(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && /^SQLITE_(CORRUPT|NOTADB)/.test(code)) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /malformed|not a database|SQLITE_CORRUPT|SQLITE_NOTADB/i.test(message);
}

interface SchemaState {
  layout: string;
  types: string;
  kept: Record<string, string>;
}

/** The name under which the state read also counts the tables and indexes found in the file. */
const OBJECTS_FOUND = '#objects';

function currentState(schemas: readonly RecordSchema[]): SchemaState {
  const kept: Record<string, string> = {};
  for (const name of KEPT_TYPES) {
    const schema = schemas.find((candidate) => candidate.name === name);
    if (schema) kept[name] = describeSchemas([schema]);
  }
  return { layout: String(STORAGE_LAYOUT_VERSION), types: describeSchemas(schemas), kept };
}

/**
 * The stored state, with whether every table and index is there, in one statement (each is a round
 * trip to the database worker on web); a value that cannot be read is left out, so it counts as unknown.
 */
function readState(driver: DatabaseDriver): Partial<SchemaState> & { complete?: boolean } {
  let rows: { name: unknown; value: unknown }[];
  try {
    rows = driver.all<{ name: unknown; value: unknown }>(
      `SELECT name, value FROM meta UNION ALL SELECT '${OBJECTS_FOUND}', count(*) FROM sqlite_master ` +
        `WHERE name IN (${STORAGE_OBJECTS.map(() => '?').join(', ')})`,
      [...STORAGE_OBJECTS],
    );
  } catch (error) {
    if (isDamaged(error)) throw error;
    return {};
  }
  const values = new Map(rows.map((row) => [row.name, row.value]));
  const text = (name: string) => {
    const value = values.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const complete = values.get(OBJECTS_FOUND) === STORAGE_OBJECTS.length;
  return { layout: text('layout'), types: text('types'), kept: parseKept(text('kept')), complete };
}

function parseKept(text: string | undefined): Record<string, string> | undefined {
  if (text === undefined) return undefined;
  try {
    const kept: unknown = JSON.parse(text);
    if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return undefined;
    return Object.values(kept).every((value) => typeof value === 'string') ? (kept as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

function writeState(driver: DatabaseDriver, state: SchemaState): void {
  driver.run('DELETE FROM meta');
  for (const [name, value] of [
    ['layout', state.layout],
    ['types', state.types],
    ['kept', JSON.stringify(state.kept)],
  ]) {
    driver.run('INSERT INTO meta (name, value) VALUES (?, ?)', [name, value]);
  }
}

/** A stored row of a kept type, as read from the file. */
export interface KeptRow {
  id: number;
  type: string;
  key: SqlValue;
  doc: string;
}

/**
 * Makes the file ready for the declared types. When the types stored differ from them in any way, the
 * stored records are dropped and the database starts empty; nothing is migrated. Only the rows of the
 * kept types survive: all of them when their own type is known to be unchanged, and the rows that fit
 * today's type where the stored state cannot tell (it cannot be read). A damaged file fails here with
 * SQLite's own error (see `isDamaged`), for the facade to start it over.
 */
export function prepareStorage(driver: DatabaseDriver, schemas: readonly RecordSchema[]): void {
  const wanted = currentState(schemas);
  // A new file has no state table yet, which reads as an unknown state; it is made by starting over,
  // in the one transaction that also makes the other tables. Each commit waits for the file to be
  // flushed, which on web (the browser's private storage) is most of the first start.
  const stored = readState(driver);
  if (stored.layout === wanted.layout && stored.types === wanted.types) {
    // Nothing more to do on most starts; a table or index gone missing is made again.
    if (!stored.complete) new RecordStorage(driver).createTables();
    // A state value that could not be read is written anew; the records are as they should be.
    if (stored.kept === undefined) inTransaction(driver, () => writeState(driver, wanted));
    return;
  }
  const known = stored.layout !== undefined && stored.kept !== undefined;
  const kept: KeptRow[] = [];
  if (!known || stored.layout === wanted.layout) {
    for (const type of keptTypes(schemas)) {
      const unchanged = known && keepsRows(type.name, stored.kept?.[type.name], wanted.kept[type.name]);
      if (known && !unchanged) continue;
      kept.push(...readRows(driver, type.name, { damaged: false, fits: unchanged ? undefined : type }));
    }
  }
  startOver(driver, schemas, kept);
}

/**
 * Empties the file down to the given rows (read before, from this file or a damaged one) and writes
 * the state of the declared types; the rows keep their order.
 */
export function startOver(driver: DatabaseDriver, schemas: readonly RecordSchema[], kept: readonly KeptRow[]): void {
  const storage = new RecordStorage(driver);
  inTransaction(driver, () => {
    driver.exec('DROP TABLE IF EXISTS meta');
    storage.dropTables();
    driver.exec('CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL)');
    storage.createTables();
    const docs = storage.docWriter();
    kept.forEach((row, index) => docs.add(index + 1, row.type, row.key, row.doc));
    docs.finish();
    writeState(driver, currentState(schemas));
  });
}

function inTransaction(driver: DatabaseDriver, work: () => void): void {
  driver.exec('BEGIN');
  try {
    work();
    driver.exec('COMMIT');
  } catch (error) {
    try {
      driver.exec('ROLLBACK');
    } catch {
      // The failure that led here is the one worth passing on.
    }
    throw error;
  }
}

/** The kept types as the declared descriptors have them. */
export function keptTypes(schemas: readonly RecordSchema[]): RecordType[] {
  const catalog = new RecordCatalog(schemas.filter((schema) => KEPT_TYPES.includes(schema.name)));
  return catalog.all();
}

/**
 * Reads the rows of one type, oldest first; a row that cannot be read is left out. On a damaged file
 * the rows are read in pages along the table, stepping over the pages that fail, so that every row
 * that can still be read is found. With `fits`, only rows that are whole records of that type count.
 */
export function readRows(
  driver: DatabaseDriver,
  type: string,
  options: { damaged: boolean; fits?: RecordType },
): KeptRow[] {
  const found = new Map<number, KeptRow>();
  const keep = (rows: { id: number; record_key: SqlValue; doc: unknown }[]) => {
    for (const row of rows) {
      if (typeof row.doc !== 'string' || (options.fits && !fitsType(options.fits, row.record_key, row.doc))) continue;
      found.set(row.id, { id: row.id, type, key: row.record_key, doc: row.doc });
    }
  };
  try {
    keep(driver.all('SELECT id, record_key, doc FROM records WHERE type = ? ORDER BY id', [type]));
    return [...found.values()];
  } catch (error) {
    if (!options.damaged && !isDamaged(error)) return []; // no such table or columns: nothing to keep
  }
  // Along the table itself, not its indexes, which may be what is damaged.
  for (let after = 0, step = 1; step < 2 ** 53; ) {
    let page: { id: number; record_key: SqlValue; doc: unknown }[];
    try {
      page = driver.all(
        'SELECT id, type, record_key, doc FROM records NOT INDEXED WHERE id > ? ORDER BY id LIMIT ?',
        [after, SALVAGE_PAGE],
      );
    } catch {
      after += step; // a damaged page on the way: try further on
      step *= 2;
      continue;
    }
    if (page.length === 0) break;
    keep(page.filter((row) => (row as { type?: unknown }).type === type));
    after = page[page.length - 1].id;
    step = 1;
  }
  return [...found.values()].sort((a, b) => a.id - b.id);
}

/** Whether a stored doc is a whole record of the type: every field of its kind, the required ones there. */
function fitsType(type: RecordType, key: SqlValue, text: string): boolean {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) return false;
  const fields = doc as Record<string, unknown>;
  if (type.primaryKey !== undefined && fields[type.primaryKey] !== key) return false;
  for (const property of type.properties) {
    const value = fields[property.name];
    if (property.kind !== 'scalar') return false; // kept types hold values only
    if (value === undefined) {
      if (!property.optional && property.defaultValue === undefined) return false;
    } else if (!isScalarOfKind(property.scalar, value)) {
      return false;
    }
  }
  return true;
}
