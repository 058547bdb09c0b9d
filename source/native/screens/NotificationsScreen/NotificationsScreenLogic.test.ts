/*
 * Tests the inbox logic without React, over a hand-written store whose page requests stay open
 * until the test resolves or rejects them. That makes it possible to check the flags while a
 * request is still running. Push, navigation and analytics are replaced by arrays that record
 * their calls, and the assertions compare those arrays with the expected offsets, uuids and
 * events.
 */
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { UserNotification } from '../../models/UserNotification';
import { RouteNames } from '../../navigation/RouteNames';
import { NotificationsScreenLogic, type NotificationsScreenDeps } from './NotificationsScreenLogic';

const note = (n: number, extra: Partial<UserNotification> = {}): UserNotification => ({
  uuid: `uuid-${n}`,
  title: `Уведомление ${n}`,
  created_at: `2026-12-${String(n).padStart(2, '0')} 10:00:00`,
  attachments: [],
  ...extra,
});
/**
 * notes(4, 21) gives uuid-21 to uuid-24, the page that follows notes(20).
 */
const notes = (count: number, from = 1) => Array.from({ length: count }, (_, i) => note(from + i));

/**
 * One request the logic has made and not yet had answered. Both methods return a promise to await,
 * so that the logic's reaction is complete before the test goes on.
 */
interface PageCall {
  /**
   * Undefined for a first page; otherwise the number of rows to skip.
   */
  offset: number | undefined;
  resolve(page: UserNotification[]): Promise<void>;
  reject(): Promise<void>;
}

/** The inbox store as the screen sees it: each page request waits until the test answers it. */
function fakeInbox(held?: UserNotification[]) {
  // Kept in the order of the requests, so calls[1] is the second page asked for.
  const calls: PageCall[] = [];
  const inbox = {
    notificationsList: held as UserNotification[] | undefined,
    filtredNotificationsList: held as UserNotification[] | undefined,
    selectedNotifications: [] as string[],
    showOnlyUnread: false,
    searchInput: 'кофе',
    read: [] as string[][],
    deleted: [] as string[][],
    getNotifications(offset?: number) {
      return new Promise<UserNotification[]>((resolvePage, rejectPage) => {
        calls.push({
          offset,
          resolve: async (page) => {
            // Without an offset the page replaces the list, with one it is appended: 20 held and 4
            // new make 24. The list is updated before the promise resolves, because the logic
            // reads its length to ask for the next page.
            inbox.notificationsList = offset === undefined ? page : [...(inbox.notificationsList ?? []), ...page];
            // This fake does not filter; a test that needs a shorter filtered list assigns it by
            // hand.
            inbox.filtredNotificationsList = inbox.notificationsList;
            resolvePage(page);
            await flush();
          },
          reject: async () => {
            rejectPage({ message: 'down' });
            await flush();
          },
        });
      });
    },
    // void drops the new length that push returns.
    readNotifications: (uuids: string[]) => void inbox.read.push(uuids),
    deleteNotifications: (uuids: string[]) => void inbox.deleted.push(uuids),
    setSelectedNotifications: (uuids: string[]) => void (inbox.selectedNotifications = uuids),
    setShowOnlyUnread: (value: boolean) => void (inbox.showOnlyUnread = value),
    setSearchInput: (text: string) => void (inbox.searchInput = text),
  };
  return { inbox, calls };
}

/**
 * A timer runs after the queued promise callbacks, so the logic's then, catch and finally steps
 * are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing no list stands for an inbox that has not loaded yet, which is different from passing an
 * empty one.
 */
function setUp(held?: UserNotification[]) {
  const { inbox, calls } = fakeInbox(held);
  const cancelled: string[] = [];
  // Holds a pair of route and params for an opened screen, or the string 'back', so one array
  // shows the order of both.
  const opened: unknown[] = [];
  const events: [string, unknown][] = [];
  const deps: NotificationsScreenDeps = {
    notifications: inbox,
    push: { cancelNotification: (id) => void cancelled.push(String(id)) },
    navigation: { navigate: (route, params) => void opened.push([route, params]), goBack: () => void opened.push('back') },
    sendEvent: (name, params) => void events.push([name, params]),
  };
  return { logic: new NotificationsScreenLogic(deps), inbox, calls, cancelled, opened, events };
}

describe('NotificationsScreenLogic paging', () => {
  it('with nothing held: the first page, then the next one at the length of the list, until a short page', async () => {
    const { logic, calls, events } = setUp();
    logic.open();
    expect(events[0][0]).toBe(AnalyticsEvents.MY_NOTIFICATION.OPEN);
    expect(calls.map((call) => call.offset)).toEqual([undefined]);

    await calls[0].resolve(notes(20));
    // A full first page makes open ask for the next one by itself, without a scroll.
    expect(calls.map((call) => call.offset)).toEqual([undefined, 20]);
    expect(logic.loadingMore).toBe(true);

    // Four rows are less than a full page, which is what ends the paging.
    await calls[1].resolve(notes(4, 21));
    expect(logic.loadingMore).toBe(false);
    expect(logic.endReached).toBe(true);
    // 10000 is far past half of 100, so only the reached end can hold this request back.
    logic.onScroll(10_000, 100);
    expect(calls).toHaveLength(2);
  });

  it('with a list held: the next page at once, at the length of the whole list whatever the filter shows', () => {
    const { logic, inbox, calls } = setUp(notes(12));
    // Three rows are visible but 12 are held. Taking the offset from the visible ones would fetch
    // rows the store already has.
    inbox.filtredNotificationsList = notes(3);
    logic.open();
    expect(calls.map((call) => call.offset)).toEqual([12]);
  });

  it.each([
    ['a short first page', notes(7)],
    ['an empty first page', []],
  ])('%s ends the paging at once', async (_case, page) => {
    const { logic, calls } = setUp();
    logic.open();
    await calls[0].resolve(page);
    expect(calls).toHaveLength(1);
    expect(logic.endReached).toBe(true);
  });

  it('one page at a time; a failed page frees the next scroll past half of the content', async () => {
    const { logic, calls } = setUp(notes(20));
    // Half of the content is 50, so 40 asks for nothing.
    logic.onScroll(40, 100);
    expect(calls).toHaveLength(0);
    logic.onScroll(60, 100);
    // Also past 50, but the request started at 60 is still open and blocks a second one.
    logic.onScroll(90, 100);
    expect(calls).toHaveLength(1);

    // A failure clears loadingMore but leaves endReached false, since no page came to judge by.
    // The retry uses offset 20 again because nothing was added.
    await calls[0].reject();
    expect(logic.loadingMore).toBe(false);
    expect(logic.endReached).toBe(false);
    logic.onScroll(60, 100);
    expect(calls.map((call) => call.offset)).toEqual([20, 20]);
  });

  // The columns are rows shown, end reached and spinner expected. The spinner needs at least 15
  // rows, so 12 are too few, and 15 are enough only while more pages may come.
  it.each([
    [12, false, false],
    [15, false, true],
    [15, true, false],
  ])('with %s rows shown and the end %s reached the footer spinner shows: %s', (rows, ended, shows) => {
    const { logic, inbox } = setUp(notes(rows));
    inbox.filtredNotificationsList = notes(rows);
    logic.endReached = ended;
    expect(logic.showFooterSpinner).toBe(shows);
  });

  it('pull to refresh starts the paging again and its spinner ends on success and on failure', async () => {
    const { logic, calls, events } = setUp(notes(4));
    // Set by hand so that the test can see refresh clear it; otherwise the next page would not be
    // requested.
    logic.endReached = true;

    logic.refresh();
    expect([logic.refreshing, logic.endReached]).toEqual([true, false]);
    expect(events.at(-1)?.[0]).toBe(AnalyticsEvents.MY_NOTIFICATION.PULL_TO_REFRESH_PRESSED);
    await calls[0].resolve(notes(20));
    // The spinner covers the first page alone: it has ended although the request at offset 20 is
    // still open.
    expect(logic.refreshing).toBe(false);
    expect(calls.map((call) => call.offset)).toEqual([undefined, 20]);

    logic.refresh();
    // Index 2 is the second refresh; calls[1] is the next page from the first refresh and stays
    // unanswered.
    await calls[2].reject();
    expect(logic.refreshing).toBe(false);
  });
});

describe('NotificationsScreenLogic selection', () => {
  it('a tap opens a notification read when nothing is selected', () => {
    const { logic, inbox, cancelled, opened, events } = setUp(notes(3));
    logic.tapRow(inbox.notificationsList![1]);

    expect(inbox.read).toEqual([['uuid-2']]);
    expect(cancelled).toEqual(['uuid-2']);
    expect(opened).toEqual([[RouteNames.AboutNotificationScreen, { item: inbox.notificationsList![1] }]]);
    expect(events.at(-1)).toEqual([
      AnalyticsEvents.MY_NOTIFICATION.NOTIFICATION.OPEN_FULL,
      { 'uuid уведомления': 'uuid-2', 'Название уведомления': 'Уведомление 2' },
    ]);
  });

  it('while a row is selected a tap selects or deselects instead of opening', () => {
    const { logic, inbox, opened } = setUp(notes(3));
    logic.toggle('uuid-1');
    logic.tapRow(inbox.notificationsList![2]);
    expect(inbox.selectedNotifications).toEqual(['uuid-1', 'uuid-3']);
    // uuid-1 is already selected, so this tap takes it out and leaves uuid-3.
    logic.tapRow(inbox.notificationsList![0]);
    expect(inbox.selectedNotifications).toEqual(['uuid-3']);
    expect(opened).toEqual([]);
    expect(inbox.read).toEqual([]);
  });

  it('select-all takes the whole list, read and filtered-out ones included, and a second press clears', () => {
    const { logic, inbox } = setUp([note(1, { read_at: '2026-12-01' }), note(2), note(3)]);
    inbox.showOnlyUnread = true;
    inbox.filtredNotificationsList = [note(2), note(3)];
    logic.toggle('uuid-2');

    // One of three is selected, so this press selects the rest too. The result follows the order
    // of the list, not the order of selecting. On the next press the lengths match, 3 and 3, and
    // the selection is cleared.
    logic.toggleSelectAll();
    expect(inbox.selectedNotifications).toEqual(['uuid-1', 'uuid-2', 'uuid-3']);
    expect(logic.allSelected).toBe(true);
    logic.toggleSelectAll();
    expect(inbox.selectedNotifications).toEqual([]);
  });

  // as const keeps 'read' and 'deleted' as literal types, which lets the test use them as keys of
  // the fake inbox.
  it.each([
    ['read', (logic: NotificationsScreenLogic) => logic.readSelected(), 'read'],
    ['delete', (logic: NotificationsScreenLogic) => logic.deleteSelected(), 'deleted'],
  ] as const)('%s acts on the selection and clears it', (_case, act, list) => {
    const { logic, inbox } = setUp(notes(3));
    logic.toggle('uuid-3');
    logic.toggle('uuid-1');
    act(logic);
    // The uuids arrive in the order they were selected, and the recorded call still holds them
    // after the selection is cleared.
    expect(inbox[list]).toEqual([['uuid-3', 'uuid-1']]);
    expect(inbox.selectedNotifications).toEqual([]);
  });

  it('leaving resets the selection, the filter and the search; back goes back with its event', () => {
    const { logic, inbox, opened, events } = setUp(notes(2));
    logic.toggle('uuid-1');
    logic.toggleOnlyUnread();
    logic.leave();
    // The fake starts with a search text, so the empty string shows that leave reset it.
    expect([inbox.selectedNotifications, inbox.showOnlyUnread, inbox.searchInput]).toEqual([[], false, '']);
    // back only sends its event and navigates; the reset belongs to leave, which the screen calls
    // when it unmounts.
    logic.back();
    expect(opened).toEqual(['back']);
    expect(events.at(-1)?.[0]).toBe(AnalyticsEvents.MY_NOTIFICATION.BACK_PRESSED);
  });
});
