import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { DatabaseDriver, SqlValue } from './DatabaseDriver';

/** A driver over expo-sqlite's synchronous calls, on the phone and on web. */
export class ExpoSQLiteDriver implements DatabaseDriver {
  constructor(private readonly connection: SQLiteDatabase) {}

  exec(sql: string): void {
    this.connection.execSync(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): { lastInsertRowId: number } {
    return { lastInsertRowId: this.connection.runSync(sql, params as SqlValue[]).lastInsertRowId };
  }

  all<Row extends object>(sql: string, params: readonly SqlValue[] = []): Row[] {
    return this.connection.getAllSync<Row>(sql, params as SqlValue[]);
  }

  close(): void {
    this.connection.closeSync();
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
