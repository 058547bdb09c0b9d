/*
 * Renders the real chat screen over hand-built stores and checks what appears in it and what
 * reaches those stores. The setup step draws the screen around one group chat, optionally inside a
 * topic, and returns the stores, so a test can type or press and then read them back. The stores
 * are MobX observables whose functions stay Jest spies, and the load stream already holds a
 * finished state for the chat, so a send needs no further signal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { LatestValueStream } from '../../core/LatestValueStream';
import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import { RouteNames } from '../../navigation/RouteNames';
import { FakeVoicePlayer, FakeVoiceRecorder } from '../../testing/FakeVoiceRecorder';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ChatScreen } from './ChatScreen';

/**
 * Three members give the subtitle its "3 участника", and `isFake: false` sends messages down the
 * path that waits for the chat's load instead of creating a chat first.
 */
const GROUP: Chat = {
  id: 7,
  name: 'Дача',
  isPrivate: false,
  isFake: false,
  members: [
    { _id: 1, name: 'Anna Smirnova' },
    { _id: 2, name: 'Борис Ковалёв' },
    { _id: 3, name: 'Вера Лебедева' },
  ],
  inactiveMembers: [],
  unreadIdList: [],
} as unknown as Chat;

/** An observable store whose functions stay the test's spies. */
function store<T extends object>(fields: T): T {
  // Each function field is mapped to `false`, which tells MobX to leave it alone. Without this
  // `observable` would wrap the `jest.fn()` fields, and `toHaveBeenCalled` would be asked of
  // something that is not a spy.
  const plain = Object.fromEntries(Object.entries(fields).filter(([, value]) => typeof value === 'function').map(([key]) => [key, false]));
  return observable(fields, plain as never);
}

/** The stores the chat screen reads, as plain observables; sends are recorded. */
function draw(topic?: { id: number; name: string; members: { id: number; canWrite: boolean }[] }) {
  const stream = new LatestValueStream<{ chatId: number; pending: Pending }>();
  // Published before rendering because a send waits for a state carrying the selected chat's id,
  // here 7; without it the pressed message would never reach `sendMessage`.
  stream.next({ chatId: 7, pending: Pending.DONE });
  const chat = store({
    selectedChat: GROUP,
    chatInput: '',
    selectedMessage: undefined,
    isChatsRetrieving: false,
    userInChat: true,
    fakeChat: undefined,
    createChat: jest.fn(),
    unMountChat: jest.fn(),
    onTypingMessage: jest.fn(async () => undefined),
  });
  const message = store({
    initialLoadMessages: false,
    isTopicMessagesLoading: false,
    searchInput: '',
    getMessages: [],
    onMessagesPendingChange: stream,
    sendMessage: jest.fn(),
    sendMessageWithAttachment: jest.fn(),
    editMessage: jest.fn(),
    clearStore: jest.fn(),
    loadMessages: jest.fn(async () => []),
  });
  // `isShared: true` with no type keeps the intake idle, so the typed message is the one send the
  // spies can see.
  const stores = {
    chat,
    message,
    topics: store({ topics: topic ? [topic] : [], selectedTopic: topic, showOnlyTopicMessage: false, clearStore: jest.fn() }),
    recipients: store({ selectedRecipients: [], getRecipients: jest.fn(), clearStore: jest.fn() }),
    share: observable({ type: '', value: '', mime: '', isShared: true }),
    cards: { cards: [] },
    push: { cancelNotification: jest.fn() },
    profile: { profile: { id: 1, name: 'Anna', lastname: 'Smirnova' } },
  } as unknown as FakeStores;
  const recorder = new FakeVoiceRecorder();
  renderWithStores(<ChatScreen devices={{ recorder, player: new FakeVoicePlayer() }} />, {
    stores,
    language: 'ru',
    route: { name: RouteNames.ChatScreen },
  });
  return { chat, message, stores };
}

describe('ChatScreen', () => {
  it('shows the group’s name and members; typed text replaces the mic with send, which sends the trimmed text', async () => {
    // Frame callbacks run at once, so work put off to the next frame is finished before the
    // following assertion.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    const { chat, message } = draw();
    expect(screen.getByTestId('chat.header.title')).toHaveTextContent('Дача');
    expect(screen.getByTestId('chat.header.subtitle')).toHaveTextContent('3 участника');
    expect(screen.getByTestId('chat.record')).toBeTruthy();
    expect(screen.queryByTestId('chat.send')).toBeNull();

    // A lone space leaves the stored input empty, so whitespace alone does not count as text.
    fireEvent.changeText(screen.getByTestId('chat.input'), ' ');
    expect(chat.chatInput).toBe('');
    fireEvent.changeText(screen.getByTestId('chat.input'), '  Еду в субботу  ');
    expect(chat.onTypingMessage).toHaveBeenCalledWith(7);
    // The async `act` lets pending promises finish: the message is built only after an awaited
    // look at the load stream.
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(chat.chatInput).toBe('');
    expect(message.sendMessage).toHaveBeenCalledTimes(1);
    expect(message.sendMessage.mock.calls[0][0]).toMatchObject({ text: 'Еду в субботу', conversationId: 7 });
    jest.restoreAllMocks();
  });

  it('in a topic without the right to write the field is empty and locked, and no button shows', () => {
    // Topic member 1 has the same id as the profile, so its `canWrite: false` applies to the user.
    const { chat } = draw({ id: 4, name: 'Баня', members: [{ id: 1, canWrite: false }] });
    chat.chatInput = 'черновик';
    const field = screen.getByTestId('chat.input');
    expect(field.props.value).toBe('');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('Вы не можете писать в эту тему');
    // `queryByTestId` gives null for a missing element where `getByTestId` throws, so absence has
    // to be asked this way.
    for (const id of ['chat.send', 'chat.record', 'chat.attach', 'chat.recipients.button']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('chat.subheader')).toBeTruthy();
  });
});
