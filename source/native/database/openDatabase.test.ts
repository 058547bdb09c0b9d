import * as ExpoSQLite from 'expo-sqlite';

import { ErrorStore } from '../core/ErrorStore';
import { database, getDatabase } from './Database';
import { openDatabase } from './openDatabase';
import { CardSchema } from './records';

describe('the app database', () => {
  it('cannot be used before start-up has opened it', () => {
    expect(() => getDatabase()).toThrow(/before it was opened/);
    expect(() => database.find(CardSchema.name)).toThrow(/before it was opened/);
  });

  it('is opened once, however often start-up asks', async () => {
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
    expect((globalThis as { __zelk?: { database?: unknown } }).__zelk?.database).toBe(opened);
  });

  it('tells the error store about the failures it swallows', async () => {
    const sendError = jest.spyOn(ErrorStore, 'sendError').mockImplementation(() => undefined);
    await openDatabase();
    database.add(CardSchema.name, { id: 'one' });
    expect(sendError).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: 'Database.add(Card)', message: expect.any(Error) }),
    );
    sendError.mockRestore();
  });
});
