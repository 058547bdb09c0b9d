import type { Message } from '../../models/Message';
import type { ChatMessageRepository, MessageStoreHooks } from './ChatMessageRepository';
import { ChatMessageStore } from './ChatMessageStore';
import type { TopicsStore } from './TopicsStore';

const message = (id: string, chatId: number, senderId: number, uid?: string): Message => ({
  _id: id,
  uid,
  conversationId: chatId,
  user: { _id: senderId },
  recipients: [],
});

function build() {
  const hooks: Partial<MessageStoreHooks> = {};
  const repository = {
    subscribe: (name: keyof MessageStoreHooks, fn: never) => void (hooks[name] = fn),
    readMessages: jest.fn(),
    refreshCards: jest.fn(),
    saveMessageToLocal: jest.fn(),
  };
  const store = new ChatMessageStore(repository as unknown as ChatMessageRepository, {} as TopicsStore, { profileId: () => 1 });
  return { store, hooks: hooks as MessageStoreHooks, repository };
}

describe('ChatMessageStore', () => {
  it('registers its hooks with the repository at construction', () => {
    const { hooks } = build();
    expect(Object.keys(hooks).sort()).toEqual(['create', 'createArray', 'delete', 'progress', 'update', 'updateAll']);
  });

  it('a message of the open chat goes first and another member’s is read at once; other chats change nothing', () => {
    const { store, hooks, repository } = build();
    store._selectedChatId = 21;
    store.progressQueue = [{ uid: 'c1', conversation_id: 21, progress: 0.5 }];

    hooks.create(message('900', 22, 7));
    hooks.create(message('901', 21, 7, 'c1'));

    expect(store.messages.map((held) => held._id)).toEqual(['901']);
    expect(repository.readMessages).toHaveBeenCalledTimes(1);
    expect(store.progressQueue).toEqual([]);
  });

  it('clearStore forgets the open chat and its messages, and keeps the upload state', () => {
    const { store } = build();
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
});
