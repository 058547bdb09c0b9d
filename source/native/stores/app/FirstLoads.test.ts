/*
 * Runs FirstLoads against fake stores that write each call into one shared list, so that both the
 * set of loads and their order can be compared. setUp replaces the timer, tab, location and
 * error-report dependencies with recorders, and tick fires the contacts poll by hand, so no test
 * waits for real time. Loads made directly by start can be checked at once, while those that
 * follow a promise need flush first. The cases cover one sign-in, a sign-out followed by another
 * sign-in, failing loads and stores lacking some methods.
 */
import { Tabs } from '../../navigation/RouteNames';
import { CONTACTS_POLL_INTERVAL_MS, FirstLoads, type FirstLoadsStores } from './FirstLoads';

/** Records every call by name; loads resolve unless told to reject or throw. */
function fakeStores(calls: string[], fail: Partial<Record<string, 'reject' | 'throw'>> = {}): FirstLoadsStores {
  // The name is recorded before the failure, so a failed load still appears in the list. A throw
  // happens during the call itself, while a reject comes back as a promise; FirstLoads treats the
  // two differently. The fail map affects just the entries built with this helper.
  const call = (name: string) => () => {
    calls.push(name);
    if (fail[name] === 'throw') throw new Error(`${name} broke`);
    return fail[name] === 'reject' ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  // Two spellings keep the start-up request, made with true, apart from the plain reads that the
  // poll makes.
  const contacts = (ask?: boolean) => {
    calls.push(ask ? 'getContacts(true)' : 'getContacts()');
  };
  return {
    settings: { init: () => void calls.push('init'), getSettings: call('getSettings') },
    contacts: { getContacts: contacts, getInviteMessageText: call('getInviteMessageText') },
    push: { getAllPushes: () => void calls.push('getAllPushes') },
    geoposition: { getGeopositionFromRealm: () => void calls.push('getGeopositionFromRealm') },
    chat: { retrieveChats: call('retrieveChats') },
    purchases: {
      getInvitedPurchases: call('getInvitedPurchases'),
      getPurchases: call('getPurchases'),
      subscribe: () => void calls.push('subscribe'),
    },
    notifications: { getNotifications: call('getNotifications') },
    cards: { getUserCards: call('getUserCards'), getCardGroups: call('getCardGroups') },
    bonus: { getScoreBalances: call('getScoreBalances') },
    profile: { sendFcmToken: () => void calls.push('sendFcmToken') },
    posts: { getPostsList: (offset: number) => void calls.push(`getPostsList(${offset})`) },
    certificates: {
      getCertificates: call('getCertificates'),
      getUserCertificates: call('getUserCertificates'),
      getMainCertificates: call('getMainCertificates'),
    },
  };
}

function setUp() {
  const timers: { callback: () => void; ms: number; cleared: boolean }[] = [];
  const reports: [string, unknown][] = [];
  const tabs: string[] = [];
  const geolocation = { starts: 0, start: () => void (geolocation.starts += 1) };
  const loads = new FirstLoads({
    geolocation,
    setCurrentTab: (tab) => void tabs.push(tab),
    setTimer: (callback, ms) => {
      // This object is both the log entry and the handle given to clearTimer. Clearing marks it
      // instead of removing it, so the list keeps every timer ever set.
      const timer = { callback, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => void ((timer as { cleared: boolean }).cleared = true),
    reportError: (endpoint, error) => void reports.push([endpoint, error]),
  });
  /** Fires the poll's pending timer, as the clock would after 10 s. */
  const tick = () => {
    // Takes the newest timer that is still pending; filter makes a copy, so pop leaves the log
    // intact. With none pending, the next line throws and the test fails.
    const next = timers.filter((timer) => !timer.cleared).pop();
    // Marked before the callback runs, because the callback may set the next timer and a fired one
    // must no longer count as pending.
    next!.cleared = true;
    next!.callback();
  };
  return { loads, timers, reports, tabs, geolocation, tick };
}

/**
 * setImmediate runs after the queued promise callbacks, including chained ones, so loads that wait
 * for an earlier promise have been made by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the first loads of a sign-in', () => {
  it('makes the Cards tab current and loads everything once, the chat lists after the chats', async () => {
    const { loads, tabs, geolocation } = setUp();
    const calls: string[] = [];
    expect(loads.start(fakeStores(calls))).toBe(true);
    expect(tabs).toEqual([Tabs.CARDS]);
    // Compared without waiting, so these are the calls made inside start itself. The closing
    // getContacts() shows that the poll reads once immediately, not after its first interval.
    expect(calls).toEqual([
      'init',
      'getSettings',
      'getContacts(true)',
      'getAllPushes',
      'getGeopositionFromRealm',
      'retrieveChats',
      'getNotifications',
      'getUserCards',
      'getCardGroups',
      'getScoreBalances',
      'sendFcmToken',
      'getPostsList(0)',
      'getCertificates',
      'getUserCertificates',
      'getMainCertificates',
      'getContacts()',
    ]);
    expect(geolocation.starts).toBe(1);
    await flush();
    expect(calls.slice(-4)).toEqual(['getInviteMessageText', 'getInvitedPurchases', 'getPurchases', 'subscribe']);
  });

  it('re-reads the contacts every 10 s and never twice over after a sign-out and a new sign-in', () => {
    const { loads, timers, tick, geolocation } = setUp();
    const first: string[] = [];
    loads.start(fakeStores(first));
    // A second start while running is refused: it adds neither a timer nor a load, as the next two
    // expectations confirm.
    expect(loads.start(fakeStores(first))).toBe(false);
    expect(timers.map((timer) => timer.ms)).toEqual([CONTACTS_POLL_INTERVAL_MS]);
    tick();
    tick();
    // One read at the start plus two ticks makes three. The second tick can work only because the
    // first callback set a new timer.
    expect(first.filter((name) => name === 'getContacts()')).toHaveLength(3);

    loads.stop();
    expect(timers.every((timer) => timer.cleared)).toBe(true);
    const second: string[] = [];
    expect(loads.start(fakeStores(second))).toBe(true);
    tick();
    // The tick after the new sign-in belongs to the second set of stores: the first stays at three
    // reads, the second has its starting read plus one.
    expect(first.filter((name) => name === 'getContacts()')).toHaveLength(3);
    expect(second.filter((name) => name === 'getContacts()')).toHaveLength(2);
    expect(timers.filter((timer) => !timer.cleared)).toHaveLength(1);
    // Three calls to start were made, but the refused one did not start the location service.
    expect(geolocation.starts).toBe(2);
  });

  it('goes on past a load that throws (reported) or rejects (its store reported it)', async () => {
    const { loads, reports } = setUp();
    const calls: string[] = [];
    const unhandled = jest.fn();
    // Listening begins before the loads start, so a rejection left without a handler is caught by
    // the mock and fails the last expectation.
    process.on('unhandledRejection', unhandled);
    try {
      loads.start(fakeStores(calls, { getSettings: 'throw', getUserCards: 'reject', retrieveChats: 'reject' }));
      await flush();
    } finally {
      // Removed even if the test body throws, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
    // Just the synchronous throw is reported here; the two rejected loads add no entry of their
    // own.
    expect(reports).toEqual([['MainTabScreen.settings', expect.objectContaining({ message: 'getSettings broke' })]]);
    expect(calls).toContain('getMainCertificates');
    // The purchases wait for the chats to succeed, so a rejected retrieveChats leaves them out,
    // while the independent certificate loads go on.
    expect(calls).not.toContain('getPurchases');
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('skips the loads a store does not offer yet', () => {
    const { loads, reports } = setUp();
    const calls: string[] = [];
    const stores = fakeStores(calls);
    // Empty objects stand for stores without these methods, and the other stores stay complete.
    loads.start({ ...stores, contacts: {}, posts: {} });
    expect(calls).not.toContain('getPostsList(0)');
    // An empty list shows that the absent methods were skipped, not called and then reported as a
    // failure.
    expect(reports).toEqual([]);
  });
});
