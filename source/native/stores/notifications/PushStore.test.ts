/*
 * Checks the queue of delivered pushes across its three places: the store's memory, the local
 * database and the system tray. Pushes enter through `addToQueue` and leave through
 * `cancelNotification`, with a real in-memory database and a tray that records each removal. A
 * second store over the same database plays the part of the next app start.
 */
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
    // The spy must be in place before the store is constructed, or a read made by the constructor
    // would go unseen.
    const find = jest.spyOn(database, 'find');
    expect(new PushStore(new PushNotificationRepository(database)).pushQueue).toEqual([]);
    expect(find).not.toHaveBeenCalled();
  });

  it('queues a push and keeps it for the next start', () => {
    const store = new PushStore(new PushNotificationRepository(database));
    store.addToQueue('m1', '42', 'New message');

    // Shares just the database with the first store, so its queue can come from the stored rows
    // alone, and it stays empty until `getAllPushes` is called.
    const next = new PushStore(new PushNotificationRepository(database));
    next.getAllPushes();

    expect(store.pushQueue).toEqual([{ id: 'm1', target_id: '42', title: 'New message' }]);
    expect(next.pushQueue).toEqual([{ id: 'm1', target_id: '42', title: 'New message' }]);
  });

  it('keeps a push without a title in memory only', () => {
    const store = new PushStore(new PushNotificationRepository(database));
    // The record needs id, target and title, so the database write is skipped while the queue in
    // memory still grows.
    store.addToQueue('m2', '42', undefined);

    expect(store.pushQueue).toHaveLength(1);
    expect(database.findArray('PushNotificationSchema')).toEqual([]);
  });

  describe('cancelNotification', () => {
    // Builds a store whose tray writes each removal into a list per kind, so a test can tell by
    // which key a push was removed.
    function storeWithTray(os: 'ios' | 'android') {
      const removedTitles: string[] = [];
      const removedTargets: string[] = [];
      const removedIds: string[] = [];
      const store = new PushStore(new PushNotificationRepository(database), {
        tray: {
          cancelNotificationById: (id) => removedIds.push(id),
          cancelNotification: (title) => removedTitles.push(title),
          // The store calls this on either system; the fake ignores it for Android, so
          // `removedTargets` fills for iOS only.
          cancelNotificationByIdIos: (target) => {
            if (os === 'ios') removedTargets.push(target);
          },
        },
      });
      return { store, removedTitles, removedTargets, removedIds };
    }

    // The target is given once as text and once as a number, since the store compares both as
    // strings.
    it.each(['42', 42])('removes the pushes of target %p from the tray, the database and the queue, and keeps the others', (target) => {
      const { store, removedTitles, removedTargets, removedIds } = storeWithTray('ios');
      store.addToQueue('m1', '42', 'Anna: hi');
      store.addToQueue('m2', '7', 'Oleg: hello');
      store.addToQueue('m3', '42', 'Anna: are you there?');

      store.cancelNotification(target);

      expect(removedIds).toEqual(['m1', 'm3']);
      expect(removedTitles).toEqual([]);
      expect(removedTargets).toEqual(['42']);
      expect(store.pushQueue).toEqual([{ id: 'm2', target_id: '7', title: 'Oleg: hello' }]);
      expect(database.findArray('PushNotificationSchema')).toEqual([{ id: 'm2', target_id: '7', title: 'Oleg: hello' }]);
    });

    it('removes a push by its id, so another chat\'s push with the same title stays; by title only without an id', () => {
      const { store, removedTitles, removedIds } = storeWithTray('android');
      store.addToQueue('m1', '21', 'Новое сообщение');
      store.addToQueue('m2', '7', 'Новое сообщение');
      // Without an id this push is not stored and can be taken from the tray by its title only.
      store.addToQueue(undefined, '21', 'Анна: привет');

      store.cancelNotification('21');
      // The first call emptied the queue of this target, so the second finds no match and must not
      // repeat the removals.
      store.cancelNotification('21');

      expect(removedIds).toEqual(['m1']);
      expect(removedTitles).toEqual(['Анна: привет']);
      expect(store.pushQueue).toEqual([{ id: 'm2', target_id: '7', title: 'Новое сообщение' }]);
    });

    it('asks the tray by target id even when nothing of that target is queued', () => {
      const { store, removedTitles, removedTargets } = storeWithTray('ios');
      store.addToQueue('m2', '7', 'Oleg: hello');

      // The queue may lack pushes that the tray still shows, so the removal by target runs even
      // without a match.
      store.cancelNotification('99');

      expect(removedTitles).toEqual([]);
      expect(removedTargets).toEqual(['99']);
      expect(store.pushQueue).toHaveLength(1);
    });
  });
});
