import { IS_E2E } from '../../core/Config';
import { formatLocalTime } from '../../core/localTime';
import type { Message } from '../../models/Message';
import type { ChatMessageStore } from './ChatMessageStore';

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
