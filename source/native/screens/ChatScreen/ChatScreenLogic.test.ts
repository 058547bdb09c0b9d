/*
 * Tests the chat screen's logic without rendering anything. The setup builds plain stores, a
 * hand-driven clock and a load stream, and records each outgoing message together with the route
 * it took. A typical test starts an action, publishes a load state or runs the timers, lets
 * promises settle, and then compares the record. The groups follow the logic's own duties: making
 * messages, opening and closing, edits, and content handed over from routes or other apps. The
 * last table checks which shared paths may be sent.
 */
import { LatestValueStream } from '../../core/LatestValueStream';
import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import type { MessagesPending } from '../../stores/chats/ChatMessageStore';
import { MessageType } from '../../stores/chats/ChatStore';
import { ChatScreenLogic, INTAKE_RETRY_MS, type ChatScreenDeps, type ChatScreenStores } from './ChatScreenLogic';
import { isSendableSharedPath } from './sharedPaths';

/**
 * The user in these tests: `profileId` and the helper's profile both give this id, so it is the
 * one left out when a chat is created.
 */
const ANNA = 1;
const BORIS = 2;

/**
 * By default a two-person private dialog with id 21; `changes` is spread last, so any field given
 * there wins.
 */
function chatWith(changes: Partial<Chat> = {}): Chat {
  return {
    id: 21,
    isFake: false,
    members: [{ _id: ANNA, name: 'Анна Смирнова' }, { _id: BORIS, name: 'Борис Ковалёв' }],
    inactiveMembers: [],
    isPrivate: true,
    name: '',
    unreadIdList: [],
    ...changes,
  } as Chat;
}

/**
 * Leaving `cards` out means the cards are still loading, while an array, even an empty one, means
 * they have loaded.
 */
interface SetUpOptions {
  chat?: Chat;
  createChat?: (memberIds: number[]) => Promise<Chat | undefined>;
  share?: { type: string; value: string; mime?: string };
  cards?: Card[];
  loading?: boolean;
  routeCards?: Card[];
  deps?: Partial<ChatScreenDeps>;
}

/** The logic over plain stores; timers run when the test says, the sent messages are recorded. */
function setUp(options: SetUpOptions = {}) {
  // `media` tells which store method took the message: true for the attachment path, false for the
  // plain one. Both write to this one list, so order holds across them.
  const sent: { message: Message; kind: unknown; parentId: unknown; media: boolean }[] = [];
  const timers: { ms: number; run: () => void; cleared: boolean }[] = [];
  const stream = new LatestValueStream<MessagesPending>();
  const chatStore = {
    chats: [] as Chat[],
    fakeChat: undefined as Chat | undefined,
    _selected: options.chat ?? chatWith(),
    // A getter, so the logic sees a chat swapped in during the test, as happens when a provisional
    // chat is created.
    get selectedChat(): Chat | undefined {
      return this._selected;
    },
    chatInput: '',
    selectedMessage: undefined as { message: Message; type: MessageType } | undefined,
    isChatsRetrieving: options.loading ?? false,
    userInChat: false,
    createChat: jest.fn(async (memberIds: number[]) => {
      // A successful creation replaces the selected chat before the promise resolves, so a message
      // built afterwards gets conversation id 99. An undefined result leaves the provisional chat
      // selected.
      const created = await (options.createChat ?? (async () => chatWith({ id: 99 })))(memberIds);
      if (created) {
        chatStore._selected = created;
        chatStore.fakeChat = undefined;
      }
      return created;
    }),
    unMountChat: jest.fn(),
  };
  if (chatStore._selected.isFake) chatStore.fakeChat = chatStore._selected;
  const share: { type: string; value: string; mime: string; isShared: boolean; [key: string]: unknown } = {
    type: options.share?.type ?? '',
    value: options.share?.value ?? '',
    mime: options.share?.mime ?? '',
    isShared: false,
    markDataAsShared: jest.fn(() => {
      share.isShared = true;
    }),
    setIsShared: jest.fn(),
    setType: jest.fn(),
    setValue: jest.fn(),
    setMime: jest.fn(),
  };
  // Builds the recorder for one route; `kind` and `parentId` are kept as passed, so undefined can
  // be told from a reply's values.
  const record = (media: boolean) => (message: Message, kind: unknown, parentId: unknown) => sent.push({ message, kind, parentId, media });
  const stores = {
    chat: chatStore,
    message: {
      initialLoadMessages: false,
      isTopicMessagesLoading: false,
      onMessagesPendingChange: stream,
      sendMessage: jest.fn(record(false)),
      sendMessageWithAttachment: jest.fn(record(true)),
      editMessage: jest.fn(async () => undefined),
      clearStore: jest.fn(),
    },
    topics: { selectedTopic: undefined, clearStore: jest.fn() },
    recipients: { selectedRecipients: [] as { id: number }[], getRecipients: jest.fn(), clearStore: jest.fn() },
    share,
    cards: { cards: options.cards ?? [], pending: { 'get-cards': options.cards ? Pending.DONE : Pending.LOADING } },
    push: { cancelNotification: jest.fn() },
    helper: {} as ChatScreenStores['helper'],
  };
  // Filled in afterwards because it must hold the very same store objects: what the logic changes
  // there is what `makeMessage` reads.
  stores.helper = { profile: { profile: { id: ANNA, name: 'Анна', lastname: 'Смирнова' } }, chat: chatStore, topics: stores.topics, recipients: stores.recipients };
  let routeCards = options.routeCards;
  let ids = 0;
  const logic = new ChatScreenLogic({
    stores: stores as unknown as ChatScreenStores,
    sendEvent: jest.fn(),
    events: { OPEN: 'open', INFO: 'info', SEARCH: 'search' },
    sendError: jest.fn(),
    routeCards: () => routeCards,
    // Really empties the variable, so a second look at the route finds nothing, as on the real
    // screen.
    clearRouteCards: () => (routeCards = undefined),
    openChatsList: jest.fn(),
    // A path containing "broken" stands for an unreadable picture; others measure 800 by 600.
    imageSize: async (path) => (path.includes('broken') ? Promise.reject(new Error('unreadable')) : { width: 800, height: 600 }),
    profileId: () => ANNA,
    createId: () => `c-${(ids += 1)}`,
    // No real time passes. Cancelling only marks the timer, which stays in the list so a test can
    // check that it was cleared.
    schedule: (run, ms) => {
      const timer = { ms, run, cleared: false };
      timers.push(timer);
      return () => (timer.cleared = true);
    },
    ...options.deps,
  });
  const runTimers = () => {
    // `splice(0)` empties the list before the callbacks run, so a callback that schedules again
    // waits for the next round instead of running within this one.
    for (const timer of timers.splice(0)) if (!timer.cleared) timer.run();
  };
  // Ten microtask turns carry chains of awaits to their end; timers are not touched.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { logic, stores, chatStore, share, sent, timers, stream, runTimers, settle };
}

describe('ChatScreenLogic: making messages', () => {
  it('a long first message in a provisional chat creates the chat once and sends every piece into it, in order', async () => {
    const fake = chatWith({ id: undefined as unknown as number, isFake: true });
    const { logic, chatStore, sent, runTimers, settle } = setUp({ chat: fake });
    const pieces = ['первая', 'вторая', 'третья'];
    // All three calls start before the creation resolves. The first stores its promise and the
    // other two wait for the same one, which is why `createChat` is called once.
    const made = pieces.map((text) => logic.createMessage({ text }));
    await settle();
    expect(chatStore.createChat).toHaveBeenCalledTimes(1);
    // Members 1 and 2 lose the user's own id, leaving only Boris.
    expect(chatStore.createChat).toHaveBeenCalledWith([BORIS]);
    // Each piece now waits on its own first-message delay; without this the `Promise.all` below
    // would never finish.
    runTimers();
    await Promise.all(made);
    expect(sent.map(({ message }) => [message.text, message.conversationId])).toEqual(pieces.map((text) => [text, 99]));
  });

  it('when the provisional chat cannot be created nothing is queued and the text goes back into the field', async () => {
    const fake = chatWith({ id: undefined as unknown as number, isFake: true });
    const { logic, chatStore, sent, runTimers, settle } = setUp({ chat: fake, createChat: async () => undefined });
    const made = ['Привет, ', 'Борис!'].map((text) => logic.createMessage({ text }));
    await settle();
    runTimers();
    await Promise.all(made);
    expect(sent).toEqual([]);
    // Each failed piece is appended to the field: first 'Привет, ', then 'Привет, Борис!'. The
    // trailing space survives because the text is put back untouched.
    expect(chatStore.chatInput).toBe('Привет, Борис!');
  });

  it('in a listed chat a message waits for the chat’s first load, then only the first piece carries the reply', async () => {
    const { logic, chatStore, sent, stream, settle } = setUp();
    const parent = { _id: '555', text: 'Едешь?', recipients: [] } as Message;
    chatStore.selectedMessage = { message: parent, type: MessageType.REPLY };
    const made = [logic.createMessage({ text: 'Да' }), logic.createMessage({ text: 'еду' })];
    // A state for another chat must not release the messages, so the record is still empty after
    // settling.
    stream.next({ chatId: 7, pending: Pending.DONE });
    await settle();
    expect(sent).toEqual([]);
    // `LOADING` is enough: the wait compares only the chat id, not the state that comes with it.
    stream.next({ chatId: 21, pending: Pending.LOADING });
    await Promise.all(made);
    // Sending the first piece clears `selectedMessage`, so the second finds no reply target. The
    // parent's id '555' becomes the number 555 on the way.
    expect(sent.map(({ message, kind, parentId }) => [message.text, kind, parentId])).toEqual([
      ['Да', 'reply', 555],
      ['еду', undefined, undefined],
    ]);
    expect(chatStore.selectedMessage).toBeUndefined();
  });

  it('media go to the upload path; a picture whose size cannot be read is dropped', async () => {
    const { logic, sent, stream } = setUp();
    stream.next({ chatId: 21, pending: Pending.DONE });
    // The size is read before any message is built, so the rejection ends this call quietly and
    // only the second picture is recorded.
    await logic.sendAttachment('file:///storage/emulated/0/DCIM/broken.jpg', 'photo');
    await logic.sendAttachment('file:///storage/emulated/0/DCIM/dacha.jpg', 'photo');
    expect(sent.map(({ message, media }) => [message.image, media])).toEqual([
      [[{ url: 'file:///storage/emulated/0/DCIM/dacha.jpg', thumb: 'file:///storage/emulated/0/DCIM/dacha.jpg', width: 800, height: 600 }], true],
    ]);
  });
});

describe('ChatScreenLogic: opening, closing and edits', () => {
  it('opening a listed group sends the event, clears its pushes and reads its recipient groups; closing clears the stores in order', () => {
    // Three members pass the "more than two" test that decides whether recipient groups are read.
    const group = chatWith({ id: 7, isPrivate: false, members: [{ _id: ANNA }, { _id: BORIS }, { _id: 3 }] as Chat['members'] });
    const { logic, stores } = setUp({ chat: group });
    const order: string[] = [];
    // Four separate spies cannot be compared for order, so each one writes its name into a shared
    // list.
    stores.topics.clearStore.mockImplementation(() => order.push('topics'));
    stores.message.clearStore.mockImplementation(() => order.push('message'));
    stores.recipients.clearStore.mockImplementation(() => order.push('recipients'));
    stores.chat.unMountChat.mockImplementation(() => order.push('chat'));
    logic.open();
    expect(stores.push.cancelNotification).toHaveBeenCalledWith('7');
    expect(stores.recipients.getRecipients).toHaveBeenCalledWith(7);
    logic.close();
    expect(order).toEqual(['topics', 'message', 'recipients', 'chat']);
  });

  it('on Android, content shared while the chat is in front goes to the chat list; a blur stops listening', () => {
    const listeners: ((content: { type?: string; value?: string }) => void)[] = [];
    const sharing = {
      setChatId: jest.fn(),
      clearChatId: jest.fn(),
      onChatSharing: (listener: (content: { type?: string; value?: string }) => void) => {
        listeners.push(listener);
        // The remover takes the listener out of the list, so its length is the number of live
        // subscriptions.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const { logic, share, chatStore } = setUp({ deps: { platform: 'android', sharing } });
    logic.focus();
    logic.blur();
    logic.focus();
    // After focus, blur and focus again one listener remains, so the blur dropped the first; a
    // leftover would handle each share twice.
    expect(listeners).toHaveLength(1);
    expect([sharing.setChatId.mock.calls, chatStore.userInChat]).toEqual([[[21], [21]], true]);
    // A share without a value is ignored before the share store is touched, so whatever that store
    // already holds stays as it was.
    listeners[0]({ type: 'text/plain', value: '' });
    expect(share.setType).not.toHaveBeenCalled();
    listeners[0]({ type: 'text/plain', value: 'Привет' });
    expect(share.setValue).toHaveBeenCalledWith('Привет');
    logic.blur();
    // Two blurs give two `clearChatId` calls, and the chat no longer counts as being in front.
    expect([listeners.length, sharing.clearChatId.mock.calls.length, chatStore.userInChat]).toEqual([0, 2, false]);
  });

  it('a provisional chat gets no opening steps; a dialog reads no recipient groups', () => {
    // A provisional chat has no server id yet, so there is nothing to cancel pushes for and
    // opening returns at once.
    const fake = setUp({ chat: chatWith({ id: undefined as unknown as number, isFake: true }) });
    fake.logic.open();
    expect(fake.stores.push.cancelNotification).not.toHaveBeenCalled();
    const dialogChat = setUp();
    dialogChat.logic.open();
    expect(dialogChat.stores.push.cancelNotification).toHaveBeenCalledWith('21');
    expect(dialogChat.stores.recipients.getRecipients).not.toHaveBeenCalled();
  });

  // Each `call` lists the exact arguments of the store's edit: chat, message id as a number, text,
  // topic id, recipient ids. With nobody chosen the last is undefined rather than an empty list.
  it.each([
    ['with chosen recipients and a topic', [{ id: 2 }, { id: 3 }], { id: 4 }, [21, 555, 'Исправлено', 4, [2, 3]]],
    ['without them', [], undefined, [21, 555, 'Исправлено', undefined, undefined]],
  ])('an edit %s goes to the store and clears the input and the target', async (_name, chosen, topic, call) => {
    const { logic, stores, chatStore } = setUp();
    stores.recipients.selectedRecipients = chosen;
    (stores.topics as { selectedTopic?: unknown }).selectedTopic = topic;
    chatStore.chatInput = 'Исправлено';
    chatStore.selectedMessage = { message: { _id: '555', text: 'Испрвлено', recipients: [] } as Message, type: MessageType.EDIT };
    await logic.editMessage('Исправлено');
    expect(stores.message.editMessage).toHaveBeenCalledWith(...call);
    // Input and target are emptied without waiting for the server's answer, so the field is free
    // while the edit is still under way.
    expect([chatStore.chatInput, chatStore.selectedMessage]).toEqual(['', undefined]);
    expect(stores.recipients.clearStore).toHaveBeenCalled();
  });
});

describe('ChatScreenLogic: content handed to the chat', () => {
  const card = (id: number) => ({ id, title: `Карта ${id}` }) as Card;

  // Columns: the shared data, the loaded cards, the number of messages expected and the text left
  // in the input. The first row holds two paths in one comma-separated string, which is split into
  // two sends.
  it.each([
    ['two shared pictures send two picture messages', { type: 'image/jpeg', value: '/storage/emulated/0/a.jpg, /storage/emulated/0/b.jpg' }, undefined, 2, ''],
    ['a shared text fills the input and sends nothing', { type: 'text/plain', value: 'Список на дачу' }, undefined, 0, 'Список на дачу'],
    ['a file from the app’s own data folder is never sent', { type: 'file', value: 'file:///data/user/0/app.zelk/databases/zelk.db', mime: 'application/x-sqlite3' }, undefined, 0, ''],
    ['a file from public storage is sent with its type', { type: 'file', value: 'file:///storage/emulated/0/Download/%D1%87%D0%B5%D0%BA.pdf', mime: 'application/pdf' }, undefined, 1, ''],
    ['a card that is none of the user’s is consumed and sends nothing', { type: 'cards', value: '404' }, [card(5), card(6)], 0, ''],
    ['the user’s own card is sent', { type: 'cards', value: '6' }, [card(5), card(6)], 1, ''],
  ])('%s', async (_name, shared, cards, messages, input) => {
    const { logic, share, sent, stream, chatStore, settle } = setUp({ share: shared, cards });
    stream.next({ chatId: 21, pending: Pending.DONE });
    logic.startIntake();
    // The intake starts its sends without returning a promise, so the test has to let them settle
    // before counting.
    await settle();
    expect(sent).toHaveLength(messages);
    expect(chatStore.chatInput).toBe(input);
    // Holds for every row, refused content too: a forbidden file or unknown card is consumed, so
    // it is not offered again at the next opening.
    expect(share.isShared).toBe(true);
  });

  it('sends a shared file under its decoded name; a card waits while the cards are not loaded', async () => {
    const file = setUp({ share: { type: 'file', value: 'file:///storage/emulated/0/Download/%D1%87%D0%B5%D0%BA.pdf', mime: 'application/pdf' } });
    file.stream.next({ chatId: 21, pending: Pending.DONE });
    file.logic.startIntake();
    await file.settle();
    // Only the name is decoded, `%D1%87%D0%B5%D0%BA.pdf` becoming `чек.pdf`; the address stays
    // encoded as it came.
    expect(file.sent[0].message.file).toEqual({ url: 'file:///storage/emulated/0/Download/%D1%87%D0%B5%D0%BA.pdf', name: 'чек.pdf', type: 'application/pdf' });

    // No cards are given, so they count as still loading; the intake returns before marking the
    // share, which leaves it for a later opening.
    const waiting = setUp({ share: { type: 'cards', value: '6' } });
    waiting.logic.startIntake();
    expect(waiting.share.isShared).toBe(false);
  });

  it('waits for the chat to load, polling, and stops polling when the screen closes', async () => {
    const { logic, stores, sent, timers, runTimers, stream, settle } = setUp({ share: { type: 'text', value: 'Привет' }, loading: true });
    logic.startIntake();
    // The loading flag stops the intake from acting, so its one effect so far is a timer for the
    // next look.
    expect(timers.map((timer) => timer.ms)).toEqual([INTAKE_RETRY_MS]);
    runTimers();
    // One, not two: the look that just ran found the chat still loading and replaced itself with a
    // single new timer.
    expect(timers).toHaveLength(1);
    stores.chat.isChatsRetrieving = false;
    runTimers();
    expect(stores.chat.chatInput).toBe('Привет');

    const closing = setUp({ share: { type: 'text', value: 'Привет' }, loading: true });
    closing.logic.startIntake();
    // Closing cancels the waiting timer and also sets a flag that the intake checks first, so even
    // after loading ends the field stays empty.
    closing.logic.close();
    expect(closing.timers.every((timer) => timer.cleared)).toBe(true);
    closing.stores.chat.isChatsRetrieving = false;
    closing.runTimers();
    expect(closing.stores.chat.chatInput).toBe('');
    // Back to the first chat: its stream now reports a load, and still nothing is sent, because
    // shared text only fills the field.
    stream.next({ chatId: 21, pending: Pending.DONE });
    await settle();
    expect(sent).toEqual([]);
  });

  it('cards handed by route are sent and cleared; shared data stays for later', async () => {
    // Both sources are waiting at once. Route cards win and the step ends there, so the shared
    // text is left unmarked for a later intake.
    const { logic, share, sent, stream, settle } = setUp({ routeCards: [card(5)], share: { type: 'text', value: 'Привет' } });
    stream.next({ chatId: 21, pending: Pending.DONE });
    logic.startIntake();
    await settle();
    expect(sent.map(({ message }) => message.cards)).toEqual([[card(5)]]);
    expect(share.isShared).toBe(false);
  });
});

// Accepted are content addresses, public storage and the shared app-group folder on iOS. Refused
// are the app's own data folders on both platforms, web addresses and an empty path. The `..` rows
// start in public storage and are refused all the same, also when the dots are written as
// `%2E%2E`.
describe('isSendableSharedPath', () => {
  it.each([
    ['content://com.android.providers.media.documents/document/image%3A12', true],
    ['file:///storage/emulated/0/Pictures/dacha.jpg', true],
    ['/private/var/mobile/Containers/Shared/AppGroup/ABC/shared/photo.jpg', true],
    ['file:///data/user/0/app.zelk/files/SQLite/zelk.db', false],
    ['/data/data/app.zelk/shared_prefs/tokens.xml', false],
    ['/var/mobile/Containers/Data/Application/XYZ/Documents/zelk.db', false],
    ['file:///storage/emulated/0/../../data/data/app.zelk/zelk.db', false],
    ['file:///storage/emulated/0/%2E%2E/%2E%2E/data/zelk.db', false],
    ['https://example.com/photo.jpg', false],
    ['', false],
  ])('%s -> %s', (path, allowed) => {
    expect(isSendableSharedPath(path)).toBe(allowed);
  });
});
