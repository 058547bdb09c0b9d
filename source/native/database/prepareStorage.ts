import type { DatabaseDriver } from './DatabaseDriver';
import { RecordStorage } from './RecordStorage';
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

/** A text that changes whenever any declared type or field changes. */
export function describeSchemas(schemas: readonly RecordSchema[]): string {
  return JSON.stringify(
    [...schemas]
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map((schema) => [schema.name, schema.primaryKey ?? null, schema.embedded === true, schema.properties]),
  );
}

interface SchemaState {
  layout: string;
  types: string;
  kept: Record<string, string>;
}

function currentState(schemas: readonly RecordSchema[]): SchemaState {
  const kept: Record<string, string> = {};
  for (const name of KEPT_TYPES) {
    const schema = schemas.find((candidate) => candidate.name === name);
    if (schema) kept[name] = describeSchemas([schema]);
  }
  return { layout: String(STORAGE_LAYOUT_VERSION), types: describeSchemas(schemas), kept };
}

function readState(driver: DatabaseDriver): Partial<SchemaState> {
  const rows = driver.all<{ name: string; value: string }>('SELECT name, value FROM meta');
  const values = new Map(rows.map((row) => [row.name, row.value]));
  const kept = values.get('kept');
  return { layout: values.get('layout'), types: values.get('types'), kept: kept ? JSON.parse(kept) : undefined };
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

/**
 * Makes the file ready for the declared types. When the types stored differ from them in any way, the
 * stored records are dropped and the database starts empty; nothing is migrated. Only the rows of the
 * kept types survive, and only when their own type is unchanged.
 */
export function prepareStorage(driver: DatabaseDriver, schemas: readonly RecordSchema[]): void {
  const storage = new RecordStorage(driver);
  const wanted = currentState(schemas);
  try {
    driver.exec('CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY, value TEXT NOT NULL)');
    const stored = readState(driver);
    if (stored.layout === wanted.layout && stored.types === wanted.types) {
      storage.createTables();
      return;
    }
    const keep =
      stored.layout === wanted.layout
        ? KEPT_TYPES.filter((name) => keepsRows(name, stored.kept?.[name], wanted.kept[name]))
        : [];
    driver.exec('BEGIN');
    try {
      if (keep.length > 0) {
        storage.createTables();
        storage.deleteAllBut(keep);
      } else {
        storage.dropTables();
        storage.createTables();
      }
      writeState(driver, wanted);
      driver.exec('COMMIT');
    } catch (error) {
      driver.exec('ROLLBACK');
      throw error;
    }
  } catch {
    // An unreadable state: start over from nothing rather than refuse to open.
    driver.exec('DROP TABLE IF EXISTS meta');
    storage.dropTables();
    driver.exec('CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL)');
    storage.createTables();
    writeState(driver, wanted);
  }
}
