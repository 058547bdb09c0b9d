import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import type { DatabaseDriver, SqlValue } from '../database/DatabaseDriver';

interface Queued {
  sql: string;
  params: readonly SqlValue[];
  settle: (error?: unknown) => void;
}

/**
 * A Node connection that queues writes as the web build's database worker does: a queued statement runs
 * on a later turn by itself, or before the next synchronous call if that comes first, and its promise
 * settles only after it ran. `connection` reaches the file without running the queue first.
 */
export class WorkerQueueDriver implements DatabaseDriver {
  readonly connection: BetterSqliteDriver;
  private readonly queue: Queued[] = [];
  private closed = false;

  constructor(filename = ':memory:') {
    this.connection = new BetterSqliteDriver(filename);
  }

  /** How many queued statements have not run yet. */
  get waiting(): number {
    return this.queue.length;
  }

  runQueued(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return new Promise((resolve, reject) => {
      this.queue.push({ sql, params, settle: (error) => setImmediate(() => (error === undefined ? resolve() : reject(error))) });
      setImmediate(() => this.runQueue());
    });
  }

  /** Runs the queued statements, in order. */
  runQueue(): void {
    if (this.closed) return;
    for (let next = this.queue.shift(); next; next = this.queue.shift()) {
      try {
        this.connection.run(next.sql, next.params);
        next.settle();
      } catch (error) {
        next.settle(error);
      }
    }
  }

  exec(sql: string): void {
    this.runQueue();
    this.connection.exec(sql);
  }

  run(sql: string, params?: readonly SqlValue[]): { lastInsertRowId: number } {
    this.runQueue();
    return this.connection.run(sql, params);
  }

  all<Row extends object>(sql: string, params?: readonly SqlValue[]): Row[] {
    this.runQueue();
    return this.connection.all<Row>(sql, params);
  }

  close(): void {
    this.runQueue();
    this.closed = true;
    this.connection.close();
  }
}
