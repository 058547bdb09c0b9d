import { reaction } from 'mobx';

import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import type { Message } from '../../models/Message';
import type { ChatMessageRepository, MessageStoreHooks } from './ChatMessageRepository';
import { ChatMessageStore } from './ChatMessageStore';
import type { TopicsStore } from './TopicsStore';
import { waitUntil } from '../../testing/waitUntil';

/**
 * Leaves `failed` and `createdAt` unset, so such messages rank as on their way and tie on time;
 * `getMessages` then keeps them in list order, because the sort is stable.
 */
const message = (id: string, chatId: number, senderId: number, uid?: string): Message => ({
  _id: id,
  uid,
  conversationId: chatId,
  user: { _id: senderId },
  recipients: [],
});

function build() {
  // Filled while the store's constructor runs, so the cast to the full hook set in the return
  // value holds only once the store exists.
  const hooks: Partial<MessageStoreHooks> = {};
  const repository = {
    subscribe: (name: keyof MessageStoreHooks, fn: never) => void (hooks[name] = fn),
    readMessages: jest.fn(),
    refreshCards: jest.fn(),
    saveMessageToLocal: jest.fn(),
    sendMessage: jest.fn(),
    sendMessageWithAttachment: jest.fn(),
    delete: jest.fn(async (body: { message_id: number }) => ({ id: body.message_id })),
    getNewestMessages: jest.fn((_chatId: number, _limit: number): Message[] => []),
    getMessages: jest.fn(async (_chatId: number): Promise<Message[]> => []),
    loadMessages: jest.fn(async (_endpoint: string): Promise<Message[]> => []),
  };
  // Nothing runs these callbacks by itself: work the store defers to a frame stays pending until a
  // test calls them.
  const frames: (() => void)[] = [];
  const store = new ChatMessageStore(repository as unknown as ChatMessageRepository, {} as TopicsStore, {
    // User 1 is the one signed in, so messages from senders 7 and 8 count as another member's and
    // can be marked read.
    profileId: () => 1,
    frames: { requestFrame: (callback) => void frames.push(callback) },
    // The callback is dropped, so a chat whose load failed is not checked again here.
    onReconnect: () => undefined,
  });
  return { store, hooks: hooks as MessageStoreHooks, repository, frames };
}

describe('ChatMessageStore', () => {
  it('registers its hooks with the repository at construction', () => {
    const { hooks } = build();
    expect(Object.keys(hooks).sort()).toEqual(['create', 'createArray', 'delete', 'progress', 'update', 'updateAll']);
  });

  it('a message of the open chat goes first and another member’s is read at once; other chats change nothing', () => {
    const { store, hooks, repository } = build();
    // Setting the id directly opens the chat without `selectChat`, so no page load mixes with what
    // the hooks do.
    store._selectedChatId = 21;
    store.progressQueue = [{ uid: 'c1', conversation_id: 21, progress: 0.5 }];

    hooks.create(message('900', 22, 7));
    // `c1` is neither cancelled nor listed, so the message is added as new, read because sender 7
    // is not profile 1, and its upload entry is removed.
    hooks.create(message('901', 21, 7, 'c1'));

    expect(store.messages.map((held) => held._id)).toEqual(['901']);
    expect(repository.readMessages).toHaveBeenCalledTimes(1);
    expect(store.progressQueue).toEqual([]);
  });

  it('clearStore forgets the open chat and its messages, and keeps the upload state', () => {
    const { store } = build();
    // The values that must be reset differ from their defaults, otherwise the check below would
    // pass even if `clearStore` left them alone.
    Object.assign(store, {
      _selectedChatId: 21,
      messages: [message('1', 21, 7)],
      initialLoadMessages: false,
      messageOffset: 80,
      isLoadMore: false,
      isLoadingEarlier: true,
      isTopicMessagesLoading: true,
      searchInput: 'x',
      messagesToDelete: ['c1'],
      progressQueue: [{ uid: 'c2', progress: 0.1 }],
    });

    store.clearStore();

    // The cancelled ids must outlive the chat: `onCreated` needs them to recognise a server copy
    // that arrives later.
    expect(store).toEqual(
      expect.objectContaining({
        _selectedChatId: undefined,
        messages: [],
        initialLoadMessages: true,
        messageOffset: 0,
        isLoadMore: true,
        isLoadingEarlier: false,
        isTopicMessagesLoading: false,
        searchInput: '',
        messagesToDelete: ['c1'],
        progressQueue: [{ uid: 'c2', progress: 0.1 }],
      }),
    );
  });

  it('hands a server record from a background push to the repository', () => {
    const { store, repository } = build();
    store.saveMessageToLocal({ id: 1, conversation_id: 21 });
    expect(repository.saveMessageToLocal).toHaveBeenCalledWith({ id: 1, conversation_id: 21 });
  });

  it.each<[string, 'reply' | 'forward' | undefined, number | undefined, string, number | undefined]>([
    ['a reply', 'reply', 42, 'message/reply', 42],
    ['a forward', 'forward', 42, 'message/forward', 42],
    ['a reply whose parent id is NaN goes out as a new message', 'reply', NaN, 'message/send/pack', undefined],
    ['a forward without a parent goes out as a new message', 'forward', undefined, 'message/send/pack', undefined],
    ['a new message', undefined, undefined, 'message/send/pack', undefined],
  ])('sendMessage: %s', (_case, kind, parentId, path, parent) => {
    const { store, repository } = build();
    const outgoing = message('client-1', 21, 1);
    store.sendMessage(outgoing, kind, parentId);
    // Identity holds because `messages` is observed by reference; a deep observable would hold a
    // converted copy of the plain object.
    expect(store.messages[0]).toBe(outgoing);
    expect(repository.sendMessage).toHaveBeenCalledWith(outgoing, path, parent);
  });

  it('an attachment shows at once and its upload is queued on the next frame, a NaN parent meaning none', () => {
    const { store, repository, frames } = build();
    const outgoing = { ...message('client-2', 21, 1), image: [{ url: 'file:///a.jpg' }] };
    store.sendMessageWithAttachment(outgoing, 'reply', NaN);
    expect(store.messages[0]).toBe(outgoing);
    expect(repository.sendMessageWithAttachment).not.toHaveBeenCalled();
    frames.forEach((frame) => frame());
    expect(repository.sendMessageWithAttachment).toHaveBeenCalledWith(outgoing, 'message/send', undefined);
  });

  it('orders the shown list: on their way, then failed, then confirmed, each newest first; search ignores case', () => {
    const { store } = build();
    // Must come before `setMessages`, which ignores its list while no chat is open.
    store._selectedChatId = 21;
    const at = (id: string, createdAt: string, failed: boolean | undefined, text = id) => ({ ...message(id, 21, 1), createdAt, failed, text });
    store.setMessages([
      at('1', '2026-12-27T10:00:00.000000', false, 'Дача'),
      at('2', '2026-12-27T11:00:00.000000', false),
      at('c-1', '2026-12-27T09:00:00.000000', true),
      at('c-2', '2026-12-27T08:00:00.000000', undefined, 'дачный'),
      at('c-3', '2026-12-27T12:00:00.000000', undefined),
    ]);
    // Rank beats time: `c-2` from 08:00 precedes the failed `c-1` from 09:00, and both precede the
    // confirmed `2` from 11:00.
    expect(store.getMessages.map((held) => held._id)).toEqual(['c-3', 'c-2', 'c-1', '2', '1']);
    store.searchInput = 'ДАЧ';
    expect(store.getMessages.map((held) => held._id)).toEqual(['c-2', '1']);
  });

  it('a cancelled upload whose server copy still arrives is deleted for everybody; another chat’s message changes nothing', async () => {
    const { store, hooks, repository } = build();
    store._selectedChatId = 21;
    store.updateMessagesToDelete('c-9');
    store.progressQueue = [{ uid: 'c-9', conversation_id: 21, progress: 0.4 }];

    // Dropped for its chat before the cancelled ids are consulted, so `c-9` is still waiting when
    // the copy for chat 21 comes.
    hooks.create(message('777', 22, 7, 'c-9'));
    expect(repository.delete).not.toHaveBeenCalled();
    hooks.create(message('778', 21, 1, 'c-9'));
    await Promise.resolve();

    // The string id `778` goes out as a number, and the path is the one for everybody although the
    // delete checkbox is off.
    expect(repository.delete).toHaveBeenCalledWith({ conversation_id: 21, message_id: 778 }, 'message/delete/all', 'string');
    expect(store.messagesToDelete).toEqual([]);
    expect(store.progressQueue).toEqual([]);
  });
  it.each([
    ['a stored chat shows its newest page at once; the whole chat is read on the next frame', [message('2', 21, 7), message('1', 21, 8)], 'getMessages'],
    ['a chat with nothing stored asks the server at once and is not read again', [], 'loadMessages'],
  ] as const)('%s, after the page and its news', (_label, page, next) => {
    const { store, repository, frames } = build();
    // A leftover of another chat shows whether the list is replaced: a stored page pushes it out,
    // while an empty page leaves the list untouched at selection, so nothing is logged as shown.
    store.messages = [message('other', 22, 7)];
    repository.getNewestMessages.mockReturnValue([...page]);
    const log: string[] = [];
    // Fires when the outermost action ends, so the page is logged before the news that
    // `selectChat` emits after that action.
    reaction(() => store.messages, (messages) => log.push(`shown ${messages.map((held) => held._id).join(',')}`));
    store.onMessagesPendingChange.subscribe((value) => log.push(`${value.chatId} ${Pending[value.pending]}`));

    store.selectedChat = { id: 21, members: [], inactiveMembers: [] } as unknown as Chat;

    const shown = page.length > 0 ? ['shown 2,1'] : [];
    expect(log).toEqual([...shown, '21 CLEAR', '21 LOADING']);
    expect(repository.getNewestMessages).toHaveBeenCalledWith(21, 40, 0, expect.objectContaining({ id: 21 }));
    const other = next === 'getMessages' ? 'loadMessages' : 'getMessages';
    // With nothing stored, the server is asked within the selection itself; with a stored page,
    // the full read still waits for its frame.
    expect(repository[next]).toHaveBeenCalledTimes(page.length > 0 ? 0 : 1);
    // Emptying the queue while running it keeps a callback from running twice.
    frames.splice(0).forEach((frame) => frame());
    expect(repository[next]).toHaveBeenCalledTimes(1);
    expect(repository[other]).not.toHaveBeenCalled();
  });

  it.each([
    ['the first page of a chat with nothing stored', [] as Message[]],
    ['the page that replaces a stored chunk whose hash differs', [message('901', 21, 7)]],
  ])('a message sent while %s loads is listed once, as the server copy the page holds', async (_label, stored) => {
    const { store, hooks, repository, frames } = build();
    const held: ((page: Message[]) => void)[] = [];
    repository.getNewestMessages.mockReturnValue([...stored]);
    repository.getMessages.mockResolvedValue([...stored]);
    // The hash check answers with a changed chunk; the server's page waits until released.
    repository.loadMessages.mockImplementation((endpoint: string) =>
      endpoint.includes('hash=') ? Promise.resolve([message('901', 21, 7)]) : new Promise((resolve) => held.push(resolve)),
    );
    store.selectedChat = { id: 21, members: [], inactiveMembers: [] } as unknown as Chat;
    frames.splice(0).forEach((frame) => frame());
    // Sending must wait until the page request is open; sent earlier, the message would not test
    // the overlap.
    await waitUntil(() => held.length === 1, 'the request of the page');

    store.sendMessage(message('c1', 21, 1));
    const confirmed: Message = { ...message('902', 21, 1, 'c1'), send: '2026-12-27 12:00:00' };
    held[0]([confirmed, message('901', 21, 7)]);
    // `DONE` is emitted after the page has been merged into the list, so the late confirmation
    // below meets the merged rows.
    await store.onMessagesPendingChange.first((value) => value.pending === Pending.DONE);
    hooks.createArray([confirmed]);

    // The `uid` of `902` names `c1`, so the merge drops the client copy; `createArray` then finds
    // `902` by its id and replaces it in place instead of adding a row.
    expect(store.getMessages.map((row) => [row._id, row.send ?? null])).toEqual([
      ['902', '2026-12-27 12:00:00'],
      ['901', null],
    ]);
  });
});
