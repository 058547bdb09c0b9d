import type { Database, DatabaseOperations } from './Database';
import type { RecordKey } from './RecordCatalog';

/**
 * The app's database while it is still opening, so that a signed-out start can build its stores and
 * draw the sign-in screen at once. Until `attach`: reads find nothing stored (as a failed read does),
 * writes wait and are made in order when the database is attached, and `update` (whose change reads
 * and writes as one) fails to its caller. From `attach` on, every call goes to the open database.
 */
export class DeferredDatabase implements DatabaseOperations {
  private database: Database | undefined;
  private waiting: ((database: Database) => void)[] = [];
  private readonly openedListeners: (() => void)[] = [];

  get isOpen(): boolean {
    return this.database !== undefined;
  }

  /** Hands over the open database: the waiting writes are made first, then the listeners are told. */
  attach(database: Database): void {
    if (this.database) return;
    this.database = database;
    const waiting = this.waiting;
    this.waiting = [];
    for (const write of waiting) write(database);
    for (const listener of this.openedListeners.splice(0)) listener();
  }

  /** Runs `listener` once the database is attached (at once when it is). */
  whenOpen(listener: () => void): void {
    if (this.database) listener();
    else this.openedListeners.push(listener);
  }

  find: Database['find'] = ((type: string, filter?: string) => this.database?.find(type, filter)) as Database['find'];

  findFirst: Database['findFirst'] = ((type: string, count: number) =>
    this.database?.findFirst(type, count)) as Database['findFirst'];

  findSorted: Database['findSorted'] = (type, filter, order) => this.database?.findSorted(type, filter, order);

  findUnresolved: Database['findUnresolved'] = (type) => this.database?.findUnresolved(type);

  findByKeys: Database['findByKeys'] = (type, keys) => this.database?.findByKeys(type, keys);

  findArray: Database['findArray'] = ((type: string) => this.database?.findArray(type)) as Database['findArray'];

  add(type: string, value: object): void {
    this.write((database) => database.add(type, value));
  }

  addArray(type: string, values: readonly object[]): void {
    this.write((database) => database.addArray(type, values));
  }

  /** Made in order with the other waiting writes; settles once the open database has run it. */
  addArrayAsync(type: string, values: readonly object[]): Promise<void> {
    if (this.database) return this.database.addArrayAsync(type, values);
    return new Promise((resolve) => {
      this.waiting.push((database) => void database.addArrayAsync(type, values).then(resolve));
    });
  }

  update(type: string, value: unknown, change?: () => void): void {
    if (!this.database) throw new Error('The local database is still opening');
    this.database.update(type, value, change);
  }

  deleteById(type: string, keys: RecordKey | readonly RecordKey[]): void {
    this.write((database) => database.deleteById(type, keys));
  }

  deleteAll(): void {
    this.write((database) => database.deleteAll());
  }

  deleteByPredicate(type: string, filter?: string): void {
    this.write((database) => database.deleteByPredicate(type, filter));
  }

  private write(change: (database: Database) => void): void {
    if (this.database) change(this.database);
    else this.waiting.push(change);
  }
}
