/*
 * Renders whole bubbles against fake stores and checks what a user would meet: the menu, the
 * sender name, quotes, voice playback, event lines and taps that open the viewer. The helpers
 * build a message, a store set and a bubble with working defaults, and a test overrides just the
 * fields it is about. Navigation is replaced by a spy around each test, so opening the viewer
 * shows up as a recorded call. Several tests draw once and then rerender with changed props to
 * compare two states of one bubble.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { Chat } from '../../../models/Chat';
import type { Message } from '../../../models/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import type { FakeStores } from '../../../testing/fakeStores';
import { renderWithStores } from '../../../testing/renderWithStores';
import { CustomBubble, type CustomBubbleProps } from './CustomBubble';

/**
 * The id of the signed-in user: the fake profile carries it, and messages meant as the user's own
 * take it as their sender.
 */
const ME = 1;
const dialog = { id: 21, members: [{ _id: ME, name: 'Анна' }, { _id: 7, name: 'Ольга' }], inactiveMembers: [] } as unknown as Chat;
/**
 * Three members against the two of the dialog: the sender name tests use this room because the
 * bubble draws names only where isManyPeopleChat accepts the room.
 */
const group = { id: 7, members: [{ _id: ME }, { _id: 2 }, { _id: 3 }], inactiveMembers: [] } as unknown as Chat;

/**
 * The defaults describe a delivered text from the other person, user 7. The value of send matters
 * only by being truthy, which is what lets a long press open the menu; the overrides are spread
 * last and win.
 */
function message(fields: Partial<Message> = {}): Message {
  return { _id: '300', recipients: [], text: 'Привет', user: { _id: 7, name: 'Ольга' }, senderId: 7, createdAt: '2026-12-27T10:15:00.000000', send: 'x', ...fields };
}

/**
 * Pass played to pretend that the voice message with that key is playing; without it no key is
 * set.
 */
function stores(room: Chat, played?: string): FakeStores {
  return {
    chat: { selectedChat: room } as never,
    profile: { profile: { id: ME } } as never,
    attachments: { audioFile: { idPlayedAudio: played, pausedAudio: false, currentDuration: 0, soundDuration: 0 }, playAudio: jest.fn() } as never,
    message: { getMessages: [] } as never,
    topics: {} as never,
  };
}

/**
 * The default stores are built from the room argument, so a test that passes its own fake must
 * build it for the same room. The returned props let a rerender change one field and keep the same
 * mocks.
 */
function bubble(props: Partial<CustomBubbleProps>, room: Chat = dialog, fake = stores(room)) {
  const onLongPressMsg = jest.fn();
  // The order counts: the bubble reports a choice by its index, so copy is 0 and delete is 1.
  const options = jest.fn(() => [
    { action: 'copy' as const, textKey: 'message_context_copy', run: (): void => undefined },
    { action: 'delete' as const, textKey: 'message_context_del', run: (): void => undefined },
  ]);
  const all: CustomBubbleProps = { currentMessage: message(), position: 'left', room, options, onLongPressMsg, nextMessage: {}, ...props };
  const view = renderWithStores(<CustomBubble {...all} />, { stores: fake, language: 'ru' });
  return { view, onLongPressMsg, all, fake };
}

describe('CustomBubble', () => {
  let showModal: jest.SpyInstance;
  beforeEach(() => {
    showModal = jest.spyOn(NavigationService, 'showModal').mockImplementation(() => true);
  });
  afterEach(() => showModal.mockRestore());

  it('offers no menu while the own message is on its way, and opens it once sent', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // With send null and no failed flag the long press handler returns before the vibration, so
    // both the missing vibration and the missing menu are checked.
    const waiting = message({ user: { _id: ME }, senderId: ME, send: null });
    const { view, all, onLongPressMsg } = bubble({ currentMessage: waiting, position: 'right' });
    expect(screen.getByTestId('chat.message.state.waiting')).toBeTruthy();
    expect(screen.getByTestId('chat.message.mark.sending')).toBeTruthy();
    fireEvent(screen.getByTestId('chat.message.plain'), 'longPress');
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat.message.menu.copy')).toBeNull();

    // The bubble is memoized on its props, so the changed message has to be a new object; mutating
    // the old one would not redraw it.
    view.rerender(<CustomBubble {...all} currentMessage={{ ...waiting, send: '2026-12-27 10:15' }} />);
    expect(screen.queryByTestId('chat.message.state.waiting')).toBeNull();
    expect(screen.getByTestId('chat.message.mark.sent')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('chat.message.plain'), 'longPress'));
    expect(vibrate).toHaveBeenCalledWith(50);
    fireEvent.press(screen.getByTestId('chat.message.menu.delete'));
    // Delete is the second entry of the options mock, hence index 1.
    expect(onLongPressMsg).toHaveBeenCalledWith(expect.objectContaining({ _id: '300' }), 1);
    vibrate.mockRestore();
  });

  it('builds and mounts its menu only on a long press, and again after the menu closed', () => {
    const { all } = bubble({});
    // The options function runs during a render with the menu open, so drawing a closed bubble
    // must leave it uncalled.
    expect(all.options).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat.message.menu')).toBeNull();
    act(() => fireEvent(screen.getByTestId('chat.message.plain'), 'longPress'));
    expect(screen.getByTestId('chat.message.menu.copy')).toBeTruthy();
    // Closing unmounts the popup. The next long press mounts a fresh one, whose mount effect opens
    // it again, and that is what the second half proves.
    act(() => fireEvent.press(screen.getByTestId('chat.message.menu.backdrop')));
    expect(screen.queryByTestId('chat.message.menu')).toBeNull();
    act(() => fireEvent(screen.getByTestId('chat.message.plain'), 'longPress'));
    expect(screen.getByTestId('chat.message.menu.delete')).toBeTruthy();
  });

  it('names the sender once above consecutive messages in a group', () => {
    const first = message({ _id: '1', user: { _id: 2, name: 'Борис' } });
    const second = message({ _id: '2', user: { _id: 2, name: 'Борис' } });
    const { view, all } = bubble({ currentMessage: second, previousMessage: first }, group);
    expect(screen.queryByTestId('chat.message.sender')).toBeNull();
    // The same message now follows one from user 3 instead of user 2, so the name has to appear.
    view.rerender(<CustomBubble {...all} currentMessage={first} previousMessage={message({ user: { _id: 3, name: 'Вера' } })} />);
    expect(screen.getByTestId('chat.message.sender')).toHaveTextContent('Борис');
  });

  it("signs the user's own message in a business chat named by its staff", () => {
    // The message is sent under the program's chat user 900, while realSenderId points to the
    // signed-in user. The label must therefore follow the real sender and not show the name in the
    // user field.
    const business = { id: 3, isBusiness: true, members: [], inactiveMembers: [], program: { id: 9, chatUserId: 900, realChatName: true, chatMembers: [{ _id: ME, name: 'Анна' }] } } as unknown as Chat;
    bubble({ currentMessage: message({ user: { _id: 900, name: 'Кофейня' }, realSenderId: ME }), position: 'right' }, business);
    expect(screen.getByTestId('chat.message.sender')).toHaveTextContent('Сотрудник (Вы)');
  });

  it('shows a reply to a deleted message with the note in the quote', () => {
    // The parent is null, so the note can come only from the replyIsDeleted flag.
    bubble({ currentMessage: message({ replyIsDeleted: true, parentMessage: null }) });
    expect(screen.getByTestId('chat.message.quote.deleted')).toHaveTextContent('Сообщение удалено');
  });

  it('plays a quoted voice message under a key of its own', () => {
    const voice = message({ _id: '10', audio: { url: 'https://media.example/v.aac' }, text: '' });
    const reply = message({ _id: '5', parentMessage: voice, text: 'Ответ' });
    // The store says that key 10 is playing, which is the id of the quoted message itself. The
    // quote uses the key 5:quote, so it still offers play and passes that key on.
    const fake = stores(dialog, '10');
    bubble({ currentMessage: reply }, dialog, fake);
    // Message 10 plays; the quote of it inside message 5 does not.
    expect(screen.getByTestId('chat.message.audio.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.message.audio.play'));
    expect((fake.attachments as unknown as { playAudio: jest.Mock }).playAudio).toHaveBeenCalledWith('https://media.example/v.aac', '5:quote');
  });

  it('draws an event as one line and a bonus exchange without a tap or menu of its own', () => {
    const { view, all } = bubble({ currentMessage: message({ type: 'event', text: 'Борис вошёл в чат' }) });
    // The time and the text are separate Text elements; their contents are joined without a space,
    // so 10:15 runs straight into the sentence.
    expect(screen.getByTestId('chat.message.event')).toHaveTextContent('10:15Борис вошёл в чат');
    expect(screen.queryByTestId('chat.message.text')).toBeNull();
    view.rerender(<CustomBubble {...all} currentMessage={message({ swap: { id: 1 }, text: '' })} />);
    expect(screen.getByTestId('chat.message.swap')).toBeDisabled();
  });

  // The last column is the media list the viewer must receive; undefined means that the tap must
  // not open it. The reply row has no picture of its own, so its list comes from the parent
  // message.
  it.each([
    ['a picture', { image: [{ url: 'https://media.example/a.jpg', thumb: 'https://media.example/a_s.jpg' }] }, [{ video: false, thumb: 'https://media.example/a_s.jpg', url: 'https://media.example/a.jpg' }]],
    ['a video of the server', { video: { url: 'https://media.example/photo/clip.mp4', thumb: 't.jpg' } }, [{ video: true, thumb: 't.jpg', url: 'https://media.example/photo/clip.mp4' }]],
    ['a video of the phone library', { video: { url: 'ph://ED7AC36B', thumb: 't.jpg' } }, undefined],
    ['two pictures', { image: [{ url: 'a.jpg' }, { url: 'b.jpg' }] }, undefined],
    ['a reply to a picture', { parentMessage: message({ image: [{ url: 'https://media.example/p.jpg' }] }) }, [{ video: false, thumb: undefined, url: 'https://media.example/p.jpg' }]],
  ])('a tap on %s opens the viewer as it should', (_name, fields, mediaList) => {
    bubble({ currentMessage: message({ ...fields, text: '' }) });
    // The testID depends on the content, and a reply without content of its own counts as plain.
    // The anchors keep longer ids of nested elements out of the match.
    fireEvent.press(screen.getByTestId(/^chat\.message\.(image|video|plain)$/));
    if (mediaList) expect(showModal).toHaveBeenCalledWith(RouteNames.MultimediaViewerScreen, { mediaList });
    else expect(showModal).not.toHaveBeenCalled();
  });
});
