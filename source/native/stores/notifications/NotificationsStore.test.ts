/*
 * Drives a real `NotificationsStore` over an in-memory SQLite database, a recording event bus and
 * a local test server, so each test covers the path from socket or REST answer to the observable
 * list and the stored rows. Changes arrive by `createEvent`, by page loads or by direct calls, and
 * are read back through `uuids`, `storedUuids` and the server's request log. The store applies
 * local changes synchronously and sends the request without handing back a promise for it. Tests
 * of reading and deleting therefore check the list first and then poll with `waitUntil` for the
 * request or the report.
 */
import { inboxOf, notificationsData, notificationUuid } from '../../../../standin/routes/notifications';
import { failure } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { Storage } from '../../core/storage/Storage';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { UserNotification } from '../../models/UserNotification';
import { collectReports } from '../../testing/collectReports';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { waitUntil } from '../../testing/waitUntil';
import { NotificationRepository } from './NotificationRepository';
import { NotificationsStore } from './NotificationsStore';

const ME = 1;
/**
 * Months count from 0, so 11 is December. The date is built from local parts and the expected text
 * holds the same local parts, so the check doesn't depend on the machine's time zone.
 */
const NOW = new Date(2026, 11, 27, 9, 30, 15, 250);
/**
 * The fraction has six digits, so the 250 milliseconds of `NOW` appear as `.250000`.
 */
const NOW_TEXT = '2026-12-27T09:30:15.250000';

/**
 * `extra` is spread last, so a test can replace the title or add `read_at` and `description`.
 * Without it the title follows from the uuid, which lets a test tell which copy of a notification
 * was kept.
 */
const note = (uuid: string, created_at: string, extra: Partial<UserNotification> = {}): UserNotification => ({
  uuid,
  created_at,
  title: `t-${uuid}`,
  attachments: [],
  ...extra,
});

const standin = withStandin();
const reports = collectReports();

let database: Database;
let events: RecordingEventBus;
let store: NotificationsStore;

// The database, bus and store are new for each test, so no rows or subscriptions carry over. The
// token is stored before any request is made, and it belongs to `ME`, the user whose inbox the
// server-side checks read.
beforeEach(async () => {
  database = new Database(new BetterSqliteDriver(':memory:'));
  events = new RecordingEventBus();
  store = new NotificationsStore(new NotificationRepository(database), events, { now: () => NOW });
  const { access_token, refresh_token, expire_in } = standin().auth.issue(ME);
  await Storage.setToken(access_token, refresh_token, expire_in);
});
afterEach(() => database.close());

/**
 * Gives undefined while the list is absent and an empty array when it is loaded but empty. The
 * store treats the two differently, so the tests must be able to tell them apart.
 */
const uuids = () => store.notificationsList?.map((item) => item.uuid);
/**
 * Sorted because the order of rows in the table is not part of what is checked; expected values
 * are sorted the same way.
 */
const storedUuids = () => (database.findArray('UserNotification') ?? []).map((row) => row.uuid).sort();
/**
 * Matches by path alone and takes the latest request, so where the method matters it has to be
 * checked separately.
 */
const lastRequest = (path: string) => standin().requests.filter((request) => request.path === path).at(-1);

describe('setNotifications and the socket', () => {
  it.each([
    ['a new notification goes first', note('c', '2024-05-03 10:00:00'), ['c', 'b', 'a'], 't-c'],
    ['a newer copy of a held one replaces it', note('a', '2024-05-03 10:00:00', { title: 'new' }), ['a', 'b'], 'new'],
    ['an older copy of a held one is dropped', note('b', '2024-04-01 10:00:00', { title: 'old' }), ['b', 'a'], 't-b'],
  ])('the socket command: %s', (_case, incoming, order, keptTitle) => {
    // `setNotifications` changes memory only and writes no rows. The rows checked at the end
    // therefore come from the socket handler, which saves the whole kept list and not just the
    // incoming notification.
    store.setNotifications([note('a', '2024-05-01 10:00:00'), note('b', '2024-05-02 10:00:00')]);

    // The notification sits one level down, under `data`, where the handler looks for it. Handling
    // is synchronous, so the list can be checked on the next line. An older copy of `b` sorts
    // behind the held one, and the filter by uuid then drops it.
    events.createEvent('user/notifications/create', { data: incoming });

    expect(uuids()).toEqual(order);
    expect(store.notificationsList?.find((item) => item.uuid === incoming.uuid)?.title).toBe(keptTitle);
    expect(storedUuids()).toEqual([...order].sort());
  });

  it('a socket notification before the first load starts the list; one without a uuid changes nothing', () => {
    // The handler returns before touching the list when `uuid` is not a string. The list stays
    // undefined and does not become empty, so a later first load can still show the stored
    // notifications.
    events.createEvent('user/notifications/create', { data: { title: 'no uuid' } });
    expect(store.notificationsList).toBeUndefined();
    events.createEvent('user/notifications/create', { data: note('a', '2024-05-01 10:00:00') });
    expect(uuids()).toEqual(['a']);
  });

  it('keeps one entry per uuid, newest first, and those without a time first', () => {
    // Sorted upwards the order is a (05-01), b (05-02), a (05-03), x, since a missing time counts
    // as the latest. Reversed, it is x, a (05-03), b, a (05-01), and the second `a` is dropped as
    // already seen.
    store.setNotifications([note('a', '2024-05-01'), { uuid: 'x', attachments: [] }, note('b', '2024-05-02'), note('a', '2024-05-03')]);
    expect(store.notificationsList?.map((item) => [item.uuid, item.created_at])).toEqual([
      ['x', undefined],
      ['a', '2024-05-03'],
      ['b', '2024-05-02'],
    ]);
  });
});

describe('pages', () => {
  it('the first load shows the empty local copy at once, then the first page of twenty, newest first and stored', async () => {
    // Not awaited on purpose: the local copy reaches the list synchronously, before the server
    // answers. With an empty table that copy is an empty array, which already replaces the
    // undefined list.
    const loading = store.getNotifications();
    expect(store.notificationsList).toEqual([]);
    const page = await loading;

    expect(page).toHaveLength(20);
    expect(uuids()?.slice(0, 2)).toEqual([notificationUuid(24), notificationUuid(23)]);
    expect(lastRequest('/api/profile/notifications')?.query).toBe('?offset=0&limit=20');
    expect(storedUuids()).toHaveLength(20);
    // The list holds just this page after a first load, so the store's unread count must equal the
    // count taken from the page.
    expect(store.getAllUnreadNotifications).toBe(page.filter((item) => !item.read_at).length);
  });

  it('with an empty list the stored notifications show at once; the server page then replaces them', async () => {
    // Written through a second repository over the same database, so the store's list knows
    // nothing of the row until it reads the local copy.
    new NotificationRepository(database).save(note('stored', '2020-01-01 00:00:00'));

    const loading = store.getNotifications();
    expect(uuids()).toEqual(['stored']);
    await loading;

    expect(uuids()).toHaveLength(20);
    // A replacing load keeps held entries only if they came over the socket during that load. This
    // row came from the database, so it goes.
    expect(uuids()).not.toContain('stored');
  });

  it('the next page after twenty is short and is added to the list', async () => {
    await store.getNotifications();
    // Any given offset makes the load an addition: the 4 new entries join the 20 held ones, and
    // the sort puts the oldest at the end.
    const page = await store.getNotifications(20);

    expect(lastRequest('/api/profile/notifications')?.query).toBe('?offset=20&limit=20');
    expect(page).toHaveLength(4);
    expect(uuids()).toHaveLength(24);
    expect(uuids()?.at(-1)).toBe(notificationUuid(1));
  });

  // Both cases request the same first page, because a missing offset is sent as 0. What differs is
  // the store's test for `undefined`: a check for a falsy offset would wrongly treat 0 as a
  // replacing load.
  it.each([
    ['without an offset the first page replaces the list', undefined, false],
    ['an offset of 0 merges the first page into the list', 0, true],
  ])('%s', async (_case, offset, keepsLocalOne) => {
    await store.getNotifications();
    store.setNotifications([...(store.notificationsList ?? []), note('local-only', '2020-01-01 00:00:00')]);

    await store.getNotifications(offset);

    expect(uuids()?.includes('local-only')).toBe(keepsLocalOne);
    // In the merging case the page repeats the uuids already held, so this also checks that the
    // merge leaves one entry of each.
    expect(uuids()?.filter((uuid) => uuid === notificationUuid(24))).toHaveLength(1);
  });

  it('a notification from the socket while the first page is on its way stays when the page replaces the list', async () => {
    // The delay of 50 ms keeps the answer away until both socket notifications and the deletion
    // below have been handled.
    standin().override('GET', '/api/profile/notifications', () => ({ status: 200, json: { status: true, data: [note('old', '2026-12-01')] }, delayMs: 50 }));
    const loading = store.getNotifications();
    events.createEvent('user/notifications/create', { data: note('fresh', '2026-12-27 10:00:00') });
    events.createEvent('user/notifications/create', { data: note('gone', '2026-12-27 09:00:00') });
    // `gone` was recorded as an arrival and then deleted. The load picks what to keep from the
    // current list, not from the recorded arrivals, so the deleted one does not come back with the
    // page.
    store.deleteNotifications(['gone']);
    await loading;

    expect(uuids()).toEqual(['fresh', 'old']);
    // Arrivals are collected per load. None came during this second one, so `fresh` is no longer
    // protected and the server's page alone decides.
    await store.getNotifications();
    expect(uuids()).toEqual(['old']);
  });

  it('a failed load is reported and rejects; the stored notifications stay shown', async () => {
    new NotificationRepository(database).save(note('stored', '2020-01-01 00:00:00'));
    standin().override('GET', '/api/profile/notifications', () => failure(500, { message: 'down' }));

    await expect(store.getNotifications()).rejects.toBeDefined();

    // Just a lower bound is checked, since the store reports the failure itself and the REST
    // client may report it as well.
    expect(reports.length).toBeGreaterThan(0);
    expect(uuids()).toEqual(['stored']);
  });
});

describe('read and delete', () => {
  // The two newest uuids, 24 and 23, head the first page, so the load in `beforeEach` is sure to
  // bring them into the list.
  const A = notificationUuid(24);
  const B = notificationUuid(23);
  const READ_ONE = notificationUuid(21);

  beforeEach(async () => {
    await store.getNotifications();
  });

  it('marks read now, here at once and then on the server; an already read one gets the new time too', async () => {
    const otherBefore = store.notificationsList?.find((item) => item.uuid === B)?.read_at;

    // Returns nothing to wait for. The marks are set before it returns, which is why the list is
    // checked at once and the request is polled for.
    store.readNotifications([A, READ_ONE]);

    expect(store.notificationsList?.find((item) => item.uuid === A)?.read_at).toBe(NOW_TEXT);
    expect(store.notificationsList?.find((item) => item.uuid === READ_ONE)?.read_at).toBe(NOW_TEXT);
    expect(store.notificationsList?.find((item) => item.uuid === B)?.read_at).toBe(otherBefore);
    await waitUntil(() => lastRequest('/api/profile/notifications/readList') !== undefined, 'the read request');
    expect(lastRequest('/api/profile/notifications/readList')?.body).toEqual({ uuids: [A, READ_ONE] });
    // The request carries uuids but no time, so the server sets its own read time and the check
    // asks just that there is one.
    expect(inboxOf(ME).find((item) => item.uuid === A)?.read_at).toBeTruthy();
    expect(inboxOf(ME).find((item) => item.uuid === B)?.read_at).toBeNull();
  });

  it('deletes here and in the local database at once, then on the server; the others stay', async () => {
    store.deleteNotifications([A]);

    expect(uuids()).not.toContain(A);
    expect(uuids()).toContain(B);
    // The row is gone before any server answer, so the local deletion does not wait for the
    // request.
    expect(storedUuids()).not.toContain(A);
    expect(storedUuids()).toContain(B);
    await waitUntil(() => lastRequest('/api/profile/notifications/deleteList') !== undefined, 'the delete request');
    const request = lastRequest('/api/profile/notifications/deleteList');
    expect([request?.method, request?.body]).toEqual(['DELETE', { uuids: [A] }]);
    expect(inboxOf(ME).map((item) => item.uuid)).not.toContain(A);
  });

  // The actions are functions because the table is built before `beforeEach` has assigned `store`;
  // they look it up when called. `as const` keeps the method names as literal types.
  it.each([
    ['read', 'POST', '/api/profile/notifications/readList', () => store.readNotifications([A])],
    ['delete', 'DELETE', '/api/profile/notifications/deleteList', () => store.deleteNotifications([A])],
  ] as const)('a failed %s on the server is reported and the local change stays', async (_case, method, path, act) => {
    standin().override(method, path, () => failure(500, { message: 'down' }));
    // Reading replaces the notification with a new object, so `before` keeps its old `read_at` and
    // can be compared. After a deletion `after` is undefined, which differs from `before` too.
    const before = store.notificationsList?.find((item) => item.uuid === A);

    act();
    await waitUntil(() => reports.length > 0, 'the report');

    const after = store.notificationsList?.find((item) => item.uuid === A);
    expect(after).not.toEqual(before);
    expect(store.notificationsList?.find((item) => item.uuid === B)).toBeDefined();
  });

  it('reading before the first load leaves the list absent, so the stored notifications still fill it', () => {
    // The outer `beforeEach` has loaded the list, so it must be cleared to get back to the state
    // before a first load. Were the list set to an empty array here, the next load would skip the
    // stored notifications, as it shows them only while the list is absent.
    store.clearStore();
    store.readNotifications([A]);
    expect(store.notificationsList).toBeUndefined();
  });
});

describe('the filtered list', () => {
  beforeEach(() => {
    store.setNotifications([
      note('coffee', '2026-12-05', { title: 'Двойные бонусы', description: 'В выходные в кофейне', read_at: '2026-12-06' }),
      note('bakery', '2026-12-04', { title: 'Купон на круассан', description: 'Бонусы за завтрак' }),
      note('books', '2026-12-03', { title: 'Новинки', description: 'Книги месяца' }),
    ]);
  });

  it.each([
    ['the whole list without a search', '', ['coffee', 'bakery', 'books']],
    ['titles first, then descriptions only, trimmed and in any case', '  БОНУСЫ ', ['coffee', 'bakery']],
    ['a match in the description only', 'завтрак', ['bakery']],
    ['nothing for a text in neither', 'самокат', []],
  ])('%s', (_case, search, expected) => {
    // The search is trimmed and lower-cased before matching: `  БОНУСЫ ` becomes `бонусы`, found
    // in the title of `coffee` and in the description of `bakery`.
    store.setSearchInput(search);
    expect(store.filtredNotificationsList?.map((item) => item.uuid)).toEqual(expected);
  });

  it('a title match comes before an earlier description-only match', () => {
    store.setSearchInput('бонусы');
    // `first` has the newest date and so heads the full list, but it matches by description alone.
    // The title match `coffee` goes before it, and within each group the order by date remains.
    store.setNotifications([note('first', '2026-12-09', { title: 'Акция', description: 'бонусы' }), ...(store.notificationsList ?? [])]);
    expect(store.filtredNotificationsList?.map((item) => item.uuid)).toEqual(['coffee', 'first', 'bakery']);
  });

  it('the unread filter shows the unread ones and ignores the search', () => {
    // This search alone would find just `books`; `bakery` in the result shows that the filter
    // leaves the search out.
    store.setSearchInput('Новинки');
    store.setShowOnlyUnread(true);
    expect(store.filtredNotificationsList?.map((item) => item.uuid)).toEqual(['bakery', 'books']);
  });

  it('is absent while the list is, and clearStore forgets the list but not the search', () => {
    store.setSearchInput('x');
    store.clearStore();
    // The filtered list passes the absence on, while the unread count treats an absent list as
    // empty and gives 0.
    expect(store.filtredNotificationsList).toBeUndefined();
    expect(store.getAllUnreadNotifications).toBe(0);
    expect(store.searchInput).toBe('x');
  });
});

describe('one notification and custom actions', () => {
  it('one notification: the stored copy to the callback, then the server copy, stored', async () => {
    const uuid = notificationUuid(5);
    new NotificationRepository(database).save(note(uuid, '2020-01-01', { title: 'old copy' }));
    // A second stored row, so the callback's single title proves that the local lookup goes by
    // uuid.
    new NotificationRepository(database).save(note('other', '2020-01-01'));
    const seen: string[][] = [];

    const found = await store.getNotificationBuUiid(uuid, (stored) => seen.push(stored.map((item) => item.title ?? '')));

    // One call with one record: the callback gets the old stored copy, while the promise resolves
    // the server's.
    expect(seen).toEqual([['old copy']]);
    expect(found.title).toBe(inboxOf(ME).find((item) => item.uuid === uuid)?.title);
    expect(lastRequest('/api/profile/notification')?.query).toBe(`?uuid=${uuid}`);
  });

  it('a uuid goes into the address encoded and cannot add parameters', async () => {
    await expect(store.getNotificationBuUiid('x&uuid=y#z')).rejects.toBeDefined();
    const request = lastRequest('/api/profile/notification');
    // Unencoded, `&` would start a second parameter and `#` would cut off the rest as a fragment.
    // Encoded as `%26`, `%3D` and `%23`, the whole text stays one value.
    expect(request?.query).toBe('?uuid=x%26uuid%3Dy%23z');
  });

  it('a custom action resolves the server answer; an unknown one rejects', async () => {
    await expect(store.makeCustomAction(301)).resolves.toEqual(notificationsData.actions.get(301));
    // The action's id travels under the name `broadcaster_id`, which the server expects in the
    // body.
    expect(lastRequest('/api/account/activity/run')?.body).toEqual({ broadcaster_id: 301 });
    await expect(store.makeCustomAction(999)).rejects.toBeDefined();
  });
});
