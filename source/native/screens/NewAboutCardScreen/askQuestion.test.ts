/*
 * Checks which chat askQuestion ends up opening for a card's program. Each case pairs a card's
 * chat settings with a fake store, awaits the call and then reads the store's mocks. The fake's
 * list and its creation result are what steer the outcome.
 */
import type { Card } from '../../models/Card';
import type { Chat } from '../../models/Chat';
import { askQuestion } from './CardAskQuestionBlock';

const card = (chat: { conversation_id?: number; can_write: boolean }): Card => ({
  id: 2,
  program: { id: 12, name: 'Книжный дом', chat } as Card['program'],
});

/**
 * Without `created`, createChat resolves to undefined, which plays a creation that gave no chat
 * back.
 */
function chatStore(chats: number[], created?: number) {
  return {
    chats: chats.map((id) => ({ id }) as Chat),
    createChat: jest.fn(async () => (created === undefined ? undefined : ({ id: created } as Chat))),
    mountChat: jest.fn(),
  };
}

describe('askQuestion', () => {
  it('opens the program’s listed chat by its id, and nothing when the list does not hold it', async () => {
    const listed = chatStore([112]);
    await askQuestion(card({ conversation_id: 112, can_write: true }), listed);
    expect(listed.mountChat).toHaveBeenCalledWith(112);

    // The list holds 5 and not 112, so both mocks must stay untouched: an unlisted conversation is
    // not replaced by a new chat.
    const missing = chatStore([5]);
    await askQuestion(card({ conversation_id: 112, can_write: true }), missing);
    expect([missing.mountChat.mock.calls, missing.createChat.mock.calls]).toEqual([[], []]);
  });

  it('starts a business chat with the program when it has none, and opens it only when one came back', async () => {
    const creating = chatStore([], 900);
    await askQuestion(card({ can_write: true }), creating);
    expect(creating.createChat).toHaveBeenCalledWith([], undefined, 12);
    expect(creating.mountChat).toHaveBeenCalledWith(900);

    const failing = chatStore([]);
    await askQuestion(card({ can_write: true }), failing);
    expect(failing.mountChat).not.toHaveBeenCalled();
  });
});
