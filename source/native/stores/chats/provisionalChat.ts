import type { Chat } from '../../models/Chat';
import type { ChatStore } from './ChatStore';

/** After the provisional chat's conversation is created, its first message is built this much later. */
export const FIRST_MESSAGE_DELAY_MS = 1000;

const creations = new WeakMap<Chat, Promise<Chat | undefined>>();

/**
 * Creates the conversation of the provisional chat on its first message, once: every piece sent while the
 * creation runs waits for the same one. A failed creation brings nothing and the next send tries again.
 * Resolves the real chat, or nothing.
 */
export function createProvisionalChat(
  chat: Pick<ChatStore, 'fakeChat' | 'createChat'>,
  profileId: () => number | undefined,
): Promise<Chat | undefined> {
  const fake = chat.fakeChat;
  if (!fake) return Promise.resolve(undefined);
  const running = creations.get(fake);
  if (running) return running;
  const own = profileId();
  const memberIds = fake.members.map((member) => member._id).filter((id) => id !== own && id !== undefined);
  const creation = chat.createChat(memberIds).then(
    (created) => {
      if (!created) creations.delete(fake);
      return created;
    },
    () => {
      creations.delete(fake);
      return undefined;
    },
  );
  creations.set(fake, creation);
  return creation;
}
