import { IS_E2E } from '../../core/Config';
import { formatLocalTime } from '../../core/localTime';
import type { Message } from '../../models/Message';
import { makeMessage, type ChatHelperStores } from '../../core/chat/ChatHelper';
import type { ChatMessageStore } from './ChatMessageStore';
import type { ChatStore } from './ChatStore';
import { createProvisionalChat, FIRST_MESSAGE_DELAY_MS } from './provisionalChat';

let sentByHook = 0;

/**
 * Development and browser-test builds only: lets a browser test send a text message into a chat the way
 * the chat screen does, before that screen exists. Resolves the message's client id.
 */
export function exposeChatMessages(message: Pick<ChatMessageStore, 'sendMessage'>, profileId: () => number | undefined): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.sendChatMessage = (chatId: number, text: string): string => {
    sentByHook += 1;
    const outgoing: Message = {
      // Never a decimal number: the server's copy, which echoes it as `uid`, replaces it.
      _id: `web-${Date.now().toString(36)}-${sentByHook}`,
      conversationId: chatId,
      senderId: profileId(),
      user: { _id: profileId() ?? 0 },
      text,
      recipients: [],
      createdAt: formatLocalTime(new Date()),
      updatedAt: formatLocalTime(new Date()),
    };
    message.sendMessage(outgoing);
    return outgoing._id;
  };
}

/**
 * Development and browser-test builds only: sends a text into the provisional chat the way the chat screen
 * will, before that screen exists: the conversation is created once, and the message is built from the
 * open chat 1000 ms later. Resolves the message's client id, or nothing when the chat could not be created.
 */
export function exposeProvisionalChat(
  stores: ChatHelperStores & { chat: ChatStore; message: Pick<ChatMessageStore, 'sendMessage'> },
  profileId: () => number | undefined,
): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.sendToProvisionalChat = async (text: string): Promise<string | undefined> => {
    const created = await createProvisionalChat(stores.chat, profileId);
    if (!created) return undefined;
    await new Promise((resolve) => setTimeout(resolve, FIRST_MESSAGE_DELAY_MS));
    let id: string | undefined;
    makeMessage({ text }, (message) => {
      stores.message.sendMessage(message);
      id = message._id;
    }, stores);
    return id;
  };
  hooks.chatIds = (): number[] => stores.chat.chats.map((chat) => chat.id);
}
