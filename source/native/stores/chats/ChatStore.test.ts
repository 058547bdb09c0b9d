import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import type { ChatMessageStore } from './ChatMessageStore';
import type { ChatRepository, ChatStoreHooks } from './ChatRepository';
import { ChatStore } from './ChatStore';
import { RecordingChatEvents } from '../../testing/RecordingChatEvents';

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

const HOUR_AHEAD = () => String(Math.floor(Date.now() / 1000) + 3600);
const flush = () => new Promise((resolve) => setImmediate(resolve));

function build(stored: { access: string | null; expiry: string | null } = { access: 'access-1', expiry: HOUR_AHEAD() }) {
  const hooks: Partial<ChatStoreHooks> = {};
  let finish: ((chats: Chat[]) => void) | undefined;
  const repository = {
    subscribe: (name: keyof ChatStoreHooks, fn: never) => void (hooks[name] = fn),
    retrieveChats: jest.fn((localCallback: (chats: Chat[]) => void) => {
      localCallback([chat(1)]);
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
    hooks.update(chat(9));
    hooks.create(chat(3));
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
    await expect(store.retrieveChats()).rejects.toBeUndefined();
    expect(store.chats.map((held) => held.id)).toEqual([1]);
    finish([chat(1), chat(2)]);
    await first;
    expect(store.chats.map((held) => held.id)).toEqual([1, 2]);

    events.reconnectNow();
    await flush();
    expect(repository.retrieveChats).toHaveBeenCalledTimes(2);
    expect(store.chats.map((held) => held.id)).toEqual([1, 2]);
  });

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

describe('ChatStore opening chats', () => {
  function opener(createChat: jest.Mock = jest.fn()) {
    const repository = { subscribe: () => undefined, createChat };
    const frames: (() => void)[] = [];
    const timers: { callback: () => void; ms: number }[] = [];
    const opened: unknown[] = [];
    const popToTop = jest.fn();
    const store = new ChatStore(repository as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      popToTop,
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
      openChatScreen: (params) => opened.push(params),
      requestFrame: (callback) => frames.push(callback),
      schedule: (callback, ms) => timers.push({ callback, ms }),
    });
    const runFrames = () => frames.splice(0).forEach((callback) => callback());
    const runTimers = () => timers.splice(0).forEach(({ callback }) => callback());
    return { store, frames, timers, opened, popToTop, runFrames, runTimers, createChat };
  }

  it('createChat with no member and no program rejects without a request', async () => {
    const { store, createChat } = opener();
    await expect(store.createChat([])).rejects.toBeUndefined();
    expect(createChat).not.toHaveBeenCalled();
  });

  it('createChat with a program id lists the new chat once and resolves it', async () => {
    const { store, createChat } = opener(jest.fn(async () => chat(31)));
    store.chats = [chat(1)];

    await expect(store.createChat([], undefined, 14)).resolves.toMatchObject({ id: 31 });
    await store.createChat([], undefined, 14);

    expect(createChat).toHaveBeenCalledWith([], undefined, 14);
    expect(store.chats.map((held) => held.id)).toEqual([1, 31]);
  });

  it('createChat resolves nothing when the request fails and selects the new chat in place of a provisional one', async () => {
    const failing = opener(jest.fn(async () => Promise.reject({ message: 'boom' })));
    await expect(failing.store.createChat([7])).resolves.toBeUndefined();
    expect(failing.store.chats).toEqual([]);

    const { store } = opener(jest.fn(async () => chat(40)));
    store.fakeChat = { ...chat(0), isFake: true };
    await store.createChat([7]);
    expect(store._selectedChatId).toBe(40);
    expect(store.fakeChat).toBeUndefined();
  });

  it('mountChat selects on the next frame and opens the chat screen 200 ms later; the open chat stays', () => {
    const { store, opened, timers, runFrames, runTimers } = opener();
    store.chats = [chat(5)];

    store.mountChat('5', { cards: [] });
    expect(store._selectedChatId).toBeUndefined();
    runFrames();
    expect(store._selectedChatId).toBe(5);
    expect(timers.map((timer) => timer.ms)).toEqual([200]);
    runTimers();
    expect(opened).toEqual([{ cards: [] }]);

    store.mountChat(5);
    runFrames();
    expect(timers).toEqual([]);
  });

  it('mountChat with another chat open pops the stack and tries again 300 ms later', () => {
    const { store, popToTop, timers, runTimers } = opener();
    store.chats = [chat(5), chat(6)];
    store._selectedChatId = 5;

    store.mountChat(6);

    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(timers.map((timer) => timer.ms)).toEqual([300]);
    store._selectedChatId = undefined; // the chat screen closed meanwhile
    runTimers();
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('selecting a held chat hands it to the message store; an unknown id hands nothing', () => {
    const selected: Chat[] = [];
    const messages = { set selectedChat(next: Chat) { selected.push(next); } } as unknown as ChatMessageStore;
    const store = new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, new RecordingChatEvents(), messages, {
      popToTop: jest.fn(),
      tokens: { getAccessToken: async () => 'access-1', getExprireInTime: async () => HOUR_AHEAD() },
    });
    store.chats = [chat(4), chat(5)];

    store.selectedChatId = 99;
    store.selectedChatId = 5;

    expect(selected.map((next) => next.id)).toEqual([5]);
  });
});
