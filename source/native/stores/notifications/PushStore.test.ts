import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { PushNotificationRepository } from './PushNotificationRepository';
import { PushStore } from './PushStore';

describe('PushStore', () => {
  let database: Database;
  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
  });

  it('starts empty and asks nothing of the database at construction', () => {
    const find = jest.spyOn(database, 'find');
    expect(new PushStore(new PushNotificationRepository(database)).pushQueue).toEqual([]);
    expect(find).not.toHaveBeenCalled();
  });

  it('queues a push and keeps it for the next start', () => {
    const store = new PushStore(new PushNotificationRepository(database));
    store.addToQueue('m1', '42', 'New message');

    const next = new PushStore(new PushNotificationRepository(database));
    next.getAllPushes();

    expect(store.pushQueue).toEqual([{ id: 'm1', target_id: '42', title: 'New message' }]);
    expect(next.pushQueue).toEqual([{ id: 'm1', target_id: '42', title: 'New message' }]);
  });

  it('keeps a push without a title in memory only', () => {
    const store = new PushStore(new PushNotificationRepository(database));
    store.addToQueue('m2', '42', undefined);

    expect(store.pushQueue).toHaveLength(1);
    expect(database.findArray('PushNotificationSchema')).toEqual([]);
  });
});
