import { inPhoneBook } from '../../components/Chat/media/addToPhoneBook';
import type { ConfirmModalOptions } from '../../components/UIKit/dialogs/ConfirmModal';
import type { ImageResizer } from '../../core/devices/images/ImageResizer';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Contact } from '../../models/Contact';
import type { PickedMedia } from '../../navigation/params/PickedMedia';
import type { ChatStore } from '../../stores/chats/ChatStore';
import { countedWordKey } from '../../texts/countedWord';

/** The group picture is sent scaled to fit this box, as JPEG of this quality. */
export const GROUP_PICTURE_BOX = { width: 960, height: 1280 } as const;
export const GROUP_PICTURE_QUALITY = 0.9;

export type GroupMenuAction = 'avatar' | 'title' | 'leave' | 'delete';
export type MemberMenuAction = 'write' | 'rights' | 'profile' | 'contact' | 'remove';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The group's menu: an administrator changes the picture and the title and deletes the chat; anyone leaves. */
export function groupMenuEntries(isAdmin: boolean): { action: GroupMenuAction; titleKey: string }[] {
  const entries: { action: GroupMenuAction; titleKey: string; admin: boolean }[] = [
    { action: 'avatar', titleKey: 'chats_dialogs_context_menu_group_chat_settings_menurow_edit_ava', admin: true },
    { action: 'title', titleKey: 'chats_dialogs_context_menu_group_chat_settings_menurow_edit_title', admin: true },
    { action: 'leave', titleKey: 'chats_dialogs_context_menu_group_chat_settings_menurow_edit_leave', admin: false },
    { action: 'delete', titleKey: 'chats_dialogs_context_menu_group_chat_settings_menurow_edit_del', admin: true },
  ];
  return entries.filter((entry) => isAdmin || !entry.admin).map(({ action, titleKey }) => ({ action, titleKey }));
}

/** A member's long-press menu; the user's own row has none. */
export function memberMenuEntries(
  member: Pick<ChatMember, '_id' | 'is_admin'>,
  ownId: number | undefined,
  isAdmin: boolean,
  contacts: readonly Pick<Contact, 'zelkID'>[] | undefined,
): { action: MemberMenuAction; titleKey: string }[] {
  if (ownId !== undefined && Number(member._id) === Number(ownId)) return [];
  const entries: { action: MemberMenuAction; titleKey: string }[] = [{ action: 'write', titleKey: 'MemberItem_menurow_write_message' }];
  // The keys read the other way round; their texts say it right: "_admin_set" takes the rights away.
  if (isAdmin) entries.push({ action: 'rights', titleKey: member.is_admin ? 'MemberItem_menurow_admin_set' : 'MemberItem_menurow_admin_unset' });
  entries.push({ action: 'profile', titleKey: 'MemberItem_menurow_go_to_profile' });
  if (!inPhoneBook(contacts, member._id)) entries.push({ action: 'contact', titleKey: 'MemberItem_menurow_add_to_contact' });
  if (isAdmin) entries.push({ action: 'remove', titleKey: 'MemberItem_menurow_del_from_chat' });
  return entries;
}

/** Members from the highest id to the lowest. */
export function membersByIdDescending<T extends Pick<ChatMember, '_id'>>(members: readonly T[]): T[] {
  return [...members].sort((a, b) => Number(b._id) - Number(a._id));
}

/** A title is saved only when something is left of it without the blanks around it. */
export function canSaveTitle(title: string): boolean {
  return title.trim() !== '';
}

export interface ChatGroupMediaScreenLogicDeps {
  chat: Pick<ChatStore, 'saveNewTitle' | 'leaveFromChat' | 'deleteChat' | 'addMemberToChat'>;
  navigation: {
    navigate(route: string, params?: object): unknown;
    goBack(): unknown;
  };
  confirm: (options: ConfirmModalOptions) => void;
  resizer: Pick<ImageResizer, 'resizeToJpegBase64'>;
  t: Translate;
}

/** What the group information screen does with the chat. */
export class ChatGroupMediaScreenLogic {
  constructor(private readonly deps: ChatGroupMediaScreenLogicDeps) {}

  /** Saves a title that is not blank; a failed save leaves the typed text where it is. */
  saveTitle(chat: Pick<Chat, 'id' | 'description' | 'avatar'>, title: string): boolean {
    if (!canSaveTitle(title)) return false;
    this.deps.chat.saveNewTitle(title, chat.description || '', chat.avatar, chat.id).catch(() => undefined);
    return true;
  }

  /** The chat list first, then the request: the user does not stay on a chat being left. */
  leave(chat: Pick<Chat, 'id'>, chatsListRoute: string): void {
    this.deps.navigation.navigate(chatsListRoute);
    this.deps.chat.leaveFromChat(String(chat.id)).catch(() => undefined);
  }

  /** Deleting a group removes it for every member: it is asked first, as the chat list asks. */
  askDelete(chat: Pick<Chat, 'id'>): void {
    const { t } = this.deps;
    this.deps.confirm({
      title: t('chats_dialogs_context_menu_del_chat_ask'),
      description: t('chats_dialogs_context_menu_del_chat_ask_descr'),
      leftButtonText: t('chats_dialogs_context_menu_del_chat_ask_left_btn'),
      rightButtonText: t('chats_dialogs_context_menu_del_chat_ask_right_btn'),
      onRightButtonPress: () => void this.deps.chat.deleteChat(chat.id).catch(() => undefined),
      isDelete: true,
    });
  }

  /** The gallery for one photo: only one becomes the picture. */
  pickPicture(chat: Pick<Chat, 'id' | 'description'>, chatName: string, galleryRoute: string): void {
    this.deps.navigation.navigate(galleryRoute, {
      uploadButtonText: this.deps.t('gallery_btn_load'),
      closeOnSelect: true,
      onlyPhoto: true,
      limit: 1,
      onSelect: (picked: PickedMedia[]) => void this.applyPicture(chat, chatName, picked),
    });
  }

  /** The first photo, scaled and as base64 text, becomes the chat's picture; a failed scaling changes nothing. */
  async applyPicture(chat: Pick<Chat, 'id' | 'description'>, chatName: string, picked: readonly PickedMedia[]): Promise<void> {
    const first = picked[0];
    if (!first) return;
    let base64: string;
    try {
      base64 = await this.deps.resizer.resizeToJpegBase64(first.uri, GROUP_PICTURE_BOX.width, GROUP_PICTURE_BOX.height, GROUP_PICTURE_QUALITY);
    } catch {
      return;
    }
    await this.deps.chat.saveNewTitle(chatName, chat.description || '', base64, Number(chat.id)).catch(() => undefined);
  }

  /** The contacts picker without the chat's members; the chosen people join the chat, then this screen shows again. */
  invite(chat: Pick<Chat, 'id' | 'members'>, contactsRoute: string): void {
    const { t } = this.deps;
    this.deps.navigation.navigate(contactsRoute, {
      isMultipleChoice: true,
      hiddenUserIds: (chat.members ?? []).map((member) => member._id),
      confirmOptions: {
        getTitle: (selected: readonly Contact[]) =>
          t('ChatGroupMediaScreen_add_user', { condition: t(countedWordKey(selected.length, 'ChatGroupMediaScreen_add_user')) }),
      },
      onPressDone: async (selected: readonly Contact[]) => {
        const ids = selected.map((contact) => contact.zelkID).filter((id): id is number => id !== undefined && id !== null);
        await this.deps.chat.addMemberToChat(chat.id, ids);
        this.deps.navigation.goBack();
      },
    });
  }
}
