/*
 * Runs the screen's logic without drawing anything, using the real contacts store and repository,
 * an in-memory database and a local test server. The tests follow a load, an unblock with its
 * reload, a refusal and a close during loading. Each one checks the logic's state, and several
 * also check what the server received or what was reported.
 */
import { blockedUsersData } from '../../../../standin/routes/blockedUsers';
import { ok } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import type { BlockedUser } from '../../models/BlockedUser';
import { ContactsRepository } from '../../stores/friends/ContactsRepository';
import { ContactsStore } from '../../stores/friends/ContactsStore';
import { Database } from '../../database/Database';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { signInKit, type SignInKit } from '../../testing/signInTestKit';
import { waitUntil } from '../../testing/waitUntil';
import { BlockedUsersScreenLogic, type UnblockDialog } from './BlockedUsersScreenLogic';

const standin = withStandin({ setApiHost: false });
let kit: SignInKit;
let database: Database;
let dialogs: UnblockDialog[];

function makeLogic() {
  const contacts = new ContactsStore(new ContactsRepository(database, { api: kit.api }));
  return new BlockedUsersScreenLogic({
    contacts,
    // Translation returns the key itself, so the dialog checks compare keys and do not depend on a
    // language.
    t: (key) => key,
    showConfirm: (dialog) => dialogs.push(dialog),
    describe: (user) => `about ${user.id}`,
  });
}

/**
 * Polls until the condition holds, for work that open or a dialog button starts without handing
 * back a promise.
 */
const until = (check: () => boolean) => waitUntil(check, 'the screen’s state');

const ids = (list: BlockedUser[]) => list.map((user) => user.id);

// Every test gets its own kit, database and dialog list. The tokens for user 1 are stored before
// any request, and the tests below edit the server's list for that same user.
beforeEach(async () => {
  kit = signInKit(standin());
  database = new Database(new BetterSqliteDriver(':memory:'));
  dialogs = [];
  const tokens = standin().auth.issue(1);
  await kit.storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
});
afterEach(() => database.close());

describe('BlockedUsersScreenLogic', () => {
  it('loads the blocked users in the server order, the spinner showing until they are in', async () => {
    const logic = makeLogic();
    logic.open();
    expect(logic.loading).toBe(true);
    await until(() => !logic.loading);
    expect(ids(logic.list)).toEqual([21, 22, 23]);
    expect(standin().requests.at(-1)?.query).toBe('?is_blocked=1');
  });

  it('unblocks a user after the destructive dialog button and reloads the list', async () => {
    const logic = makeLogic();
    logic.open();
    await until(() => !logic.loading);
    logic.askUnblock(logic.list[1]);
    expect(dialogs[0]).toMatchObject({
      title: 'block_user_list_modal_title',
      customDescription: 'about 22',
      leftButtonText: 'block_user_modal_yes_unblock',
      rightButtonText: 'block_user_modal_cancel',
      isDelete: true,
    });
    // The button starts the unblock without waiting for it, but the loading flag is set before the
    // first await, so the next line can already see it.
    dialogs[0].onLeftButtonPress();
    expect(logic.loading).toBe(true);
    await until(() => !logic.loading);
    expect(ids(logic.list)).toEqual([21, 23]);
    // The second row, id 22, is the one that was asked about, so its id must be in the request.
    expect(standin().requests.find((r) => r.path === '/api/profile/block')?.body).toEqual({ profile_id: 22, is_blocked: false });
  });

  it('unblocking the only user leaves the empty list', async () => {
    blockedUsersData.byUser.set(1, [{ id: 30, name: 'Ivan', avatar: '' }]);
    const logic = makeLogic();
    logic.open();
    await until(() => !logic.loading);
    // Awaiting unblock covers the reload too, so no polling is needed here.
    await logic.unblock(logic.list[0]);
    expect(logic.list).toEqual([]);
    expect(logic.loading).toBe(false);
  });

  it('a refused unblock keeps the list and reports the server text', async () => {
    const logic = makeLogic();
    logic.open();
    await until(() => !logic.loading);
    // The server's list is emptied after the screen has loaded, so the screen still holds a row
    // the server no longer knows as blocked and the request is refused.
    blockedUsersData.byUser.set(1, []);
    await logic.unblock(logic.list[0]);
    expect(ids(logic.list)).toEqual([21, 22, 23]);
    expect(logic.loading).toBe(false);
    expect(kit.reports).toContainEqual(expect.objectContaining({ message: 'Пользователь не заблокирован' }));
  });

  it('closing while the list loads cancels the request, reports nothing and changes nothing', async () => {
    standin().override('GET', '/api/profile/contacts', () => ({ ...ok([{ id: 1, name: 'Late' }]), stallBody: true }));
    // The spy still calls the real method and records its promise, which the test awaits below. It
    // must be in place before open starts the load.
    const loads = jest.spyOn(ContactsStore.prototype, 'getBlockedUsers');
    const logic = makeLogic();
    const close = logic.open();
    // Closing waits until the request has reached the server, so that a request really under way
    // is cancelled.
    await until(() => standin().requests.length > 0);
    close();
    // The cancelled request has come back to the screen's logic.
    await loads.mock.results[0].value;
    expect(logic.list).toEqual([]);
    expect(kit.reports).toEqual([]);
  });
});
