import { checkIsGroupChat, getChatPartner, type ChatHelperStores } from '../../core/chat/ChatHelper';
import type { Chat, ChatMember } from '../../models/Chat';
import { countedForm } from '../../texts/countedWord';

/** What the chat header shows under the name. */
export type HeaderSubtitle =
  | { kind: 'typing'; text: string }
  | { kind: 'loading' }
  | { kind: 'members'; text: string }
  | { kind: 'activity'; partner: ChatMember }
  | { kind: 'none' };

export interface HeaderLoading {
  isTopicMessagesLoading: boolean;
  initialLoadMessages: boolean;
}

/**
 * A group shows who types, then the topic load, then its member count; a dialog shows that the partner
 * types, then any load, then when the partner was last seen. A chat without a partner shows nothing.
 */
export function headerSubtitle(
  chat: Chat,
  loading: HeaderLoading,
  stores: ChatHelperStores,
  t: (key: string) => string,
): HeaderSubtitle {
  if (checkIsGroupChat(chat)) {
    if (chat.typerMessage) return { kind: 'typing', text: `${chat.typerMessage} ${t('typing').toLowerCase()}` };
    if (loading.isTopicMessagesLoading) return { kind: 'loading' };
    const count = chat.members?.length ?? 0;
    const word = countedForm(
      count,
      'chats_dialogs_context_menu_group_chat_settings_members_count_1',
      'chats_dialogs_context_menu_group_chat_settings_members_count_2',
      'chats_dialogs_context_menu_group_chat_settings_members_count_3',
    );
    return { kind: 'members', text: `${count} ${t(word)}` };
  }
  const partner = getChatPartner(chat, stores);
  if (!partner) return { kind: 'none' };
  if (chat.typerMessage) return { kind: 'typing', text: t('typing') };
  if (loading.isTopicMessagesLoading || loading.initialLoadMessages) return { kind: 'loading' };
  return { kind: 'activity', partner };
}
