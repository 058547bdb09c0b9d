import type { DatabaseDriver } from './DatabaseDriver';
import { FilterError, parseFilter } from './parseFilter';
import { isDamaged, keptTypes, prepareStorage, readRows, startOver } from './prepareStorage';
import { RecordCatalog, type RecordKey, type RecordType } from './RecordCatalog';
import { RecordDeleter } from './RecordDeleter';
import { RecordReader } from './RecordReader';
import { PAGE_SIZE, RecordStorage, type RowOrder } from './RecordStorage';
import { isScalarOfKind, RecordWriter } from './RecordWriter';
import { ALL_RECORD_SCHEMAS } from './records';
import type { RecordSchema } from './records/RecordSchema';
import type { RecordTypeMap, RecordTypeName } from './records/RecordTypeMap';

let sharedDatabase: Database | undefined;

/** Where the failures that the facade swallows are told: the endpoint names the operation and type. */
export type FailureReporter = (report: { endpoint: string; message: unknown }) => void;

export interface DatabaseOptions {
  /** The declared record types; all of the app's by default. */
  schemas?: readonly RecordSchema[];
  /** The app passes its error store; nothing is told by default. */
  reportFailure?: FailureReporter;
  /**
   * Deletes the database file and opens it anew, empty, for a file found damaged (the old connection
   * is closed by then). Without it, a damaged file is emptied in place where SQLite still can.
   */
  reopen?: () => DatabaseDriver;
}

/**
 * The app's local object database on SQLite: typed records, keyed records stored once and shared by
 * every record that links them, records without key owned by the record that links them.
 *
 * Every operation is one synchronous read or one write transaction. Writes are all or nothing. Only
 * `update` lets a failure reach its caller; the others report it to the error store and leave the
 * database as it was (reads then return `undefined`, which callers take as "nothing stored").
 */
/** The order and slice of `findSorted`: a value field of the type, newest first with `descending`. */
export type FindOrder = RowOrder;

export class Database {
  private readonly catalog: RecordCatalog;
  private readonly schemas: readonly RecordSchema[];
  private readonly reportFailure: FailureReporter;
  private readonly reopen: (() => DatabaseDriver) | undefined;
  private driver: DatabaseDriver;
  private storage: RecordStorage;
  private transactionDepth = 0;

  /**
   * Builds a facade over an open connection, first making its file ready for the declared types.
   * Tests build one over `new BetterSqliteDriver(':memory:')` or a file.
   */
  constructor(driver: DatabaseDriver, options: DatabaseOptions = {}) {
    this.schemas = options.schemas ?? ALL_RECORD_SCHEMAS;
    this.catalog = new RecordCatalog(this.schemas);
    this.reportFailure = options.reportFailure ?? (() => undefined);
    this.reopen = options.reopen;
    this.driver = driver;
    this.storage = new RecordStorage(driver);
    try {
      prepareStorage(driver, this.schemas);
    } catch (error) {
      if (!isDamaged(error) || !this.recover(error)) throw error;
    }
  }

  /** Opens the app's one database over the connection; `getDatabase()` hands it out from then on. */
  static open(driver: DatabaseDriver, options?: DatabaseOptions): Database {
    sharedDatabase = new Database(driver, options);
    return sharedDatabase;
  }

  /** The records of the type, only those that match the filter when one is given. */
  find<T extends RecordTypeName>(type: T, filter?: string): RecordTypeMap[T][] | undefined;
  find(type: string, filter?: string): unknown[] | undefined;
  find(type: string, filter?: string): unknown[] | undefined {
    const read = () => {
      const recordType = this.typeNamed(type);
      const condition = filter == null ? undefined : parseFilter(recordType, filter);
      const rows = this.storage.selectRows(recordType.name, condition);
      return new RecordReader(this.storage).read(recordType, rows);
    };
    return this.guarded('find', type, read, undefined);
  }

  /** The first `count` records of the type in stored order (at most one page of rows). */
  findFirst<T extends RecordTypeName>(type: T, count: number): RecordTypeMap[T][] | undefined;
  findFirst(type: string, count: number): unknown[] | undefined;
  findFirst(type: string, count: number): unknown[] | undefined {
    const read = () => {
      const recordType = this.typeNamed(type);
      const rows = this.storage.selectPage(recordType.name, undefined, 0, Math.max(0, Math.min(count, PAGE_SIZE)));
      return new RecordReader(this.storage).read(recordType, rows);
    };
    return this.guarded('findFirst', type, read, undefined);
  }

  /**
   * The records of the type as stored, nothing looked up: a link to a keyed record is its key. A record
   * that lists many others is read this way in one statement, the linked ones then by `findByKeys`.
   */
  findUnresolved(type: string): Record<string, unknown>[] | undefined {
    const read = () => {
      const recordType = this.typeNamed(type);
      return this.storage.selectRows(recordType.name).map((row) => JSON.parse(row.doc) as Record<string, unknown>);
    };
    return this.guarded('findUnresolved', type, read, undefined);
  }

  /** The records of a keyed type with these keys, in the order of the keys; a key without a record is left out. */
  findByKeys(type: string, keys: readonly RecordKey[]): unknown[] | undefined {
    const read = () => {
      const recordType = this.typeNamed(type);
      if (recordType.primaryKey === undefined) throw new Error(`${type} has no key`);
      // A key of the wrong kind names no record, as in `deleteById`; a key given twice is read once.
      const wanted = [...new Set(keys)].filter((key) => isScalarOfKind(recordType.keyKind as string, key));
      const byKey = new Map(this.storage.selectByKeys(recordType.name, wanted).map((row) => [row.record_key, row]));
      const rows = wanted.flatMap((key) => byKey.get(key) ?? []);
      return new RecordReader(this.storage).read(recordType, rows);
    };
    return this.guarded('findByKeys', type, read, undefined);
  }

  /**
   * A slice of the records of the type (those that match the filter when one is given) ordered by one of
   * its value fields: `limit` records after `offset`, all when no limit is given. An order on a field the
   * type does not declare, or a slice that is no whole number, reads as absent, as an unreadable filter.
   */
  findSorted(type: string, filter: string | undefined, order: FindOrder): unknown[] | undefined {
    const read = () => {
      const recordType = this.typeNamed(type);
      const condition = filter == null ? undefined : parseFilter(recordType, filter);
      const property = recordType.propertyByName.get(order.field);
      if (!property || property.kind !== 'scalar') throw new FilterError(`${type} has no value field named ${order.field}`);
      const whole = (value: number | undefined) => value === undefined || (Number.isSafeInteger(value) && value >= 0);
      if (!whole(order.limit) || !whole(order.offset)) throw new FilterError(`Unreadable slice of ${type}`);
      const rows = this.storage.selectOrdered(recordType.name, condition, order);
      return new RecordReader(this.storage).read(recordType, rows);
    };
    return this.guarded('findSorted', type, read, undefined);
  }

  /** Every record of the type. */
  findArray<T extends RecordTypeName>(type: T): RecordTypeMap[T][] | undefined;
  findArray(type: string): unknown[] | undefined;
  findArray(type: string): unknown[] | undefined {
    return this.find(type);
  }

  /** Upserts one value: carried fields replace the stored ones, the rest are kept. */
  add(type: string, value: object): void {
    this.write('add', type, [value]);
  }

  /** Upserts every value in one write; one value that cannot be stored keeps them all out. */
  addArray(type: string, values: readonly object[]): void {
    this.write('addArray', type, values);
  }

  /**
   * `addArray` without keeping the page waiting where the connection can queue a write (the web build's
   * database worker): the stored records are read now, and the rows go out as one statement that runs
   * before any call made after this one, so a later write of the same record is never overtaken. Its
   * failure is told as `addArray`'s and keeps the whole write out; the promise settles once the write has
   * run and never rejects. Elsewhere, and inside `update` (whose transaction it joins), it is `addArray`.
   */
  addArrayAsync(type: string, values: readonly object[]): Promise<void> {
    if (this.transactionDepth > 0 || !this.storage.queuesWrites) {
      this.addArray(type, values);
      return Promise.resolve();
    }
    const queue = (): Promise<void> | undefined => {
      const recordType = this.typeNamed(type);
      const writer = new RecordWriter(this.storage);
      writer.write(recordType, values);
      const queued = this.storage.queuedWrite();
      writer.flush(queued);
      return queued.isEmpty ? undefined : queued.flush();
    };
    const sent = this.guarded('addArray', type, queue, undefined);
    if (!sent) return Promise.resolve();
    return sent.catch((error: unknown) => {
      // As in the synchronous path: a damaged file is started over and the write tried once more.
      if (this.transactionDepth === 0 && isDamaged(error) && this.recover(error)) {
        this.addArray(type, values);
        return;
      }
      this.report('addArray', type, error);
    });
  }

  /** Runs `change` inside one write; its failure undoes the write and reaches the caller. */
  update(_type: string, _value: unknown, change?: () => void): void {
    if (!change) return;
    try {
      this.inTransaction(change);
    } catch (error) {
      // The change is not run again (it may have done more than write); its caller learns of the failure.
      this.recoverAtTop(error);
      throw error;
    }
  }

  /** Deletes the records with these keys; a key without a record is skipped. */
  deleteById(type: string, keys: RecordKey | readonly RecordKey[]): void {
    this.swallow('deleteById', type, () => {
      const recordType = this.typeNamed(type);
      if (recordType.primaryKey === undefined) throw new Error(`${type} has no key`);
      const wanted = (Array.isArray(keys) ? keys : [keys]) as RecordKey[];
      // A key of the wrong kind names no record, like a key without one.
      const rows = this.storage.selectByKeys(
        recordType.name,
        wanted.filter((key) => isScalarOfKind(recordType.keyKind as string, key)),
      );
      new RecordDeleter(this.catalog, this.storage).delete(recordType, rows);
    });
  }

  /** Deletes every record of every type. */
  deleteAll(): void {
    this.swallow('deleteAll', '', () => this.storage.deleteEverything());
  }

  /** Deletes what `find(type, filter)` returns: every record of the type when no filter is given. */
  deleteByPredicate(type: string, filter?: string): void {
    this.swallow('deleteByPredicate', type, () => {
      const recordType = this.typeNamed(type);
      const condition = filter == null ? undefined : parseFilter(recordType, filter);
      const rows = this.storage.selectRows(recordType.name, condition);
      new RecordDeleter(this.catalog, this.storage).delete(recordType, rows);
    });
  }

  /**
   * Deletes the rows of a keyed type whose record has no usable key (no read can name them, so no
   * `deleteById` can reach them); tells how many went.
   */
  deleteWithoutKey(type: string): number {
    let deleted = 0;
    this.swallow('deleteWithoutKey', type, () => {
      const recordType = this.typeNamed(type);
      const keyName = recordType.primaryKey;
      if (keyName === undefined) return;
      const unkeyed = this.storage.selectRows(recordType.name).filter((row) => {
        let key: unknown;
        try {
          key = (JSON.parse(row.doc) as Record<string, unknown>)[keyName];
        } catch {
          return false;
        }
        return !((typeof key === 'string' && key !== '') || (typeof key === 'number' && Number.isFinite(key)));
      });
      new RecordDeleter(this.catalog, this.storage).delete(recordType, unkeyed);
      deleted = unkeyed.length;
    });
    return deleted;
  }

  /** Closes the connection; tests and the bench use it, the app keeps its database open. */
  close(): void {
    this.driver.close();
  }

  /**
   * Closes the file for another tab of the web app that takes it over. Every later call fails as a
   * plain failure (told, never taken for damage), so nothing here can touch the file again.
   */
  closeForAnotherTab(): void {
    const driver = this.driver;
    this.driver = HANDED_OVER_DRIVER;
    this.storage = new RecordStorage(HANDED_OVER_DRIVER);
    driver.close();
  }

  private write(operation: string, type: string, values: readonly object[]): void {
    this.swallow(operation, type, () => {
      const recordType = this.typeNamed(type);
      const writer = new RecordWriter(this.storage);
      writer.write(recordType, values);
      writer.flush();
    });
  }

  private swallow(operation: string, type: string, work: () => void): void {
    this.guarded(operation, type, () => this.inTransaction(work), undefined);
  }

  /** Runs `work`; a failure is told and gives `failed`, except a damaged file, started over and tried again once. */
  private guarded<T>(operation: string, type: string, work: () => T, failed: T): T {
    for (let attempt = 1; ; attempt++) {
      try {
        return work();
      } catch (error) {
        if (attempt === 1 && this.recoverAtTop(error)) continue;
        this.report(operation, type, error);
        return failed;
      }
    }
  }

  /**
   * A file found damaged by an operation is started over, once, by the outermost operation (one inside
   * `update` passes the failure up to it); the operation then runs again on the new file.
   */
  private recoverAtTop(error: unknown): boolean {
    if (!isDamaged(error)) return false;
    if (this.transactionDepth > 0) throw error;
    return this.recover(error);
  }

  /**
   * Like a file that cannot be opened: the job rows that can still be read are saved, the file is
   * made anew with only them, and the damage is told once. True when the database works again.
   */
  private recover(damage: unknown): boolean {
    const saved = keptTypes(this.schemas).flatMap((type) =>
      readRows(this.driver, type.name, { damaged: true, fits: type }),
    );
    try {
      if (this.reopen) {
        try {
          this.driver.close();
        } catch {
          // A damaged file may fail to close; it is deleted next.
        }
        this.driver = this.reopen();
        this.storage = new RecordStorage(this.driver);
      }
      startOver(this.driver, this.schemas, saved);
    } catch (error) {
      this.report('recover', '', error);
      return false;
    }
    this.report('recover', '', damage);
    return true;
  }

  /** One transaction; inside another one (a write within `update`), a savepoint of it. */
  private inTransaction(work: () => void): void {
    const savepoint = this.transactionDepth > 0 ? `write_${this.transactionDepth}` : undefined;
    this.driver.exec(savepoint ? `SAVEPOINT ${savepoint}` : 'BEGIN');
    this.transactionDepth += 1;
    try {
      work();
    } catch (error) {
      this.transactionDepth -= 1;
      this.rollback(savepoint);
      throw error;
    }
    this.transactionDepth -= 1;
    try {
      this.driver.exec(savepoint ? `RELEASE ${savepoint}` : 'COMMIT');
    } catch (error) {
      this.rollback(savepoint);
      throw error;
    }
  }

  private rollback(savepoint: string | undefined): void {
    try {
      this.driver.exec(savepoint ? `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}` : 'ROLLBACK');
    } catch {
      // The failure that led here is the one worth passing on.
    }
  }

  private report(operation: string, type: string, error: unknown): void {
    try {
      this.reportFailure({ endpoint: type ? `Database.${operation}(${type})` : `Database.${operation}`, message: error });
    } catch {
      // Telling about a failure must not become one.
    }
  }

  private typeNamed(name: string): RecordType {
    const type = this.catalog.get(name);
    if (!type) throw new Error(`Undeclared record type "${name}"`);
    return type;
  }
}

function handedOver(): never {
  throw new Error('The database is open in another tab');
}

const HANDED_OVER_DRIVER: DatabaseDriver = { exec: handedOver, run: handedOver, all: handedOver, close: () => undefined };

/** Whether `Database.open` has run. */
export function isDatabaseOpen(): boolean {
  return sharedDatabase !== undefined;
}

/** The app's database, once `Database.open` (through `openDatabase` at start-up) has run. */
export function getDatabase(): Database {
  if (!sharedDatabase) throw new Error('The database is used before it was opened');
  return sharedDatabase;
}

export type DatabaseOperations = Pick<
  Database,
  | 'find'
  | 'findFirst'
  | 'findSorted'
  | 'findUnresolved'
  | 'findByKeys'
  | 'findArray'
  | 'add'
  | 'addArray'
  | 'addArrayAsync'
  | 'update'
  | 'deleteById'
  | 'deleteAll'
  | 'deleteByPredicate'
>;

/**
 * The app's database as a value that can be imported before start-up has opened it: each call goes
 * to the database opened then. A call made before that throws (a start-up order fault).
 */
export const database: DatabaseOperations = {
  find: ((type: string, filter?: string) => getDatabase().find(type, filter)) as Database['find'],
  findSorted: (type, filter, order) => getDatabase().findSorted(type, filter, order),
  findArray: ((type: string) => getDatabase().findArray(type)) as Database['findArray'],
  findUnresolved: (type) => getDatabase().findUnresolved(type),
  findByKeys: (type, keys) => getDatabase().findByKeys(type, keys),
  findFirst: ((type: string, count: number) => getDatabase().findFirst(type, count)) as Database['findFirst'],
  add: (type, value) => getDatabase().add(type, value),
  addArray: (type, values) => getDatabase().addArray(type, values),
  addArrayAsync: (type, values) => getDatabase().addArrayAsync(type, values),
  update: (type, value, change) => getDatabase().update(type, value, change),
  deleteById: (type, keys) => getDatabase().deleteById(type, keys),
  deleteAll: () => getDatabase().deleteAll(),
  deleteByPredicate: (type, filter) => getDatabase().deleteByPredicate(type, filter),
};
