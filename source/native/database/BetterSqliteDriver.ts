// Node only (tests and the bench): the app never imports this file, so better-sqlite3 stays out of its bundle.
import BetterSqlite3 from 'better-sqlite3';

import type { DatabaseDriver, SqlValue } from './DatabaseDriver';

/** A driver over better-sqlite3; `:memory:` or a file path. Statements are prepared once and reused. */
export class BetterSqliteDriver implements DatabaseDriver {
  private readonly connection: BetterSqlite3.Database;
  private readonly statements = new Map<string, BetterSqlite3.Statement>();

  constructor(filename = ':memory:') {
    this.connection = new BetterSqlite3(filename);
  }

  exec(sql: string): void {
    this.connection.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): { lastInsertRowId: number } {
    // Bound as one list: a batch of many rows has hundreds of values, too many to pass one by one.
    return { lastInsertRowId: Number(this.prepare(sql).run(params as SqlValue[]).lastInsertRowid) };
  }

  all<Row extends object>(sql: string, params: readonly SqlValue[] = []): Row[] {
    return this.prepare(sql).all(params as SqlValue[]) as Row[];
  }

  close(): void {
    this.statements.clear();
    this.connection.close();
  }

  private prepare(sql: string): BetterSqlite3.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.connection.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}
