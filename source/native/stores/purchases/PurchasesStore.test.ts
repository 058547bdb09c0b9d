import { Pending } from '../../core/Pending';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { SystemMessage } from '../../sync/SystemMessage';
import { purchasesData } from '../../../../standin/routes/purchases';
import { ok } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { PurchasesStore } from './PurchasesStore';
import { spyOnReports } from '../../testing/spyOnReports';
import { waitUntil } from '../../testing/waitUntil';

function fakeSocket() {
  const handlers: ((message: SystemMessage) => void)[] = [];
  return {
    handlers,
    socket: { subscribe: (_event: string, handler: (message: SystemMessage) => void) => void handlers.push(handler) },
    emit: (message: Partial<SystemMessage>) => handlers.forEach((handler) => handler(message as SystemMessage)),
  };
}

/** Waits for the stand-in's answer to reach the store. */
const until = (condition: () => boolean) => waitUntil(condition, 'the stand-in’s answer in the store');

describe('PurchasesStore', () => {
  const standin = withStandin();
  let database: Database;
  let socket: ReturnType<typeof fakeSocket>;
  let replaceScreen: jest.Mock;
  let report: jest.SpyInstance;
  let store: PurchasesStore;

  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    socket = fakeSocket();
    replaceScreen = jest.fn();
    report = spyOnReports().mockImplementation(() => undefined);
    store = new PurchasesStore(socket.socket, database, { replaceScreen });
  });
  afterEach(() => report.mockRestore());

  it('subscribes to the socket once, however often it is called', () => {
    store.subscribe();
    store.subscribe();
    store.subscribe();
    expect(socket.handlers).toHaveLength(1);
  });

  it.each<[string, Partial<SystemMessage>, boolean]>([
    ['a purchase command without data is reported', { command: '/purchase/update' }, true],
    ['a purchase command without the inner data does nothing', { command: '/purchase/invite', data: {} }, false],
    ['another command without data is not this store’s', { command: '/user/permissions/change' }, false],
  ])('%s', async (_case, message, reported) => {
    store.subscribe();
    await store.getPurchases();
    const before = standin().requests.length;

    socket.emit(message);

    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(report).toHaveBeenCalledWith({ message: `Invalid socket response.data.data in command: ${message.command}` });
    }
    expect(standin().requests.length).toBe(before);
  });

  it.each([
    ['/purchase/invite', 'invitations'],
    ['/purchase/update', 'purchases'],
  ])('%s before the %s were loaded does nothing', (command) => {
    store.subscribe();
    socket.emit({ command, data: { data: { id: 12 } } });
    expect(standin().requests).toHaveLength(0);
  });

  it('"/purchase/invite" appends the fetched list to the invitations once', async () => {
    standin().override('GET', '/api/purchase/invited', () => ok([]));
    await store.getInvitedPurchases();
    store.subscribe();

    socket.emit({ command: '/purchase/invite', data: { data: { id: 12 } } });
    await until(() => (store.invitations?.length ?? 0) > 0);
    socket.emit({ command: '/purchase/invite', data: { data: { id: 12 } } });
    await until(() => standin().requests.filter((request) => request.path === '/api/purchase/list').length === 2);

    expect(store.invitations?.map((list) => list.id)).toEqual([12]);
  });

  it('"/purchase/update" for a list that is not held puts it at the top', async () => {
    await store.getPurchases();
    store.subscribe();

    socket.emit({ command: '/purchase/update', data: { data: { id: 12 } } });
    await until(() => store.purchases?.length === 2);

    expect(store.purchases?.map((list) => list.id)).toEqual([12, 11]);
  });

  it('"/purchase/rejected" for the open list leaves its screen and tells the user once', async () => {
    await store.getPurchases();
    store.subscribe();
    store.setSelectedPurchase(store.purchases?.[0]);

    socket.emit({ command: '/purchase/rejected', data: { data: { id: 11 } } });
    socket.emit({ command: '/purchase/rejected', data: { data: { id: 11 } } });

    expect(replaceScreen).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(store.selectedPurchase).toBeUndefined();
    expect(store.purchases).toEqual([]);
    expect(database.findArray('Purchase')).toEqual([]);
  });

  it('shows the local copy first, an empty one as an empty list, then the server lists, kept for the next start', async () => {
    const loading = store.getPurchases();
    expect(store.purchases).toEqual([]);
    await loading;
    expect(store.purchases?.map((list) => list.name)).toEqual(['Weekend']);

    const next = new PurchasesStore(socket.socket, database);
    standin().override('GET', '/api/purchase', () => ({ status: 500, json: { message: 'down' } }));
    await expect(next.getPurchases()).rejects.toBeDefined();

    expect(next.purchases?.map((list) => [list.id, list.name, list.members.length, list.products.length])).toEqual([[11, 'Weekend', 2, 2]]);
  });

  it('invitations leave out the lists the user already holds', async () => {
    purchasesData.invited.push(purchasesData.lists[0]);
    await store.getPurchases();

    const invitations = await store.getInvitedPurchases();

    expect(invitations.map((list) => list.id)).toEqual([12]);
  });

  it('clearStore forgets the lists and resets the request states', async () => {
    await store.getPurchases();
    await store.getInvitedPurchases();
    store.setSelectedPurchase(store.purchases?.[0]);
    store.pending['post-purchase'] = Pending.FAILED;

    store.clearStore();

    expect([store.selectedPurchase, store.purchases, store.invitations]).toEqual([undefined, undefined, undefined]);
    expect(store.pending).toEqual({
      'put-purchase': Pending.CLEAR,
      'post-purchase': Pending.CLEAR,
      'post-purchase/reject': Pending.CLEAR,
      'post-purchase/join': Pending.CLEAR,
    });
  });
});
