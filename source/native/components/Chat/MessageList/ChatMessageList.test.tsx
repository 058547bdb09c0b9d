/*
 * Renders the chat list against a small observable store and checks what appears on screen and
 * which store calls follow. The host function builds the stores, renders once and hands back the
 * observable, so a test can change state afterwards and watch the list react. The last tests cover
 * the delete checkbox and the two swipe rules, which need no list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { Message } from '../../../models/Message';
import type { FakeStores } from '../../../testing/fakeStores';
import { renderWithStores } from '../../../testing/renderWithStores';
import { ChatMessageList } from './ChatMessageList';
import { DeleteForEveryoneCheckbox } from './DeleteForEveryoneCheckbox';
import { canSwipeToReply, repliesAfterDrag } from './SwipeableMessage';

/**
 * The profile id in host is the same value, which is what makes message 2 the user's own.
 */
const ME = 1;
const chat = { id: 21, members: [{ _id: ME, name: 'Анна' }, { _id: 7, name: 'Ольга' }], inactiveMembers: [] };

/**
 * The extra fields are spread last, so they override the defaults, including the sender.
 */
function message(id: string, createdAt: string, fields: Partial<Message> = {}): Message {
  return { _id: id, recipients: [], text: `Сообщение ${id}`, user: { _id: 7, name: 'Ольга' }, senderId: 7, createdAt, send: 'x', ...fields };
}

// Newest first, as the message store gives them.
const MESSAGES = [
  message('3', '2026-12-27T00:01:00.000000', { topicId: 5 }),
  message('2', '2026-12-26T23:59:00.000000', { user: { _id: ME }, senderId: ME }),
  message('1', '2026-12-26T10:00:00.000000'),
];

/**
 * An omitted state gives the three messages, no search and no topic filter.
 */
function host(state: { messages?: Message[]; search?: string; topic?: boolean } = {}) {
  const store = observable({
    messages: state.messages ?? MESSAGES,
    searchInput: state.search ?? '',
    initialLoadMessages: false,
    isLoadingEarlier: false,
    isLoadMore: true,
    deleteModalCheckbox: false,
  });
  // Getters read the observable at each access, so a change of store is tracked through them;
  // plain copied values would freeze the first state. Inside host this name hides the message
  // builder above.
  const message = {
    get getMessages() {
      const search = store.searchInput.toLowerCase();
      return store.messages.filter((held) => String(held.text).toLowerCase().includes(search));
    },
    get searchInput() {
      return store.searchInput;
    },
    get initialLoadMessages() {
      return store.initialLoadMessages;
    },
    get isLoadingEarlier() {
      return store.isLoadingEarlier;
    },
    get isLoadMore() {
      return store.isLoadMore;
    },
    loadMessages: jest.fn(async () => []),
  };
  const stores = {
    chat: { selectedChat: chat, chatInput: '' },
    message,
    topics: { selectedTopic: state.topic ? { id: 6, name: 'Баня' } : undefined, showOnlyTopicMessage: Boolean(state.topic), topics: [] },
    profile: { profile: { id: ME } },
    cards: { cards: [] },
    posts: {},
    recipients: { setSelectedRecipients: jest.fn() },
    attachments: { audioFile: {} },
  } as unknown as FakeStores;
  renderWithStores(<ChatMessageList setRef={() => undefined} onSend={() => undefined} />, { stores, language: 'ru' });
  return { store, message };
}

describe('ChatMessageList', () => {
  it('draws a row per message, own ones on the right, with a day separator where the day changes', () => {
    host();
    expect(screen.getAllByTestId('chat.message')).toHaveLength(3);
    // Messages 3 and 2 are two minutes apart but lie on either side of midnight, while 2 and 1
    // share a date: three rows, two separators.
    expect(screen.getAllByTestId('chat.messages.day').map((day) => day.props.children)).toEqual(['27 декабря', '26 декабря']);
    expect(screen.getAllByTestId('chat.message.mark.sent')).toHaveLength(1);
  });

  it('says nothing was found for a search no message holds, and shows them again once cleared', () => {
    const { store } = host({ search: 'самовар' });
    expect(screen.getByTestId('chat.messages.empty')).toHaveTextContent('Ничего не найдено');
    // The change is wrapped in act so that the redraw it causes is finished before the next
    // expectation.
    act(() => runInAction(() => (store.searchInput = '')));
    expect(screen.getAllByTestId('chat.message')).toHaveLength(3);
  });

  it.each([
    [true, 'В этой теме пока нет сообщений'],
    [false, 'Пока нет сообщений'],
  ])('with the topic filter %s and no message, says so', (topic, text) => {
    // In the topic case the messages are there, but the selected topic is 6 and the one topicId
    // among them is 5, so the filter leaves none.
    host({ messages: topic ? MESSAGES : [], topic });
    expect(screen.getByTestId('chat.messages.empty')).toHaveTextContent(text);
  });

  it('asks for the earlier page near the oldest message, once the first load is over', () => {
    const { message, store } = host();
    const list = screen.getByTestId('chat.messages');
    // Here 2000 - 800 - 1150 leaves 50 points to the oldest message, which counts as near.
    const nearOldest = { nativeEvent: { contentOffset: { y: 1150 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } } };
    // The same scroll is fired twice, and the loading flag alone decides whether it asks for a
    // page.
    act(() => runInAction(() => (store.isLoadingEarlier = true)));
    fireEvent.scroll(list, nearOldest);
    expect(message.loadMessages).not.toHaveBeenCalled();
    act(() => runInAction(() => (store.isLoadingEarlier = false)));
    fireEvent.scroll(list, nearOldest);
    expect(message.loadMessages).toHaveBeenCalledWith({ chatId: 21 });
  });
});

it('the delete-for-everyone row flips its choice on a press anywhere in it', () => {
  const message = observable({ deleteModalCheckbox: false });
  renderWithStores(<DeleteForEveryoneCheckbox />, { stores: { message } as unknown as FakeStores, language: 'en' });
  expect(screen.getByTestId('chat.message.delete.everyone')).toHaveTextContent('Delete for everyone');
  // Two presses bring the value back to false, which shows that the row flips the choice rather
  // than setting it.
  fireEvent.press(screen.getByTestId('chat.message.delete.everyone'));
  expect(message.deleteModalCheckbox).toBe(true);
  fireEvent.press(screen.getByTestId('chat.message.delete.everyone'));
  expect(message.deleteModalCheckbox).toBe(false);
});

it.each([
  ['a text', {}, true],
  ['an exchange', { swap: { id: 1 } }, false],
  ['a gift', { bounty: { id: 1 } }, false],
  ['a certificate', { certificate: { id: 1 } }, false],
  ['a purchase list', { purchase: { id: 1 } }, false],
  ['an event', { type: 'event' }, false],
])('%s can be swiped to reply: %s', (_name, fields, swipes) => {
  expect(canSwipeToReply(message('9', '2026-12-27T10:00:00.000000', fields as Partial<Message>))).toBe(swipes);
});

it('replies once the row is let go past 90 points to the left', () => {
  // The limit is strict: -91 replies, exactly -90 does not, and a drag to the right never does,
  // however long.
  expect([repliesAfterDrag(-91), repliesAfterDrag(-90), repliesAfterDrag(120)]).toEqual([true, false, false]);
});
