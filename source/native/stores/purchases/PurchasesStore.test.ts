/*
 * Runs a `PurchasesStore` against a local test server, an in-memory SQLite database and a fake
 * socket, and checks the lists, the open list, the invitations and the request bodies. Commands
 * are pushed in by `emit`; an answer they cause arrives later, so those tests poll with `until`.
 * The server's fixtures hold two lists, 11 held by the user and 12 as an invitation, and most
 * expected ids follow from that. To prove that something was stored, a test makes the server fail
 * and reads the lists through a second store over the same database.
 */
import { Pending } from '../../core/Pending';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { SystemMessage } from '../../sync/SystemMessage';
import { avatarOf } from '../../../../standin/people';
import { purchaseRecord, purchasesData } from '../../../../standin/routes/purchases';
import { ok } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { RouteNames, tabStackRoute } from '../../navigation/RouteNames';
import { PurchasesStore } from './PurchasesStore';
import { spyOnReports } from '../../testing/spyOnReports';
import { waitUntil } from '../../testing/waitUntil';

/**
 * Collects the subscribed handlers whatever event they name, and `emit` calls them one after
 * another before it returns. Messages are partial so that a test can send malformed ones. The
 * `void` drops the number that `push` returns, so that `subscribe` returns nothing.
 */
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
  let currentRoute: string | undefined;

  // `currentRouteName` is passed as a function over `currentRoute`, so a test can move the user to
  // another screen after the store exists by assigning the variable. Reports are muted as well as
  // counted, because several tests provoke errors on purpose.
  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    socket = fakeSocket();
    replaceScreen = jest.fn();
    // As the navigation names it inside a tab's stack.
    currentRoute = tabStackRoute('More', RouteNames.PurchaseScreen);
    report = spyOnReports().mockImplementation(() => undefined);
    store = new PurchasesStore(socket.socket, database, { replaceScreen, currentRouteName: () => currentRoute });
  });
  afterEach(() => report.mockRestore());

  it('subscribes to the socket once, however often it is called', () => {
    // Each real subscription would add a handler, and a command would then be handled as many
    // times.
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
    // The user's lists are loaded first, so the update command is not ignored merely because there
    // are none. The request count is taken after this load, so it measures the command alone.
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
    // Nothing has been loaded, so there is no list to bring up to date and no request is made; a
    // later load fetches the current state anyway.
    socket.emit({ command, data: { data: { id: 12 } } });
    expect(standin().requests).toHaveLength(0);
  });

  it('"/purchase/invite" appends the fetched list to the invitations once', async () => {
    // The server's invitations are emptied, so list 12 can get into the store through the socket
    // command alone.
    standin().override('GET', '/api/purchase/invited', () => ok([]));
    await store.getInvitedPurchases();
    store.subscribe();

    socket.emit({ command: '/purchase/invite', data: { data: { id: 12 } } });
    await until(() => (store.invitations?.length ?? 0) > 0);
    socket.emit({ command: '/purchase/invite', data: { data: { id: 12 } } });
    // Waiting for the second request shows that the repeated command was really handled. The list
    // is fetched again, yet the invitations still hold a single entry with id 12.
    await until(() => standin().requests.filter((request) => request.path === '/api/purchase/list').length === 2);

    expect(store.invitations?.map((list) => list.id)).toEqual([12]);
  });

  it('"/purchase/update" for a list that is not held puts it at the top', async () => {
    await store.getPurchases();
    store.subscribe();

    // The message names just the id; the list itself is fetched. The store holds 11 alone, so 12
    // is new to it and goes in front.
    socket.emit({ command: '/purchase/update', data: { data: { id: 12 } } });
    await until(() => store.purchases?.length === 2);

    expect(store.purchases?.map((list) => list.id)).toEqual([12, 11]);
  });

  it('"/purchase/rejected" for the open list leaves its screen and tells the user once', async () => {
    await store.getPurchases();
    store.subscribe();
    store.setSelectedPurchase(store.purchases?.[0]);

    socket.emit({ command: '/purchase/rejected', data: { data: { id: 11 } } });
    // The same command twice: the first one closes and removes the list, so the second must
    // neither replace the screen nor tell the user again.
    socket.emit({ command: '/purchase/rejected', data: { data: { id: 11 } } });

    expect(replaceScreen).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(store.selectedPurchase).toBeUndefined();
    expect(store.purchases).toEqual([]);
    // The rejected list has to leave the database too, or the next start would show it again from
    // the local copy.
    expect(database.findArray('Purchase')).toEqual([]);
  });

  it('shows the local copy first, an empty one as an empty list, then the server lists, kept for the next start', async () => {
    // Not awaited, to see the state before the server answers. The list goes from undefined to an
    // empty array at once, since the local copy is read first and is empty.
    const loading = store.getPurchases();
    expect(store.purchases).toEqual([]);
    await loading;
    expect(store.purchases?.map((list) => list.name)).toEqual(['Weekend']);

    // Shares just the database with the first store and gets no navigation functions, which are
    // optional. With the server answering 500, what it shows can come from the stored rows alone.
    const next = new PurchasesStore(socket.socket, database);
    standin().override('GET', '/api/purchase', () => ({ status: 500, json: { message: 'down' } }));
    await expect(next.getPurchases()).rejects.toBeDefined();

    // The load rejects, yet the local copy stays visible. The two counts check that members and
    // products are restored along with the list.
    expect(next.purchases?.map((list) => [list.id, list.name, list.members.length, list.products.length])).toEqual([[11, 'Weekend', 2, 2]]);
  });

  it('invitations leave out the lists the user already holds', async () => {
    await store.getPurchases();
    // Both lists are offered as invitations, 11 and 12. The user already holds 11, so just 12 may
    // remain.
    const held = purchasesData.lists.map(purchaseRecord);
    standin().override('GET', '/api/purchase/invited', () => ok(held));

    const invitations = await store.getInvitedPurchases();

    expect(invitations.map((list) => list.id)).toEqual([12]);
  });

  it('clearStore forgets the lists and resets the request states', async () => {
    await store.getPurchases();
    await store.getInvitedPurchases();
    store.setSelectedPurchase(store.purchases?.[0]);
    // Set by hand so that the reset has a state other than `CLEAR` to undo.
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

  /** Opens list 11 as the server has it. */
  async function openWeekend(): Promise<void> {
    await store.getPurchases();
    // The load has to be finished by now; before it `find` would give undefined and no list would
    // be open.
    store.setSelectedPurchase(store.purchases?.find((list) => list.id === 11));
  }

  // Searches a reversed copy, because `reverse` works in place and would turn the server's own log
  // around. It takes paths without the `/api/` prefix and does not look at the method.
  const lastRequest = (path: string) => [...standin().requests].reverse().find((request) => request.path === `/api/${path}`);

  it('"/purchase/rejected" for the open list away from its screens clears it and tells the user, replacing nothing', async () => {
    await openWeekend();
    store.subscribe();
    // The user is in a chat while the list is still selected. The list must be dropped and the
    // user told, but the screen in view has nothing to do with it and must stay.
    currentRoute = tabStackRoute('Chats', RouteNames.ChatScreen);

    socket.emit({ command: '/purchase/rejected', data: { data: { id: 11 } } });

    expect(replaceScreen).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(store.selectedPurchase).toBeUndefined();
  });

  it('the server replaces the local copy in one write; each list keeps its own member rows with names and pictures', async () => {
    const update = jest.spyOn(database, 'update');
    await store.getPurchases();
    // A whole load is one call of `update`, however many lists, members and products it brings;
    // the second load below must add exactly one more.
    expect(update).toHaveBeenCalledTimes(1);
    // The same user in two lists, with another status and admin flag in each.
    const [weekend, party] = purchasesData.lists.map(purchaseRecord) as { name: string; members: Record<string, unknown>[] }[];
    weekend.name = 'Weekend again';
    // The member at index 1 is the same user in both lists. He gets opposite values in each, so if
    // the rows were shared between lists, the later write would show up in both.
    weekend.members[1] = { ...weekend.members[1], status: 'invited', is_admin: true };
    party.members[1] = { ...party.members[1], status: 'joined', is_admin: false };
    standin().override('GET', '/api/purchase', () => ok([weekend, party]));
    await store.getPurchases();
    expect(update).toHaveBeenCalledTimes(2);

    const next = new PurchasesStore(socket.socket, database);
    standin().override('GET', '/api/purchase', () => ({ status: 500, json: { message: 'down' } }));
    await expect(next.getPurchases()).rejects.toBeDefined();

    // Looks up user 1 within one list, so the status and admin flag can be compared per list.
    const anna = (id: number) => next.purchases?.find((list) => list.id === id)?.members.find((member) => member.id === 1);
    expect(next.purchases?.map((list) => list.name)).toEqual(['Weekend again', 'Party']);
    expect(anna(11)).toMatchObject({ status: 'invited', is_admin: true, name: 'Anna Smirnova', avatar: avatarOf(1) });
    expect(anna(12)).toMatchObject({ status: 'joined', is_admin: false, name: 'Anna Smirnova' });
  });

  // The server names the list `id` in some requests and `list_id` in others, so each body is
  // compared in full. The actions get the store as an argument because the table is built before
  // `beforeEach` creates it.
  it.each<[string, (store: PurchasesStore) => Promise<unknown>, string, string, object]>([
    ['adding members names the list `id`', (s) => s.addMembersToPurchasesList([8]), 'POST', 'purchase/members/add', { id: 11, members: [8] }],
    ['removing members names it `list_id`', (s) => s.removeMembersFromPurchase([1]), 'POST', 'purchase/members/remove', { list_id: 11, members: [1] }],
    ['no performer leaves `must_perform_id` out', (s) => s.addPerformerForProduct(111), 'POST', 'purchase/product/performer', { list_id: 11, product_id: 111 }],
    ['a performer is sent as `must_perform_id`', (s) => s.addPerformerForProduct(112, 7), 'POST', 'purchase/product/performer', { list_id: 11, product_id: 112, must_perform_id: 7 }],
    ['a rename without a picture leaves `avatar` out', (s) => s.editPurchase(), 'PUT', 'purchase', { id: 11, name: 'Weekend' }],
    ['a product deletion', (s) => s.deleteProduct(112), 'POST', 'purchase/product/remove', { list_id: 11, products: [112] }],
    ['products', (s) => s.addProducts([{ name: 'соль' }]), 'POST', 'purchase/product/add', { list_id: 11, products: [{ name: 'соль' }] }],
    ['a tick', (s) => s.markProductAsBought(111), 'POST', 'purchase/product/performed', { list_id: 11, product_id: 111 }],
    ['joining', (s) => s.acceptInvitation(12), 'POST', 'purchase/join', { list_id: 12 }],
    ['a list deletion', (s) => s.deletePurchaseList(11), 'DELETE', 'purchase', { id: 11 }],
  ])('request body: %s', async (_case, act, method, path, expected) => {
    // Several of these calls do not name a list and act on the open one, so list 11 is opened
    // first.
    await openWeekend();
    await act(store);
    // Opening the list has already sent a GET to `purchase`, the path that the rename and the
    // deletion use too. Taking the latest request is what picks the right one.
    const request = lastRequest(path);
    expect(request?.method).toBe(method);
    expect(request?.body).toEqual(expected);
  });

  it('a new list is sent with its members’ ids, or with its chat instead of members', async () => {
    await store.getPurchases();
    // The list has no id yet, which marks it as new. The cast to `never` lets the test pass just
    // the fields that matter here.
    store.setSelectedPurchase({ name: 'Дача', products: [], members: [{ id: 7 }] } as never);
    await store.createPurchasesList();
    expect(lastRequest('purchase')?.body).toEqual({ name: 'Дача', products: [], members: [7] });
    expect(store.purchases?.map((list) => list.name)).toEqual(['Дача', 'Weekend']);
    // The open list gets an id once the server has created it, and a repeated creation is refused
    // from then on.
    expect(store.selectedPurchase?.id).toBeDefined();

    store.setSelectedPurchase({ name: 'Дача 2', products: [], members: [{ id: 7 }], chat: { id: 7, name: 'Дача' } } as never);
    await store.createPurchasesList();
    // With a chat the members are left out, though the list has one, and the chat's id is sent
    // once more as `chat_id`.
    expect(lastRequest('purchase')?.body).toEqual({ name: 'Дача 2', products: [], chat: { id: 7, name: 'Дача' }, chat_id: 7 });

    // Saved already: refused without a request.
    const before = standin().requests.length;
    // The promise rejects without a reason, so a caller has no error object to show.
    await expect(store.createPurchasesList()).rejects.toBeUndefined();
    expect(standin().requests.length).toBe(before);
  });

  it('a second product deletion while the first is in flight is refused and sends nothing', async () => {
    await openWeekend();
    // Not awaited, so that this request is still in flight when the next deletion is tried. The
    // guard covers the kind of request and not the product: 112 is refused while 111 is being
    // deleted.
    const first = store.deleteProduct(111);
    await expect(store.deleteProduct(112)).rejects.toBeUndefined();
    await first;

    expect(standin().requests.filter((request) => request.path === '/api/purchase/product/remove')).toHaveLength(1);
    // Product 111 is gone and 112 is still there, so the refused call has left no local change
    // behind.
    expect(store.selectedPurchase?.products.map((product) => product.id)).toEqual([112]);
    expect(store.pending['post-purchase/product/remove']).toBe(Pending.DONE);
  });

  it.each([
    ['a refused tick', 111, (s: PurchasesStore, id: number) => s.markProductAsBought(id)],
    ['a refused untick', 112, (s: PurchasesStore, id: number) => s.markProductAsNotBought(id)],
  ])('%s is taken back on the open list and in the lists, with the error shown', async (_case, productId, act) => {
    await openWeekend();
    // Taken before the attempt, since the mark changes on screen at once and this is the value it
    // must return to.
    const held = store.selectedPurchase?.products.find((product) => product.id === productId)?.performed_at;
    // The pattern matches both `performed` and `unperformed`, so one override refuses the tick and
    // the untick.
    standin().override('POST', /\/api\/purchase\/product\/(un)?performed/, () => ({ status: 422, json: { message: 'Not allowed' } }));

    // A refusal does not reject: the store shows the error itself, and the caller gets undefined.
    await expect(act(store, productId)).resolves.toBeUndefined();

    // Reads the mark from any list with products, because the open list and its entry in
    // `purchases` are checked separately and both must be restored.
    const marks = (list?: { products: { id: number; performed_at?: string }[] }) =>
      list?.products.find((product) => product.id === productId)?.performed_at;
    expect(marks(store.selectedPurchase)).toBe(held);
    expect(marks(store.purchases?.find((list) => list.id === 11))).toBe(held);
    // The other product of the list is left as it was.
    expect(store.selectedPurchase?.products.find((product) => product.id !== productId)?.performed_at).toBe(
      purchasesData.lists[0].products.find((product) => product.id !== productId)?.performed_at,
    );
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Not allowed' }));
  });

  it('a tick shows at once with the local time and stays as the server confirms it', async () => {
    // The clock is fixed so that the time can be compared exactly. Month 4 is May, which gives
    // `03.05.26 09:05` as day, month, year.
    store = new PurchasesStore(socket.socket, database, { now: () => new Date(2026, 4, 3, 9, 5) });
    await openWeekend();

    const ticking = store.markProductAsBought(111);
    // Checked before the promise settles, so this mark is the local one and not the server's.
    expect(store.selectedPurchase?.products[0].performed_at).toBe('03.05.26 09:05');
    await ticking;

    expect(store.selectedPurchase?.products[0].performed_at).toBe('03.05.26 09:05');
    // After the answer the two copies differ in form: the open list keeps the local text, while
    // the entry in `purchases` has a time that starts with a four-digit year.
    expect(store.purchases?.[0].products[0].performed_at).toMatch(/^\d{4}-\d\d-\d\d /);
  });

  it('an empty list of products sends nothing; a new list takes products locally', async () => {
    await openWeekend();
    const before = standin().requests.length;
    await store.addProducts([]);
    expect(standin().requests.length).toBe(before);

    // Without an id the list is not on the server yet, so its products are gathered locally; they
    // can go along when the list is created.
    store.setSelectedPurchase({ products: [], members: [] } as never);
    await store.addProducts([{ name: 'хлеб' }]);
    expect(store.selectedPurchase?.products).toEqual([{ name: 'хлеб' }]);
    expect(standin().requests.length).toBe(before);
  });

  it('a deleted list leaves the lists one turn after the answer; a failed deletion reloads them', async () => {
    await openWeekend();
    await store.deletePurchaseList(11);
    // The deletion has been answered, but the list is still there at this moment and leaves
    // shortly after. Code that awaits the deletion must not count on the list being gone already.
    expect(store.purchases?.map((list) => list.id)).toEqual([11]);
    await until(() => store.purchases?.length === 0);
    expect(database.findArray('Purchase')).toEqual([]);

    standin().override('DELETE', '/api/purchase', () => ({ status: 500, json: { message: 'down' } }));
    // Counts just the GET requests, as the deletions use the same path. One more after the failure
    // proves the reload.
    const loads = standin().requests.filter((request) => request.path === '/api/purchase' && request.method === 'GET').length;
    await expect(store.deletePurchaseList(12)).rejects.toBeDefined();
    await until(() => standin().requests.filter((request) => request.path === '/api/purchase' && request.method === 'GET').length === loads + 1);
  });

  it('a bubble that stops following a list leaves the other follower of that list in place', async () => {
    await openWeekend();
    const first = jest.fn();
    const second = jest.fn();
    store.subscribeOnPurchaseListDidChanged(11, first);
    store.subscribeOnPurchaseListDidChanged(11, second);
    // Followers are removed by list id and callback together; removal by id alone would silence
    // `second` too.
    store.describeOnPurchaseListDidChanged(11, first);

    // Setting a performer changes list 11, which is what makes the store call the remaining
    // follower with the list.
    await store.addPerformerForProduct(111, 7);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
  });

  it('rejecting an invitation drops it once the server agrees', async () => {
    await store.getPurchases();
    // Fills the invitations with list 12; without this load there would be nothing for the
    // rejection to drop.
    await store.getInvitedPurchases();
    await store.rejectInvitation(12);
    expect(store.invitations).toEqual([]);
  });
});
