/*
 * Drives the chat store through a fake repository, recorded chat events and stored tokens passed
 * in by the test, so no server or database takes part. The fake keeps the hooks the store
 * registers, and the tests call them as the repository would. It also holds each chat list load
 * open until the test finishes it, which lets the state during a load be checked. The last block
 * reads the list of dialog partners from chats set by hand.
 */
import { Pending } from '../core/Pending';
import type { Chat } from '../models/Chat';
import type { ChatMessageStore } from './ChatMessageStore';
import type { ChatRepository, ChatStoreHooks } from './ChatRepository';
import { ChatStore } from './ChatStore';
import { RecordingChatEvents } from '../testing/RecordingChatEvents';

const chat = (id: number, unreadIdList: string[] = []): Chat => ({
  id,
  members: [],
  inactiveMembers: [],
  unreadIdList,
  createdAt: '2024-05-01T09:00:00.000000',
  pending: Pending.DONE,
  unsendMessage: '',
  isFake: false,
});

/**
 * Expiry as text in whole seconds since 1970, not milliseconds. As a default argument of `build`
 * it is computed afresh for each store.
 */
const HOUR_AHEAD = () => String(Math.floor(Date.now() / 1000) + 3600);
/**
 * Waits until the promise callbacks already queued have run. The token reads after a reconnection
 * are asynchronous, so without this wait a check that nothing was requested would pass too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function build(stored: { access: string | null; expiry: string | null } = { access: 'access-1', expiry: HOUR_AHEAD() }) {
  const hooks: Partial<ChatStoreHooks> = {};
  let finish: ((chats: Chat[]) => void) | undefined;
  const repository = {
    subscribe: (name: keyof ChatStoreHooks, fn: never) => void (hooks[name] = fn),
    retrieveChats: jest.fn((localCallback: (chats: Chat[]) => void) => {
      // The cached list arrives synchronously, before the promise is returned, so chat 1 is held
      // while the load is still open.
      localCallback([chat(1)]);
      // Each call overwrites `finish`, so only the latest load can be completed; before any load,
      // `finish` does nothing.
      return new Promise<Chat[]>((resolve) => (finish = resolve));
    }),
  };
  const events = new RecordingChatEvents();
  const popToTop = jest.fn();
  const tokens = { getAccessToken: async () => stored.access, getExprireInTime: async () => stored.expiry };
  const store = new ChatStore(repository as unknown as ChatRepository, events, {} as ChatMessageStore, { popToTop, tokens });
  return { store, hooks: hooks as ChatStoreHooks, repository, events, popToTop, finish: (chats: Chat[]) => finish?.(chats) };
}

describe('ChatStore', () => {
  it.each([
    ['no chats', [], 0],
    ['every chat’s unread ids', [chat(1, ['a', 'b']), chat(2), chat(3, ['c'])], 3],
  ])('getAllUnread counts %s', (_case, chats, total) => {
    const { store } = build();
    store.chats = chats;
    expect(store.getAllUnread).toBe(total);
  });

  it('clearStore empties the chats and the open chat’s state', () => {
    const { store } = build();
    Object.assign(store, { chats: [chat(1)], _selectedChatId: 1, query: 'q', chatInput: 'typed', userInChat: true, chatMedia: {}, apiError: 'x' });
    // Set apart from the `Object.assign` above, which would replace the whole `pending` object
    // instead of one key.
    store.pending.retrieveMessages = Pending.DONE;

    store.clearStore();

    expect([store.chats, store._selectedChatId, store.query, store.chatInput, store.userInChat, store.chatMedia, store.apiError]).toEqual([
      [],
      undefined,
      '',
      '',
      false,
      undefined,
      undefined,
    ]);
    expect(store.pending.retrieveMessages).toBe(Pending.CLEAR);
  });

  it('the repository’s hooks replace, add and remove chats; deleting the open chat pops its screen', () => {
    const { store, hooks, popToTop } = build();
    store.chats = [chat(1), chat(2)];
    store._selectedChatId = 2;

    hooks.update({ ...chat(1), name: 'Renamed' });
    // Chat 9 is not held, and an update must not add it: the final list has only 1 and 3.
    hooks.update(chat(9));
    hooks.create(chat(3));
    // Chat 2 is the selected one, so its removal accounts for the single `popToTop`.
    hooks.delete(2);

    expect(store.chats.map((held) => [held.id, held.name])).toEqual([
      [1, 'Renamed'],
      [3, undefined],
    ]);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('reads the chat list one at a time, reloads silently after a reconnection', async () => {
    const { store, repository, events, finish } = build();

    const first = store.retrieveChats();
    // A second call during an open load is refused without a reason, and the cached chat 1 stays.
    await expect(store.retrieveChats()).rejects.toBeUndefined();
    expect(store.chats.map((held) => held.id)).toEqual([1]);
    finish([chat(1), chat(2)]);
    await first;
    expect(store.chats.map((held) => held.id)).toEqual([1, 2]);

    events.reconnectNow();
    await flush();
    expect(repository.retrieveChats).toHaveBeenCalledTimes(2);
    // The second load is never finished, yet its fake cache has already delivered only chat 1. The
    // list still holds 1 and 2, so a cached answer does not replace chats already held.
    expect(store.chats.map((held) => held.id)).toEqual([1, 2]);
  });

  // The second case has a token but an expiry 1000 seconds after the start of 1970, so a token
  // alone is not enough.
  it.each([
    ['no token is stored', { access: null, expiry: null }],
    ['the stored token has expired', { access: 'access-1', expiry: '1000' }],
  ])('reads no chats after a reconnection while %s', async (_case, stored) => {
    const { repository, events } = build(stored);

    events.reconnectNow();
    await flush();

    expect(repository.retrieveChats).not.toHaveBeenCalled();
  });
});

describe('ChatStore.getDialogsMembers', () => {
  it('gives the other person of each private dialog with members and no program, in list order', () => {
    const repository = { subscribe: () => undefined };
    const store = new ChatStore(repository as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      profileId: () => 1,
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
    });
    const me = { _id: 1, name: 'Я' };
    // Chat 11 drops out as not private, 12 because it has no one but the user, and 13 because it
    // has a program. Chat 14 lists the other person first, so the user is told apart by id 1 and
    // not by position.
    store.chats = [
      { ...chat(10), isPrivate: true, members: [me, { _id: 7, name: 'Анна' }] },
      { ...chat(11), isPrivate: false, members: [me, { _id: 8, name: 'Группа' }] },
      { ...chat(12), isPrivate: true, members: [me] },
      { ...chat(13), isPrivate: true, program: { id: 3 } as never, members: [me, { _id: 9, name: 'Магазин' }] },
      { ...chat(14), isPrivate: true, members: [{ _id: 5, name: 'Борис' }, me] },
    ];
    expect(store.getDialogsMembers.map((member) => member.name)).toEqual(['Анна', 'Борис']);
  });
});
