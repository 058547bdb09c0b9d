/*
 * Exercises the opening of the app's database and the shared `database` value that forwards to it.
 * The tests share one module state and run in order: the first needs nothing opened yet, the
 * second opens it, and later ones get that same instance back. The test of the in-memory fallback
 * loads its own copy of the modules instead.
 */
import * as ExpoSQLite from 'expo-sqlite';

import { database, getDatabase } from './Database';
import { openDatabase } from './openDatabase';
import { CardSchema } from './records';
import { spyOnReports } from '../testing/spyOnReports';

describe('the app database', () => {
  it('cannot be used before start-up has opened it', () => {
    expect(() => getDatabase()).toThrow(/before it was opened/);
    expect(() => database.find(CardSchema.name)).toThrow(/before it was opened/);
  });

  it('is opened once, however often start-up asks', async () => {
    // Both calls start before the first has resolved, so they can agree only by sharing the
    // pending promise.
    const [first, second] = await Promise.all([openDatabase(), openDatabase()]);
    expect(second).toBe(first);
    expect(await openDatabase()).toBe(first);
    expect(ExpoSQLite.openDatabaseAsync).toHaveBeenCalledTimes(1);
    expect(getDatabase()).toBe(first);
  });

  it('is then reached through the shared value and the development hook', async () => {
    const opened = await openDatabase();
    database.add(CardSchema.name, { id: 1, title: 'Shared' });
    expect(opened.find(CardSchema.name, 'id = 1')?.[0].title).toBe('Shared');
    // The hook is set only in development or browser-test builds, so this line relies on the tests
    // running as one.
    expect((globalThis as { __zelk?: { database?: unknown } }).__zelk?.database).toBe(opened);
  });

  it('passes every write and delete of the shared value on to the opened database, each touching only what it names', async () => {
    const opened = await openDatabase();
    const titles = () => opened.findArray(CardSchema.name)?.map((card) => card.title);
    // Earlier tests left records in the same database, so it is emptied before the exact lists are
    // compared.
    database.deleteAll();
    database.addArray(CardSchema.name, [
      { id: 10, title: 'Ten' },
      { id: 11, title: 'Eleven' },
    ]);
    database.add(CardSchema.name, { id: 12, title: 'Twelve' });
    database.update(CardSchema.name, undefined, () => database.add(CardSchema.name, { id: 13, title: 'Thirteen' }));
    expect(titles()).toEqual(['Ten', 'Eleven', 'Twelve', 'Thirteen']);
    database.deleteById(CardSchema.name, 10);
    expect(titles()).toEqual(['Eleven', 'Twelve', 'Thirteen']);
    database.deleteByPredicate(CardSchema.name, 'id = 11');
    expect(database.findArray(CardSchema.name)?.map((card) => card.title)).toEqual(['Twelve', 'Thirteen']);
    expect(database.find(CardSchema.name, 'id = 13')?.map((card) => card.title)).toEqual(['Thirteen']);
    database.deleteAll();
    expect(titles()).toEqual([]);
  });

  it('runs on a database in memory when no file can be opened', async () => {
    // The fresh registry gives openDatabase a module state with no remembered promise; expo-sqlite
    // has to be required after it, so that the mock changed here is the one the fresh module uses.
    jest.resetModules();
    const SQLite = require('expo-sqlite');
    const realOpen = SQLite.openDatabaseAsync.getMockImplementation();
    SQLite.openDatabaseAsync.mockImplementation(async (name: string) => {
      if (name !== ':memory:') throw new Error('no storage for this page');
      return realOpen(name);
    });
    try {
      const fresh = require('./openDatabase') as typeof import('./openDatabase');
      const opened = await fresh.openDatabase();
      opened.add(CardSchema.name, { id: 2, title: 'Kept in memory' });
      expect(opened.find(CardSchema.name, 'id = 2')?.[0].title).toBe('Kept in memory');
      expect(SQLite.openDatabaseAsync).toHaveBeenLastCalledWith(':memory:');
    } finally {
      SQLite.openDatabaseAsync.mockImplementation(realOpen);
    }
  });

  it('tells the error store about the failures it swallows', async () => {
    const sendError = spyOnReports().mockImplementation(() => undefined);
    await openDatabase();
    // A text as id makes the write fail; the call returns normally, and the report is the only
    // trace of it.
    database.add(CardSchema.name, { id: 'one' });
    expect(sendError).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: 'Database.add(Card)', message: expect.any(Error) }),
    );
    sendError.mockRestore();
  });
});
