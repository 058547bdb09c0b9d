/*
 * Drives ChatStore through its constructor arguments: a fake repository, RecordingChatEvents, a
 * fake or empty message store, and an options object with tokens, clock, timers and navigation
 * callbacks. Builder functions create a store over such fakes and return what a case needs, such
 * as the hooks handed to subscribe or the callbacks the store queued. A case puts state straight
 * into the store, calls a method or hook, drains the queues by hand, then compares public fields
 * and recorded calls. Because queued frames and timers sit in arrays until drained, order and
 * delay can be checked separately.
 */
import { reaction } from 'mobx';

import { Pending } from '../../core/Pending';
import { MemoryKeyValueStorage } from '../../core/storage/MemoryKeyValueStorage';
import { AppStorage } from '../../core/storage/Storage';
import { TextDrafts } from '../../core/storage/TextDrafts';
import type { Chat } from '../../models/Chat';
import type { ChatMessageStore } from './ChatMessageStore';
import type { ChatRepository, ChatStoreHooks } from './ChatRepository';
import { CHAT_DRAFT_DELAY_MS, ChatStore, MessageType } from './ChatStore';
import { RecordingChatEvents } from '../../testing/RecordingChatEvents';
import { waitUntil } from '../../testing/waitUntil';

/**
 * Each call returns a new object, so a case can compare a held chat with chat(1) to prove that it
 * was left untouched. The creation time is the same for every id, so chats built here tie when
 * ordered by time unless a case overrides it or adds a last message.
 */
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
 * The expiry is kept as a string of whole seconds: at 1700000000500 ms this gives '1700003600'. It
 * is a function so that the hour counts from the moment of use, not from when the module was
 * loaded.
 */
const HOUR_AHEAD = () => String(Math.floor(Date.now() / 1000) + 3600);
/**
 * Promise callbacks that are already due run before setImmediate fires, so awaiting this lets a
 * chain of settled promises finish. It is needed where the store starts asynchronous work and
 * hands back nothing to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * With no argument the tokens describe a signed-in user whose token is valid for another hour.
 * Cases about a missing or expired token pass their own pair.
 */
function build(stored: { access: string | null; expiry: string | null } = { access: 'access-1', expiry: HOUR_AHEAD() }) {
  const hooks: Partial<ChatStoreHooks> = {};
  let finish: ((chats: Chat[]) => void) | undefined;
  const repository = {
    // Records each hook under its name so a case can call it as the repository would. Cases use
    // the hooks straight after build, so the store has to subscribe while it is being constructed.
    subscribe: (name: keyof ChatStoreHooks, fn: never) => void (hooks[name] = fn),
    retrieveChats: jest.fn((localCallback: (chats: Chat[]) => void) => {
      // The local list arrives synchronously, while the returned promise stays open until finish
      // is called. This lets a case look at the store between the local list and the answer.
      localCallback([chat(1)]);
      return new Promise<Chat[]>((resolve) => (finish = resolve));
    }),
  };
  const events = new RecordingChatEvents();
  const popToTop = jest.fn();
  // Both getters read the passed object when called, and both are asynchronous, so a decision
  // based on them falls at least one promise turn after its trigger.
  const tokens = { getAccessToken: async () => stored.access, getExprireInTime: async () => stored.expiry };
  const store = new ChatStore(repository as unknown as ChatRepository, events, {} as ChatMessageStore, { popToTop, tokens });
  // The wrapper looks up finish when it is called, because the variable is still undefined when
  // build returns. Before the first retrieveChats it does nothing; afterwards it resolves the
  // latest request.
  return { store, hooks: hooks as ChatStoreHooks, repository, events, popToTop, finish: (chats: Chat[]) => finish?.(chats) };
}

describe('ChatStore', () => {
  it.each([
    ['no chats', [], 0],
    ['every chat’s unread ids', [chat(1, ['a', 'b']), chat(2), chat(3, ['c'])], 3],
  ])('getAllUnread counts %s', (_case, chats, total) => {
    const { store } = build();
    store.chats = chats;
    // getAllUnread is a getter, hence no call. In the second row chat 1 gives two ids, chat 2 none
    // and chat 3 one, so 2 + 0 + 1 = 3.
    expect(store.getAllUnread).toBe(total);
  });

  it('clearStore empties the chats and the open chat’s state', () => {
    const { store } = build();
    // Every field starts with something other than its cleared value, so one that clearStore
    // forgot would show up in the comparison.
    Object.assign(store, { chats: [chat(1)], _selectedChatId: 1, query: 'q', chatInput: 'typed', userInChat: true, chatMedia: {}, apiError: 'x' });
    // Starting from DONE means the CLEAR expected below can only have come from clearStore.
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
    // Chat 9 is not in the list, and an update must not add it: only the create hook may lengthen
    // the list. The result below therefore has no 9.
    hooks.update(chat(9));
    hooks.create(chat(3));
    // Chat 2 is the selected one, so removing it must also leave its screen. The count of one
    // below shows that the updates and the creation popped nothing.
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
    // The first read is still open, so the second is refused with undefined as its reason. It
    // never reaches the repository: the total of two calls counted later is this first read plus
    // the reconnection.
    await expect(store.retrieveChats()).rejects.toBeUndefined();
    // The local list is already visible although the request has not been answered.
    expect(store.chats.map((held) => held.id)).toEqual([1]);
    // The answer replaces the local list as a whole instead of being appended to it; otherwise
    // chat 1 would be listed twice.
    finish([chat(1), chat(2)]);
    await first;
    expect(store.chats.map((held) => held.id)).toEqual([1, 2]);

    events.reconnectNow();
    // The tokens are read asynchronously before the reload starts, so the call count is right only
    // after a flush.
    await flush();
    expect(repository.retrieveChats).toHaveBeenCalledTimes(2);
    // During the reload the fake hands over its local list of chat 1 again and leaves the request
    // open. The list must still be 1 and 2, since a silent reload may not put the shorter local
    // copy over chats already shown.
    expect(store.chats.map((held) => held.id)).toEqual([1, 2]);
  });

  it.each([
    ['no token is stored', { access: null, expiry: null }],
    ['the stored token has expired', { access: 'access-1', expiry: '1000' }],
  ])('reads no chats after a reconnection while %s', async (_case, stored) => {
    const { repository, events } = build(stored);

    events.reconnectNow();
    // Without this wait the negative check below would pass before the store had even looked at
    // the tokens.
    await flush();

    expect(repository.retrieveChats).not.toHaveBeenCalled();
  });
});

describe('ChatStore.getDialogsMembers', () => {
  it('gives the other person of each private dialog with members and no program, in list order', () => {
    const repository = { subscribe: () => undefined };
    const store = new ChatStore(repository as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      // Person 1 is the user, and this id decides which member of a dialog counts as the other
      // one.
      profileId: () => 1,
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
    });
    const me = { _id: 1, name: 'Я' };
    // Chat 10 gives Анна. Chat 11 is not private, chat 12 has nobody but the user, and chat 13
    // belongs to a program, so all three are skipped. In chat 14 the other person comes before the
    // user, which shows that the choice is made by id and not by position.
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
  // chatScreen is an object rather than a boolean so that a case can change shown after the store
  // has been built; the store sees the new value at its next question.
  function opener(createChat: jest.Mock = jest.fn(), chatScreen = { shown: true }) {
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
      isChatScreenOpen: () => chatScreen.shown,
    });
    // splice(0) empties the queue before the callbacks run, so a frame requested during the run
    // waits for the next runFrames. runTimers works the same way, which lets cases step through an
    // opening one stage at a time.
    const runFrames = () => frames.splice(0).forEach((callback) => callback());
    const runTimers = () => timers.splice(0).forEach(({ callback }) => callback());
    return { store, frames, timers, opened, popToTop, runFrames, runTimers, createChat };
  }

  it('createChat with no member and no program rejects without a request', async () => {
    const { store, createChat } = opener();
    // This refusal rejects, unlike a failed request, which createChat turns into a resolved
    // undefined.
    await expect(store.createChat([])).rejects.toBeUndefined();
    expect(createChat).not.toHaveBeenCalled();
  });

  it('createChat with a program id lists the new chat once and resolves it', async () => {
    const { store, createChat } = opener(jest.fn(async () => chat(31)));
    store.chats = [chat(1)];

    await expect(store.createChat([], undefined, 14)).resolves.toMatchObject({ id: 31 });
    // The fake answers with chat 31 a second time. The store has to recognise the id and keep a
    // single entry.
    await store.createChat([], undefined, 14);

    expect(createChat).toHaveBeenCalledWith([], undefined, 14);
    expect(store.chats.map((held) => held.id)).toEqual([1, 31]);
  });

  it('createChat resolves nothing when the request fails and selects the new chat in place of a provisional one', async () => {
    // The failure is swallowed: the caller gets undefined and the list stays empty, so callers
    // have to check the result rather than catch.
    const failing = opener(jest.fn(async () => Promise.reject({ message: 'boom' })));
    await expect(failing.store.createChat([7])).resolves.toBeUndefined();
    expect(failing.store.chats).toEqual([]);

    const { store } = opener(jest.fn(async () => chat(40)));
    // With a provisional chat present, a successful creation also selects the new chat and drops
    // the provisional one, so the user stays in the same conversation under its real id.
    store.fakeChat = { ...chat(0), isFake: true };
    await store.createChat([7]);
    expect(store._selectedChatId).toBe(40);
    expect(store.fakeChat).toBeUndefined();
  });

  it('mountChat selects on the next frame and opens the chat screen 200 ms later; the open chat stays', () => {
    const { store, opened, timers, runFrames, runTimers } = opener();
    store.chats = [chat(5)];

    // The id comes as a string here and must end up as the number 5, because the ids in the list
    // are numbers.
    store.mountChat('5', { cards: [] });
    // Nothing is selected synchronously; the selection waits for the frame, and the 200 ms timer
    // is only set after it.
    expect(store._selectedChatId).toBeUndefined();
    runFrames();
    expect(store._selectedChatId).toBe(5);
    expect(timers.map((timer) => timer.ms)).toEqual([200]);
    runTimers();
    expect(opened).toEqual([{ cards: [] }]);

    // Chat 5 is selected and the chat screen reports itself as shown, so a second opening must not
    // schedule navigation again.
    store.mountChat(5);
    runFrames();
    expect(timers).toEqual([]);
  });

  it('mountChat with another chat open pops the stack and tries again 300 ms later', () => {
    const { store, popToTop, timers, runTimers } = opener();
    store.chats = [chat(5), chat(6)];
    store._selectedChatId = 5;

    // Chat 5 is really on screen, as opener reports by default, so it has to close before chat 6
    // can open. The store pops and retries later instead of replacing the selection under a live
    // screen.
    store.mountChat(6);

    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(timers.map((timer) => timer.ms)).toEqual([300]);
    store._selectedChatId = undefined; // the chat screen closed meanwhile
    runTimers();
    // The retry finds no selection left and goes on without a second pop.
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('an information screen closing forgets a chat selected only for it, never one a chat screen shows or is opening', () => {
    const chatScreen = { shown: false };
    const { store, runFrames, runTimers } = opener(jest.fn(), chatScreen);
    store.chats = [chat(5), chat(6)];

    // Over the chat screen of chat 5: the chat stays selected.
    store._selectedChatId = 5;
    // releaseChatInfo asks whether a chat screen is open, so the same call keeps the selection
    // here and drops it once shown is false.
    chatScreen.shown = true;
    store.releaseChatInfo();
    expect(store._selectedChatId).toBe(5);

    // Selected from the chat list's menu only: forgotten, and a later mountChat opens without popping.
    store.unMountChat();
    chatScreen.shown = false;
    // Media loaded for the information screen belongs to that selection and has to go with it.
    store.chatMedia = { images: [] };
    store.selectChatForInfo(5);
    store.releaseChatInfo();
    expect(store._selectedChatId).toBeUndefined();
    expect(store.chatMedia).toBeUndefined();

    // While mountChat opens chat 6, its selection survives the closing screen.
    store.mountChat(6);
    runFrames();
    // The frame has selected chat 6, but its screen opens only when the timer fires, and shown is
    // still false. The store must remember that an opening is under way, or this release would
    // clear the chat just before its screen appears.
    store.releaseChatInfo();
    expect(store._selectedChatId).toBe(6);
    runTimers();
    // The fake openChatScreen only records its parameters, so the case itself has to report the
    // screen as shown.
    chatScreen.shown = true;
    store.releaseChatInfo();
    expect(store._selectedChatId).toBe(6);
  });

  it('selecting a held chat hands it to the message store; an unknown id hands nothing', () => {
    const selected: Chat[] = [];
    // The object has just a setter, so each hand-over by assignment lands in the array.
    const messages = { set selectedChat(next: Chat) { selected.push(next); } } as unknown as ChatMessageStore;
    const store = new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, new RecordingChatEvents(), messages, {
      popToTop: jest.fn(),
      tokens: { getAccessToken: async () => 'access-1', getExprireInTime: async () => HOUR_AHEAD() },
    });
    store.chats = [chat(4), chat(5)];

    // No chat 99 is held, so there is no chat object to pass on, and the message store must not
    // receive undefined.
    store.selectedChatId = 99;
    store.selectedChatId = 5;

    expect(selected.map((next) => next.id)).toEqual([5]);
  });

  it('hands the chat over once its own change is done, so the message store’s first page is not held back by it', () => {
    const log: string[] = [];
    const messages = { set selectedChat(next: Chat) { log.push(`handed ${next.id}`); } } as unknown as ChatMessageStore;
    const store = new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, new RecordingChatEvents(), messages, {
      popToTop: jest.fn(),
      tokens: { getAccessToken: async () => 'access-1', getExprireInTime: async () => HOUR_AHEAD() },
    });
    store.chats = [chat(4), chat(5)];
    // MobX runs reactions once the outermost action has ended. Seeing 'selected 5' before 'handed
    // 5' therefore proves that the hand-over happens outside the action that changes the
    // selection; done inside it, the order would be reversed.
    reaction(() => store._selectedChatId, (id) => log.push(`selected ${id}`));

    store.selectedChatId = 5;

    expect(log).toEqual(['selected 5', 'handed 5']);
  });
});

describe('ChatStore.getChats', () => {
  const named = (id: number, name: string, extra: Partial<Chat> = {}): Chat => ({ ...chat(id), name, ...extra });
  const withMessage = (updatedAt: string) => ({ lastMessage: { _id: 'm', recipients: [], updatedAt } });
  function listed(chats: Chat[], query = '') {
    const store = new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
    });
    store.chats = chats;
    store.query = query;
    // getChats both filters by the query and sorts, so the ids show the two results together. The
    // search rows use chats of equal time, which leaves only the filter to matter.
    return store.getChats.map((held) => held.id);
  }

  // Matching ignores case and treats е and ё, and и and й, as equal in both directions. A blank
  // keeps word order: 'дача лето' finds 'Дача и лето' but not 'Лето на даче'. '(да-ча).*' shrinks
  // to 'дача'. As a pattern, 'a|b' would also find the chat named 'b'; as text without the bar it
  // is 'ab' and finds only the first. The last row has a member without a name, which the search
  // must tolerate.
  it.each<[string, string, Chat[], number[]]>([
    ['an empty query passes every chat', '', [named(1, 'Дача'), named(2, 'Работа')], [1, 2]],
    ['"е" finds "ё"', 'ковалев', [named(1, 'Ковалёв'), named(2, 'Иванов')], [1]],
    ['"ё" finds "е"', 'СЁМЕН', [named(1, 'Сема'), named(2, 'Семен Петров')], [2]],
    ['"и" finds "й"', 'сергеи', [named(1, 'Сергей'), named(2, 'Олег')], [1]],
    ['"й" finds "и"', 'йра', [named(1, 'Ира'), named(2, 'Ольга')], [1]],
    ['a blank matches any run of characters', 'дача лето', [named(1, 'Дача и лето'), named(2, 'Лето на даче')], [1]],
    ['the stripped characters are ignored', '(да-ча).*', [named(1, 'Дача'), named(2, 'Работа')], [1]],
    ['a pattern sign in the query is only text', 'a|b', [named(1, 'ab'), named(2, 'b')], [1]],
    ['a member’s name passes its chat', 'ольг', [named(1, '', { members: [{ _id: 7, name: 'Ольга Петрова' }] }), named(2, 'Дача', { members: [{ _id: 8 }] })], [1]],
  ])('search: %s', (_case, query, chats, ids) => {
    expect(listed(chats, query)).toEqual(ids);
  });

  // Pinning outranks time: chat 2 wins although chat 1 has a message two days newer. Among equals
  // the sort must be stable, so with four equal times and 2 and 4 pinned, 1, 2, 3, 4 becomes 2, 4,
  // 1, 3.
  it.each<[string, Chat[], number[]]>([
    [
      'a pinned chat without messages before an unpinned chat with a newer one',
      [named(1, 'a', withMessage('2024-05-03T10:00:00.000000')), named(2, 'b', { chosen: true })],
      [2, 1],
    ],
    [
      'the last message’s time, else the creation time, newest first',
      [
        named(1, 'a', withMessage('2024-05-01T08:00:00.000000')),
        named(2, 'b', { createdAt: '2024-05-02T08:00:00.000000' }),
        named(3, 'c', withMessage('2024-05-03T08:00:00.000000')),
      ],
      [3, 2, 1],
    ],
    [
      'equal times keep the list’s order, within the pinned ones too',
      [named(1, 'a'), named(2, 'b', { chosen: true }), named(3, 'c'), named(4, 'd', { chosen: true })],
      [2, 4, 1, 3],
    ],
  ])('order: %s', (_case, chats, ids) => {
    expect(listed(chats)).toEqual(ids);
  });
});

describe('ChatStore changing chats', () => {
  function changer(repository: Record<string, unknown> = {}) {
    const hooks: Partial<ChatStoreHooks> = {};
    const jobs: unknown[][] = [];
    const timers: { callback: () => void; ms: number }[] = [];
    const popToTop = jest.fn();
    const full = {
      subscribe: (name: keyof ChatStoreHooks, fn: never) => void (hooks[name] = fn),
      // A settings change is only recorded as a job and never answered, so whatever a case sees in
      // the list right afterwards is the store's own immediate change.
      updateChat: (path: string, payload: unknown, changed: Chat) => jobs.push([path, payload, changed]),
      ...repository,
    };
    const store = new ChatStore(full as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      popToTop,
      profileId: () => 1,
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
      schedule: (callback, ms) => timers.push({ callback, ms }),
      // Months count from zero, so 4 is May. The single-digit parts check the padding: the
      // expected text is '2024-05-06 09:05:07'.
      now: () => new Date(2024, 4, 6, 9, 5, 7),
    });
    return { store, hooks: hooks as ChatStoreHooks, jobs, timers, popToTop };
  }

  // The boolean passed in is the current state, not the wanted one: changeChosen(false, 2) pins
  // chat 2. Pinning and muting have one path for setting and another for removing, whereas
  // archiving has a single path and sends the new value in its payload.
  it.each<[string, (store: ChatStore) => void, string, Record<string, unknown>, Partial<Chat>]>([
    ['pinning', (store) => store.changeChosen(false, 2), 'conversation/chosen/set', { conversation_id: 2, update_at: '2024-05-06 09:05:07' }, { chosen: true }],
    ['unpinning', (store) => store.changeChosen(true, 2), 'conversation/chosen/remove', { conversation_id: 2, update_at: '2024-05-06 09:05:07' }, { chosen: false }],
    ['muting', (store) => store.muteChat(false, 2), 'conversation/muted/set', { conversation_id: 2, update_at: '2024-05-06 09:05:07' }, { muted: true }],
    ['unmuting', (store) => store.muteChat(true, 2), 'conversation/muted/remove', { conversation_id: 2, update_at: '2024-05-06 09:05:07' }, { muted: false }],
    ['archiving', (store) => store.archiveChat(false, 2), 'conversation/archived/update', { conversation_id: 2, archived: true }, { archived: true }],
  ])('%s changes the list at once and queues its job', (_case, act, path, payload, flag) => {
    const { store, jobs } = changer();
    store.chats = [chat(1), chat(2)];

    act(store);

    expect(store.chats[1]).toMatchObject(flag);
    expect(store.chats[0]).toEqual(chat(1));
    // The job carries the chat as already changed, not as it was before the call.
    expect(jobs).toEqual([[path, payload, expect.objectContaining({ id: 2, ...flag })]]);
  });

  it('the settings job’s answer replaces the chat through the update hook', () => {
    const { store, hooks } = changer();
    store.chats = [chat(1), chat(2)];
    store.changeChosen(false, 2);
    // The server's version wins even when it contradicts the immediate change: chosen goes from
    // true back to false.
    hooks.update({ ...chat(2), chosen: false, name: 'С сервера' });
    expect(store.chats.map((held) => [held.id, held.chosen, held.name])).toEqual([
      [1, undefined, undefined],
      [2, false, 'С сервера'],
    ]);
  });

  it('the typing mark shows the first word of the member’s name, ignores more events, and clears on its own chat 3000 ms later', () => {
    const { store, hooks, timers } = changer();
    store.chats = [
      { ...chat(5), members: [{ _id: 1, name: 'Я' }, { _id: 7, name: 'Ольга Петрова' }] },
      { ...chat(6), members: [{ _id: 1, name: 'Я' }, { _id: 8, name: 'Борис' }] },
    ];
    store._selectedChatId = 5;

    // Chat 6 is not the open one, so its event leaves no mark and starts no timer.
    hooks.typingEvent(6, 8);
    // The person's id arrives as a string and still has to match member 7.
    hooks.typingEvent(5, '7' as unknown as number);
    // Chat 5 already bears a mark, so this event may neither change it nor set a second timer; one
    // 3000 ms entry is expected in all.
    hooks.typingEvent(5, 1);
    expect(store.chats.map((held) => held.typerMessage)).toEqual(['Ольга', undefined]);
    expect(timers.map((timer) => timer.ms)).toEqual([3000]);

    store._selectedChatId = 6; // another chat opened meanwhile
    timers.splice(0).forEach(({ callback }) => callback());

    // The timer has to remember the chat it was set for. Had it used the current selection, it
    // would have cleared chat 6 and left 'Ольга' on chat 5.
    expect(store.chats.map((held) => held.typerMessage)).toEqual([undefined, undefined]);
  });

  it('a typing event from someone who is no member shows an empty mark', () => {
    const { store, hooks } = changer();
    store.chats = [{ ...chat(5), members: [{ _id: 1, name: 'Я' }] }];
    store._selectedChatId = 5;
    hooks.typingEvent(5, 99);
    // An unknown person gives an empty string rather than undefined, so a mark exists but has no
    // name to show.
    expect(store.chats[0].typerMessage).toBe('');
  });

  // The argument order differs between methods: kickUserFromChat takes the person first and the
  // chat second, and wraps the one person in an array. saveNewTitle sends a missing description as
  // an empty string.
  it.each<[string, (store: ChatStore) => Promise<void>, string, Record<string, unknown>]>([
    ['delegateAdminRights', (store) => store.delegateAdminRights(2, [7]), 'conversation/admin/delegate', { conversation_id: 2, members: [7] }],
    ['removeAdminRights', (store) => store.removeAdminRights(2, [7]), 'conversation/admin/devote', { conversation_id: 2, members: [7] }],
    ['addMemberToChat', (store) => store.addMemberToChat(2, [7, 8]), 'conversation/member/add', { conversation_id: 2, members: [7, 8] }],
    ['kickUserFromChat', (store) => store.kickUserFromChat(7, 2), 'conversation/member/remove', { conversation_id: 2, members: [7] }],
    ['saveNewTitle', (store) => store.saveNewTitle('Дача', undefined, 'a.png', 2), 'conversation/admin', { conversation_id: 2, name: 'Дача', description: '', avatar: 'a.png' }],
  ])('%s replaces the chat with the answer', async (_case, act, path, body) => {
    const update = jest.fn(async () => ({ ...chat(2), name: 'Ответ' }));
    const { store } = changer({ update });
    store.chats = [chat(1), chat(2)];

    await act(store);

    // update takes the body first and the path second, the reverse of the updateChat jobs above.
    expect(update).toHaveBeenCalledWith(body, path);
    expect(store.chats.map((held) => held.name)).toEqual([undefined, 'Ответ']);
  });

  it('a refused change rejects and leaves the list', async () => {
    const { store } = changer({ update: jest.fn(async () => Promise.reject({ message: 'Нет прав' })) });
    store.chats = [chat(2)];
    // The reason reaches the caller unchanged, so a screen can show its message.
    await expect(store.addMemberToChat(2, [7])).rejects.toEqual({ message: 'Нет прав' });
    expect(store.chats).toEqual([chat(2)]);
  });

  it('deleteChat refuses an unlisted chat without a request; deleting the open chat pops its stack', async () => {
    const deleteChat = jest.fn(async () => ({ id: 2 }));
    const { store, popToTop } = changer({ deleteChat });
    store.chats = [chat(1), chat(2)];

    // The list is checked before the repository is asked, so an unknown id costs no request.
    await expect(store.deleteChat(9)).rejects.toBeUndefined();
    expect(deleteChat).not.toHaveBeenCalled();

    // Chat 1 is not selected, so its deletion must not move the user to another screen; only the
    // second deletion, of the open chat, does.
    await store.deleteChat(1);
    expect(popToTop).not.toHaveBeenCalled();
    store._selectedChatId = 2;
    await store.deleteChat(2);
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(store.chats).toEqual([]);
  });

  it('leaveFromChat takes the id as a number and drops the chat from the list', async () => {
    const leaveFromChat = jest.fn(async () => ({}));
    const { store } = changer({ leaveFromChat });
    store.chats = [chat(1), chat(2)];
    // The string has to be converted before both the request and the removal, since the list holds
    // numeric ids.
    await store.leaveFromChat('2');
    expect(leaveFromChat).toHaveBeenCalledWith(2);
    expect(store.chats.map((held) => held.id)).toEqual([1]);
  });

  it('getChatMedia sorts the attachments by kind, drops others, and keeps the old media on a failure', async () => {
    const answer = [
      { id: 1, type: 'media/image' },
      { id: 2, type: 'media/file' },
      { id: 3, type: 'message/text' },
      { id: 4, type: 'media/image' },
      { id: 5, type: 'media/audio' },
    ];
    const getChatMedia = jest.fn().mockResolvedValueOnce(answer).mockRejectedValueOnce({ message: 'offline' });
    const { store } = changer({ getChatMedia });

    // The caller gets the whole answer, text item included; the dropping of other kinds applies
    // only to chatMedia.
    await expect(store.getChatMedia(2)).resolves.toEqual(answer);
    const held = store.chatMedia;
    expect(held).toEqual({ images: [answer[0], answer[3]], files: [answer[1]], audios: [answer[4]] });

    await expect(store.getChatMedia(2)).resolves.toBeUndefined();
    // Compared by identity: a failed read must leave the held media as it is, not rebuild or empty
    // it.
    expect(store.chatMedia).toBe(held);
  });

  it('updateChat takes the answer’s name, description, picture and active members', async () => {
    const getChat = jest.fn(async () => ({
      id: 2,
      name: 'Новое',
      description: 'Описание',
      avatar: 'b.png',
      members: [
        { id: 1, name: 'Я', active: true },
        { id: 9, name: 'Ушёл', active: false },
      ],
    }));
    const { store } = changer({ getChat });
    store.chats = [chat(1), chat(2)];
    // The method gives nothing to await, so the flush after it lets the answer arrive. Members are
    // converted on the way in: id becomes _id, and person 9 is left out because active is false.
    store.updateChat(2);
    await flush();
    expect(store.chats[1]).toMatchObject({ name: 'Новое', description: 'Описание', avatar: 'b.png', members: [{ _id: 1, name: 'Я' }] });
    expect(store.chats[0]).toEqual(chat(1));
  });

  it('getCardDescription opens the card with the card handed over; a failure opens nothing', async () => {
    const getChatCard = jest.fn().mockResolvedValueOnce({ id: 55, title: 'Кофейня' }).mockRejectedValueOnce({ message: 'Не найдено' });
    const opened: unknown[] = [];
    const store = new ChatStore({ subscribe: () => undefined, getChatCard } as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
      openChatCard: (card, conversationId) => opened.push([card, conversationId]),
    });

    await store.getCardDescription(21, 55);
    // The failure is passed on to the caller, and the single entry in opened shows that no screen
    // was opened for card 56.
    await expect(store.getCardDescription(21, 56)).rejects.toEqual({ message: 'Не найдено' });

    expect(getChatCard.mock.calls).toEqual([[21, 55], [21, 56]]);
    expect(opened).toEqual([[{ id: 55, title: 'Кофейня' }, 21]]);
  });

  it('changeState sets the three known fields and ignores others', () => {
    const { store } = changer();
    store.changeState('userInChat', true);
    store.changeState('chatMedia', { images: [] });
    // The name selectedChatId writes to _selectedChatId, and the id is kept although no chat 4 is
    // listed.
    store.changeState('selectedChatId', 4);
    store.changeState('chats', []);
    expect([store.userInChat, store.chatMedia, store._selectedChatId]).toEqual([true, { images: [] }, 4]);
  });
});

describe('ChatStore provisional chat and closing', () => {
  function build() {
    return new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      profileId: () => 1,
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
      now: () => new Date(2024, 4, 6, 9, 5, 7),
    });
  }

  it('createFakeChat builds a private chat of the person and the user, shown while no listed chat is selected', () => {
    const store = build();
    store.chats = [chat(5)];
    // The user is added after the given people, as a bare { _id: 1 }. One given person makes the
    // chat private; two, as further down, do not.
    store.createFakeChat([{ _id: 7, name: 'Olga Petrova', avatar: 'o.png' }]);

    expect(store.fakeChat).toMatchObject({
      isFake: true,
      isPrivate: true,
      name: '',
      chosen: false,
      muted: false,
      archived: false,
      unreadIdList: [],
      createdAt: '06.05.2024 09:05:07',
      members: [{ _id: 7, name: 'Olga Petrova', avatar: 'o.png' }, { _id: 1 }],
    });
    // Having no id keeps the provisional chat from being mistaken for a listed one.
    expect(store.fakeChat?.id).toBeUndefined();
    expect(store.selectedChat).toBe(store.fakeChat);
    // A listed selection takes precedence over the provisional chat even while the latter still
    // exists.
    store._selectedChatId = 5;
    expect(store.selectedChat?.id).toBe(5);

    store.createFakeChat([{ _id: 7 }, { _id: 8 }]);
    expect(store.fakeChat?.isPrivate).toBe(false);
  });

  // A forward is meant for another chat, so its target has to survive leaving this one. A reply or
  // an edit refers to a message of the chat being left and is dropped with it.
  it.each([
    [MessageType.FORWARD, true],
    [MessageType.REPLY, false],
    [MessageType.EDIT, false],
  ])('unMountChat keeps the unsent text with the chat, and a %s target only when it is a forward', (type, kept) => {
    const store = build();
    store.chats = [chat(5), chat(6)];
    store._selectedChatId = 5;
    store.chatInput = 'не отправлено';
    store.selectedMessage = { message: { _id: '1', recipients: [] }, type };
    store.createFakeChat([{ _id: 7 }]);

    store.unMountChat();

    // The text moves from the shared input field to the chat that was open; chat 6 must not
    // receive it.
    expect(store.chats[0].unsendMessage).toBe('не отправлено');
    expect(store.chats[1]).toEqual(chat(6));
    expect(store.selectedMessage !== undefined).toBe(kept);
    expect([store.fakeChat, store.chatInput, store.chatMedia, store._selectedChatId, store.userInChat]).toEqual([undefined, '', undefined, undefined, false]);
  });

  it('clearStore also forgets the provisional chat', () => {
    const store = build();
    store.createFakeChat([{ _id: 7 }]);
    store.clearStore();
    expect(store.fakeChat).toBeUndefined();
  });
});

describe('a chat selected for its information screen from the list', () => {
  function withScreens(chatScreenOpen: () => boolean) {
    const frames: (() => void)[] = [];
    const timers: { callback: () => void; ms: number }[] = [];
    const opened: unknown[] = [];
    const popToTop = jest.fn();
    const store = new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      popToTop,
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
      openChatScreen: (params) => opened.push(params),
      requestFrame: (callback) => frames.push(callback),
      schedule: (callback, ms) => timers.push({ callback, ms }),
      isChatScreenOpen: chatScreenOpen,
    });
    store.chats = [chat(5), chat(6)];
    // A frame may set a timer, and a timer may request another frame, so both queues are drained
    // in turn until neither holds anything. The loop can end only if the store stops rescheduling
    // itself.
    const settle = () => {
      while (frames.length || timers.length) {
        frames.splice(0).forEach((callback) => callback());
        timers.splice(0).forEach(({ callback }) => callback());
      }
    };
    return { store, opened, popToTop, timers, settle };
  }

  it('is released when the information screen closes', () => {
    const { store } = withScreens(() => false);
    store.selectChatForInfo(5);
    expect(store.selectedChat?.id).toBe(5);

    store.releaseChatInfo();

    expect(store._selectedChatId).toBeUndefined();
    expect(store.chats.map((held) => held.id)).toEqual([5, 6]);
  });

  it('stays when the information screen was opened from the open chat', () => {
    const { store, settle } = withScreens(() => true);
    store.mountChat(5);
    settle();

    store.releaseChatInfo();

    expect(store._selectedChatId).toBe(5);
  });

  it.each([
    ['another chat', 6],
    ['the same chat', 5],
  ])('does not keep %s from opening: no pop, no retry', (_, target) => {
    // No chat screen is ever open here, so the selection alone must not count as an open chat. For
    // target 5 the selected id already matches, and the screen still has to open exactly once.
    const { store, opened, popToTop, settle } = withScreens(() => false);
    store.selectChatForInfo(5);

    store.mountChat(target);
    settle();

    expect(popToTop).not.toHaveBeenCalled();
    expect(store._selectedChatId).toBe(target);
    expect(opened).toHaveLength(1);
  });

  it('a selection left without any chat screen is cleared by the next opening', () => {
    const { store, opened, popToTop, settle } = withScreens(() => false);
    // Set directly rather than through selectChatForInfo, so the store has no record of an
    // information screen. It must find out that the selection is stale by asking whether a chat
    // screen is open.
    store._selectedChatId = 5;

    store.mountChat(6);
    settle();

    expect(popToTop).not.toHaveBeenCalled();
    expect(store._selectedChatId).toBe(6);
    expect(opened).toHaveLength(1);
  });
});

describe('the text typed into a chat', () => {
  /** A store over the storage; a new one over the same storage is the app after a reload. */
  function typing(storage = new AppStorage(new MemoryKeyValueStorage())) {
    const timers: { callback: () => void; ms: number }[] = [];
    // A separate TextDrafts for each store, while the storage may be shared: what a second store
    // finds can only have come through the storage.
    const drafts = new TextDrafts(storage);
    const store = new ChatStore({ subscribe: () => undefined } as unknown as ChatRepository, new RecordingChatEvents(), {} as ChatMessageStore, {
      tokens: { getAccessToken: async () => null, getExprireInTime: async () => null },
      schedule: (callback, ms) => timers.push({ callback, ms }),
      drafts,
    });
    store.chats = [chat(5), chat(6)];
    // Typing pauses: the writes that wait for it run.
    const pause = () => timers.splice(0).forEach(({ callback }) => callback());
    // Read through the store's own drafts: the read waits for the writes it has begun.
    const draft = async (chatId: number) => (await drafts.read(`chat.${chatId}`))?.text;
    return { store, storage, timers, pause, draft };
  }

  it('is kept per chat once typing pauses and is back in the field after a reload; another chat’s draft stays', async () => {
    const first = typing();
    // Written through another TextDrafts on the same storage, so chat 6 has a draft that this
    // store did not create.
    await new TextDrafts(first.storage).write('chat.6', { text: 'Для шестого' });
    first.store.selectedChatId = 5;
    first.store.chatInput = 'При';
    first.store.chatInput = 'Привет, Ольга';
    // Each change sets its own timer and none is cancelled, so when both run the result must be
    // the last text, 'Привет, Ольга', and not 'При'.
    expect(first.timers.map(({ ms }) => ms)).toEqual([CHAT_DRAFT_DELAY_MS, CHAT_DRAFT_DELAY_MS]);
    first.pause();

    const reloaded = typing(first.storage);
    reloaded.store.selectedChatId = 5;
    // Selecting the chat starts an asynchronous read, so the field fills some time after the
    // assignment.
    await waitUntil(() => reloaded.store.chatInput === 'Привет, Ольга', 'the draft in the field');
    expect(await reloaded.draft(6)).toBe('Для шестого');
  });

  // Emptying the field removes only the draft of the open chat, while signing out removes the
  // stored values of all chats, hence the different last column. The comma expression clears the
  // store first and returns the removal's promise, so the case can await it.
  it.each<[string, (store: ChatStore, storage: AppStorage) => unknown, string | undefined]>([
    ['a send empties the field', (store) => (store.chatInput = ''), 'Для шестого'],
    // As sign-out does it: the stores first, then the stored values.
    ['sign-out', (store, storage) => (store.clearStore(), storage.removeAll()), undefined],
  ])('after %s no draft of the chat is left, not even by a write that still waits', async (_case, end, otherChat) => {
    const { store, storage, pause, draft } = typing();
    await new TextDrafts(storage).write('chat.6', { text: 'Для шестого' });
    store.selectedChatId = 5;
    store.chatInput = 'Привет';
    pause();
    expect(await draft(5)).toBe('Привет');
    // Sets a timer that is still waiting when the field is emptied or the store cleared. The pause
    // after that runs it late, and it must not bring 'Привет!' back into the storage.
    store.chatInput = 'Привет!';
    await end(store, storage);
    pause();
    expect(await draft(5)).toBeUndefined();
    expect(await draft(6)).toBe(otherChat);
  });

  it('keeps no draft of a message being edited, nor clears a draft it has not read yet', async () => {
    const { store, storage, pause, draft } = typing();
    await new TextDrafts(storage).write('chat.5', { text: 'Черновик' });
    // Left before the draft was read: the empty field is no new draft.
    store.selectedChatId = 5;
    // The field is empty only because the stored text has not arrived yet. Leaving at this point
    // must not be taken for the user having erased the draft.
    store.unMountChat();
    expect(await draft(5)).toBe('Черновик');

    store.selectedChatId = 5;
    await waitUntil(() => store.chatInput === 'Черновик', 'the draft in the field');
    // The input changes before the edit is marked, so a write is already waiting when editing
    // begins. Both that late write and the one on leaving have to notice the edit and keep
    // 'Черновик'.
    store.chatInput = 'Старый текст сообщения';
    store.selectedMessage = { message: { _id: '1', recipients: [] }, type: MessageType.EDIT };
    pause();
    store.unMountChat();
    expect(await draft(5)).toBe('Черновик');
  });
});
