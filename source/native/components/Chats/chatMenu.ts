import type { Chat } from '../../models/Chat';
import type { ChatStore } from '../../stores/chats/ChatStore';
import { RouteNames } from '../../navigation/RouteNames';

export type ChatMenuAction = 'pin' | 'sound' | 'settings' | 'archive' | 'delete';

export interface ChatMenuEntry {
  action: ChatMenuAction;
  titleKey: string;
}

/** The entries of a chat's long-press menu, in order; archiving is for business chats only. */
export function chatMenuEntries(chat: Chat): ChatMenuEntry[] {
  const entries: ChatMenuEntry[] = [
    { action: 'pin', titleKey: chat.chosen ? 'chats_dialogs_context_menu_unpin_chat' : 'chats_dialogs_context_menu_pin_chat' },
    { action: 'sound', titleKey: chat.muted ? 'chats_dialogs_context_menu_sound_on' : 'chats_dialogs_context_menu_sound_off' },
    { action: 'settings', titleKey: 'chats_dialogs_context_menu_chat_settings' },
  ];
  if (chat.isBusiness) entries.push({ action: 'archive', titleKey: 'chats_dialogs_context_menu_archiv' });
  entries.push({ action: 'delete', titleKey: 'chats_dialogs_context_menu_del_chat' });
  return entries;
}

export interface ChatDeleteQuestion {
  title: string;
  description: string;
  leftButtonText: string;
  rightButtonText: string;
  onRightButtonPress: () => void;
}

export interface ChatMenuServices {
  chat: Pick<ChatStore, 'changeChosen' | 'muteChat' | 'archiveChat' | 'selectChatForInfo' | 'leaveFromChat' | 'deleteChat'>;
  navigate: (route: string) => void;
  sendEvent: (name: string, params: Record<string, unknown>) => void;
  /** Asks before deleting. */
  confirm: (question: ChatDeleteQuestion) => void;
  t: (key: string) => string;
  /** The analytics event of opening a group's information. */
  infoEvent: string;
}

/** Runs one entry of a chat's menu. */
export function runChatMenuAction(action: ChatMenuAction, chat: Chat, services: ChatMenuServices): void {
  const { chat: store, t } = services;
  switch (action) {
    case 'pin':
      store.changeChosen(chat.chosen, chat.id);
      return;
    case 'sound':
      store.muteChat(chat.muted, chat.id);
      return;
    case 'archive':
      store.archiveChat(chat.archived, chat.id);
      return;
    case 'settings':
      // Selected only while its information screen is open: the screen releases it when it closes.
      store.selectChatForInfo(chat.id);
      if (chat.members?.length === 2) {
        services.navigate(RouteNames.ChatDialogMediaScreen);
      } else {
        services.sendEvent(services.infoEvent, { id: chat.id });
        services.navigate(RouteNames.ChatGroupMediaScreen);
      }
      return;
    case 'delete':
      services.confirm({
        title: t('chats_dialogs_context_menu_del_chat_ask'),
        description: t('chats_dialogs_context_menu_del_chat_ask_descr'),
        leftButtonText: t('chats_dialogs_context_menu_del_chat_ask_left_btn'),
        rightButtonText: t('chats_dialogs_context_menu_del_chat_ask_right_btn'),
        onRightButtonPress: () => {
          // A failed request keeps the row; the request function has reported it.
          const removal = chat.isPrivate ? store.leaveFromChat(String(chat.id)) : store.deleteChat(chat.id);
          removal.catch(() => undefined);
        },
      });
      return;
  }
}
