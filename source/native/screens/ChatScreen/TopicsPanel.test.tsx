/*
 * Renders the recipients and topics panels side by side over the same observable stores, because
 * each reacts to state the other one also reads. One test follows a topic press that empties the
 * recipients; the other starts with a reply, which replaces the topics with a banner and hides the
 * recipients. The draw helper returns the stores so that the tests can check what a press wrote.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { Chat } from '../../models/Chat';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { SelectedRecipientsPanel } from './SelectedRecipientsPanel';
import { TopicsPanel } from './TopicsPanel';

/**
 * The current user is member 1, matching the profile in draw; member 7 is the other side and
 * serves as the chosen recipient and as the author of the reply.
 */
const DIALOG = {
  id: 21,
  isPrivate: true,
  isFake: false,
  members: [
    { _id: 1, name: 'Anna Smirnova' },
    { _id: 7, name: 'Ольга Петрова' },
  ],
  inactiveMembers: [],
} as unknown as Chat;

function draw(selectedMessage?: unknown) {
  // User 1 belongs to topic 4 but not to topic 5, so only the first may get a chip.
  const topics = observable({
    topics: [
      { id: 4, name: 'Баня', members: [{ id: 1, canWrite: true }] },
      { id: 5, name: 'Без меня', members: [{ id: 7, canWrite: true }] },
    ],
    selectedTopic: undefined as { id: number } | undefined,
    showOnlyTopicMessage: false,
  });
  // Observable, like the other two, so that a press which writes to a store redraws both panels
  // before the next check.
  const chat = observable({ selectedChat: DIALOG, selectedMessage });
  const recipients = observable({ selectedRecipients: [{ id: 7 }] });
  // This loadMessages returns no promise. That is enough here, because showOnlyTopicMessage stays
  // false and choosing a topic then loads nothing.
  const stores = { topics, chat, recipients, message: { loadMessages: jest.fn() }, profile: { profile: { id: 1 } } } as unknown as FakeStores;
  renderWithStores(
    <>
      <SelectedRecipientsPanel />
      <TopicsPanel />
    </>,
    { stores, language: 'ru' },
  );
  return { topics, chat, recipients };
}

describe('TopicsPanel and SelectedRecipientsPanel', () => {
  it('show the user’s topics with the new-topic button in a dialog; a chip selects its topic and clears the recipients', () => {
    const { topics, recipients } = draw();
    expect(screen.getByTestId('chat.topics.4')).toHaveTextContent('Баня');
    expect(screen.queryByTestId('chat.topics.5')).toBeNull();
    expect(screen.getByTestId('chat.topics.new')).toHaveTextContent('Новая тема');
    expect(screen.getByTestId('chat.recipients')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat.topics.4'));
    expect(topics.selectedTopic?.id).toBe(4);
    expect(recipients.selectedRecipients).toEqual([]);
    expect(screen.queryByTestId('chat.recipients')).toBeNull();
  });

  it('a reply shows its banner instead, hides the recipients, and closing it drops the topic too', () => {
    // The empty text makes the banner fall back to the attachment label checked below.
    const { topics, chat } = draw({ type: 'reply', message: { _id: '9', text: '', user: { name: 'Ольга Петрова' } } });
    // A topic is set by hand so that the last check proves closing clears it; it would otherwise
    // be undefined from the start.
    topics.selectedTopic = { id: 4 };
    expect(screen.getByTestId('chat.banner.reply.title')).toHaveTextContent('Ольга Петрова');
    expect(screen.getByTestId('chat.banner.reply.description')).toHaveTextContent('Вложение');
    expect(screen.queryByTestId('chat.recipients')).toBeNull();
    expect(screen.queryByTestId('chat.topics')).toBeNull();

    fireEvent.press(screen.getByTestId('chat.banner.reply.close'));
    expect([chat.selectedMessage, topics.selectedTopic]).toEqual([undefined, undefined]);
  });
});
