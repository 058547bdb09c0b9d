import {
  deleteDatabaseAsync,
  deleteDatabaseSync,
  openDatabaseAsync,
  openDatabaseSync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import type { DatabaseDriver, SqlValue } from './DatabaseDriver';
import { QUEUED_WRITES } from './queuedWrites';

/**
 * A driver over expo-sqlite's synchronous calls, on the phone and on web. Statements are prepared once
 * and reused: on web every call is a round trip to the database worker, and a one-shot call makes three
 * to five of them (prepare, run, read, finalize).
 */
export class ExpoSQLiteDriver implements DatabaseDriver {
  private readonly statements = new Map<string, SQLiteStatement>();
  readonly runQueued: DatabaseDriver['runQueued'];

  constructor(private readonly connection: SQLiteDatabase) {
    this.runQueued = QUEUED_WRITES ? (sql, params) => this.queue(sql, params) : undefined;
  }

  exec(sql: string): void {
    this.connection.execSync(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): { lastInsertRowId: number } {
    const statement = this.prepare(sql);
    if (!statement) return { lastInsertRowId: this.connection.runSync(sql, params as SqlValue[]).lastInsertRowId };
    return { lastInsertRowId: statement.executeSync(params as SqlValue[]).lastInsertRowId };
  }

  all<Row extends object>(sql: string, params: readonly SqlValue[] = []): Row[] {
    const statement = this.prepare(sql);
    if (!statement) return this.connection.getAllSync<Row>(sql, params as SqlValue[]);
    return statement.executeSync<Row>(params as SqlValue[]).getAllSync();
  }

  /**
   * The statement is prepared with a synchronous call, once, so that the asynchronous one is sent now:
   * expo-sqlite's one-shot asynchronous call sends its statement only after another answer has come.
   */
  private queue(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    const statement = this.prepare(sql);
    if (!statement) return Promise.resolve(this.run(sql, params)).then(() => undefined);
    return statement.executeAsync(params as SqlValue[]).then(() => undefined);
  }

  close(): void {
    for (const statement of this.statements.values()) {
      try {
        statement.finalizeSync();
      } catch {
        // Closing the connection is what matters.
      }
    }
    this.statements.clear();
    this.connection.closeSync();
  }

  // Stand-ins of the connection in component tests may offer only the one-shot calls.
  private prepare(sql: string): SQLiteStatement | undefined {
    if (typeof this.connection.prepareSync !== 'function') return undefined;
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.connection.prepareSync(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

/**
 * Opens the file at the platform's default place. The opening itself is asynchronous: on web the
 * synchronous calls work only once the database worker has answered, so start-up awaits this.
 */
export async function openExpoSQLiteDriver(fileName: string): Promise<ExpoSQLiteDriver> {
  return new ExpoSQLiteDriver(await openDatabaseAsync(fileName));
}

export async function deleteExpoSQLiteFile(fileName: string): Promise<void> {
  await deleteDatabaseAsync(fileName);
}

/**
 * Deletes the file and opens it anew, synchronously, for a database found damaged while the app runs
 * (the facade's calls are synchronous). On web this works once the first asynchronous call has run.
 */
export function reopenExpoSQLiteFile(fileName: string): ExpoSQLiteDriver {
  deleteDatabaseSync(fileName);
  return new ExpoSQLiteDriver(openDatabaseSync(fileName));
}

export function openExpoSQLiteInMemory(): ExpoSQLiteDriver {
  return new ExpoSQLiteDriver(openDatabaseSync(':memory:'));
}
