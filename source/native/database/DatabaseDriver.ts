export type SqlValue = string | number | null;

/**
 * The little the facade needs of an SQLite connection, all synchronous: expo-sqlite on the phone and
 * on web, better-sqlite3 in Node. Values always travel as bound parameters.
 */
export interface DatabaseDriver {
  /** Runs one or more statements without parameters. */
  exec(sql: string): void;
  /** Runs one statement; tells the id of the row it inserted, if any. */
  run(sql: string, params?: readonly SqlValue[]): { lastInsertRowId: number };
  /** Runs one statement and returns its rows as objects keyed by column name. */
  all<Row extends object>(sql: string, params?: readonly SqlValue[]): Row[];
  close(): void;
  /**
   * Where the connection offers it (expo-sqlite on web): sends one statement without waiting for it. It
   * runs after every call made before and before every call made after; the promise settles once it has
   * run, and rejects with its failure.
   */
  runQueued?(sql: string, params?: readonly SqlValue[]): Promise<void>;
}
