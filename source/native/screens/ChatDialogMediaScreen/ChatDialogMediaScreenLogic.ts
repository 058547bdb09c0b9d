import type { Chat, ChatMember } from '../../models/Chat';
import type { Contact } from '../../models/Contact';
import { inPhoneBook } from '../../components/Chat/media/addToPhoneBook';

export type DialogMenuAction = 'contact' | 'complain' | 'block';

/**
 * The menu of a dialog's information: adding the partner to the phone book (only when no phone contact is
 * that user and the chat belongs to no program), the complaint, and blocking or unblocking.
 */
export function dialogMenuEntries(
  chat: Pick<Chat, 'program'>,
  partner: Pick<ChatMember, '_id'>,
  contacts: readonly Pick<Contact, 'zelkID'>[] | undefined,
  isBlocked: boolean,
): { action: DialogMenuAction; titleKey: string }[] {
  const entries: { action: DialogMenuAction; titleKey: string }[] = [];
  if (!chat.program && !inPhoneBook(contacts, partner._id)) entries.push({ action: 'contact', titleKey: 'MemberItem_menurow_add_to_contact' });
  entries.push({ action: 'complain', titleKey: 'chats_complain' });
  entries.push({ action: 'block', titleKey: isBlocked ? 'block_user_context_menu_unblock' : 'block_user_context_menu_block' });
  return entries;
}

/** The tab keys of a dialog's information, in order. */
export const DIALOG_TABS = ['topics', 'images', 'videos', 'files', 'audios', 'cards'] as const;
