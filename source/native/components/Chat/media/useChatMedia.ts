import { useCallback, useEffect, useRef, useState } from 'react';

import type { Chat } from '../../../models/Chat';
import type { ChatMedia, ChatStore } from '../../../stores/chats/ChatStore';

export type ChatMediaState = 'loading' | 'failed' | 'done';

const NO_MEDIA: ChatMedia = {};

/**
 * The media lists of the chat an information screen shows, read once when it opens. A provisional chat
 * has none and sends no request; a failed read ends in `failed`, which `retry` reads again.
 */
export function useChatMedia(
  chatStore: Pick<ChatStore, 'getChatMedia' | 'chatMedia'>,
  chat: Pick<Chat, 'id' | 'isFake'> | undefined,
): { state: ChatMediaState; media: ChatMedia; retry: () => void } {
  const provisional = !chat || chat.isFake;
  const [state, setState] = useState<ChatMediaState>(provisional ? 'done' : 'loading');
  const mounted = useRef(true);
  const chatId = chat?.id;
  const read = useCallback(() => {
    if (provisional || chatId === undefined) return;
    chatStore.getChatMedia(chatId).then(
      (list) => mounted.current && setState(list === undefined ? 'failed' : 'done'),
      () => mounted.current && setState('failed'),
    );
  }, [chatStore, chatId, provisional]);
  const retry = useCallback(() => {
    setState('loading');
    read();
  }, [read]);
  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { state, media: provisional ? NO_MEDIA : (chatStore.chatMedia ?? NO_MEDIA), retry };
}
