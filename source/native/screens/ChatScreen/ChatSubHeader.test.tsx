/*
 * Renders the sub-header over fake stores and checks which of its two strips appears for a given
 * mix of topic, shared content and loading flags, then presses the switch in both directions. The
 * draw helper turns a few options into stores, renders, and returns the parts that a press changes
 * or calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ChatSubHeader } from './ChatSubHeader';

const CHAT = { id: 7, members: [] };

interface DrawOptions {
  topic?: boolean;
  shared?: { value: string; isShared: boolean };
  retrieving?: boolean;
  initialLoad?: boolean;
}

/**
 * The defaults leave nothing to draw: no topic, no waiting content, no loading. Each test names
 * only what it turns on.
 */
function draw({ topic = false, shared = { value: '', isShared: true }, retrieving = false, initialLoad = false }: DrawOptions) {
  const topics = observable({ selectedTopic: topic ? { id: 4, name: 'Баня' } : undefined, showOnlyTopicMessage: false });
  // loadMessages has to return a promise, because the component chains catch on the result. A
  // plain jest.fn() would make the press throw, and the flag would stay off.
  const message = { initialLoadMessages: initialLoad, loadMessages: jest.fn(async () => []), selectChat: jest.fn() };
  const stores = {
    topics,
    share: { type: 'image', ...shared },
    chat: { selectedChat: CHAT, isChatsRetrieving: retrieving },
    message,
  } as unknown as FakeStores;
  renderWithStores(<ChatSubHeader />, { stores, language: 'ru' });
  return { topics, message };
}

describe('ChatSubHeader', () => {
  // The first row also sets waiting content and a running retrieval, so it proves that a topic
  // wins over the loading strip.
  it.each([
    ['a selected topic shows the switch', { topic: true, shared: { value: 'a.jpg', isShared: false }, retrieving: true }, 'chat.subheader.switch'],
    ['shared content waiting while the chats are read shows the loading strip', { shared: { value: 'a.jpg', isShared: false }, retrieving: true }, 'chat.subheader.loading'],
    ['… and while the first messages load', { shared: { value: 'a.jpg', isShared: false }, initialLoad: true }, 'chat.subheader.loading'],
    ['consumed content never shows it', { shared: { value: 'a.jpg', isShared: true }, retrieving: true }, undefined],
    ['nothing waiting and nothing loading shows nothing', { shared: { value: 'a.jpg', isShared: false } }, undefined],
  ])('%s', (_name, options, shownId) => {
    draw(options);
    // Both ids are checked in each row, so an extra strip fails the row too; an undefined shownId
    // expects neither.
    for (const id of ['chat.subheader.switch', 'chat.subheader.loading']) {
      if (id === shownId) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('turning the switch on asks for the whole chat’s first page; turning it off rebuilds the chat’s list', async () => {
    const { topics, message } = draw({ topic: true });
    // The flag starts as false, so this press takes the loading branch and the next one takes the
    // selectChat branch.
    await act(async () => fireEvent.press(screen.getByTestId('chat.subheader.switch')));
    expect(message.loadMessages).toHaveBeenCalledWith({ offset: 0 });
    expect(topics.showOnlyTopicMessage).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('chat.subheader.switch')));
    expect(message.selectChat).toHaveBeenCalledWith(CHAT);
    expect(topics.showOnlyTopicMessage).toBe(false);
  });
});
