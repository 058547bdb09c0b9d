import { withStandin } from '../../../../standin/testing';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { UserNotification } from '../../models/UserNotification';
import { failure } from '../../../../standin/server';
import { notificationsData } from '../../../../standin/routes/notifications';
import { NotificationRepository } from './NotificationRepository';
import { NotificationsStore } from './NotificationsStore';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { spyOnReports } from '../../testing/spyOnReports';

const note = (uuid: string, created_at: string, extra: Partial<UserNotification> = {}): UserNotification => ({
  uuid,
  created_at,
  title: `t-${uuid}`,
  attachments: [],
  ...extra,
});

describe('NotificationsStore', () => {
  const standin = withStandin();
  let database: Database;
  let events: RecordingEventBus;
  let store: NotificationsStore;

  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    events = new RecordingEventBus();
    store = new NotificationsStore(new NotificationRepository(database), events);
  });

  it.each([
    ['a new notification goes first', note('c', '2024-05-03 10:00:00'), ['c', 'b', 'a'], 't-c'],
    ['a newer copy of a held one replaces it', note('a', '2024-05-03 10:00:00', { title: 'new' }), ['a', 'b'], 'new'],
    ['an older copy of a held one is dropped', note('b', '2024-04-01 10:00:00', { title: 'old' }), ['b', 'a'], 't-b'],
  ])('the socket command: %s', (_case, incoming, order, keptTitle) => {
    store.setNotifications([note('a', '2024-05-01 10:00:00'), note('b', '2024-05-02 10:00:00')]);

    events.createEvent('user/notifications/create', { data: incoming });

    expect(store.notificationsList?.map((item) => item.uuid)).toEqual(order);
    expect(store.notificationsList?.find((item) => item.uuid === incoming.uuid)?.title).toBe(keptTitle);
    expect(database.findArray('UserNotification')?.map((row) => row.uuid).sort()).toEqual([...order].sort());
  });

  it('keeps one entry per uuid, newest first, and those without a time first', () => {
    store.setNotifications([note('a', '2024-05-01'), { uuid: 'x', attachments: [] }, note('b', '2024-05-02'), note('a', '2024-05-03')]);
    expect(store.notificationsList?.map((item) => [item.uuid, item.created_at])).toEqual([
      ['x', undefined],
      ['a', '2024-05-03'],
      ['b', '2024-05-02'],
    ]);
  });

  it('the first load shows the empty local copy at once, then the server page newest first', async () => {
    const loading = store.getNotifications();
    expect(store.notificationsList).toEqual([]);
    const page = await loading;

    expect(page).toHaveLength(2);
    expect(store.notificationsList?.map((item) => item.title)).toEqual(['Notice 2', 'Notice 1']);
    expect(standin().requests.at(-1)?.query).toBe('?offset=0&limit=20');
    expect(store.getAllUnreadNotifications).toBe(1);
  });

  it('a page with an offset is added to the list, one entry per uuid', async () => {
    await store.getNotifications();
    notificationsData.notifications.push({ ...notificationsData.notifications[0], uuid: 'later', created_at: '2024-04-01 00:00:00' });

    await store.getNotifications(1);

    expect(standin().requests.at(-1)?.query).toBe('?offset=1&limit=20');
    expect(store.notificationsList?.map((item) => item.uuid)).toHaveLength(3);
  });

  it('a failed load is reported and rejects; the list stays', async () => {
    const report = spyOnReports().mockImplementation(() => undefined);
    standin().override('GET', '/api/profile/notifications', () => failure(500, { message: 'down' }));

    await expect(store.getNotifications()).rejects.toBeDefined();

    expect(report).toHaveBeenCalled();
    expect(store.notificationsList).toEqual([]);
    report.mockRestore();
  });

  it('clearStore forgets the list', () => {
    store.setNotifications([note('a', '2024-05-01')]);
    store.clearStore();
    expect(store.notificationsList).toBeUndefined();
    expect(store.getAllUnreadNotifications).toBe(0);
  });
});
