import type { Contact } from '../../models/Contact';
import type { ContactsScreenParams } from '../../navigation/params/contactsParams';
import type { ChatStore } from '../../stores/chats/ChatStore';

export interface ChatEntryServices {
  chat: Pick<ChatStore, 'chats' | 'createFakeChat' | 'createChat' | 'mountChat'> & { selectedChatId: number | undefined };
  openChatScreen: () => void;
  openContacts: (params: ContactsScreenParams) => void;
  popToTop: () => void;
  t: (key: string) => string;
}

/**
 * Starts a dialog with the first of these contacts who use the app: the user's dialog with that person
 * when one exists, else a provisional chat the first message creates; then the chat screen opens.
 */
export function onPressCreateChat(contacts: readonly Contact[], services: ChatEntryServices): void {
  const first = contacts[0];
  if (!first) return;
  const { chat } = services;
  const dialog = chat.chats.find(
    (held) =>
      held.isPrivate &&
      (held.members?.length ?? 0) > 1 &&
      !held.program &&
      held.members.some((member) => first.zelkID !== undefined && Number(member._id) === Number(first.zelkID)),
  );
  if (dialog) {
    chat.selectedChatId = dialog.id;
  } else {
    chat.createFakeChat(
      contacts.map((contact) => ({
        _id: contact.zelkID as number,
        name: contact.fullName,
        avatar: contact.avatarPath,
        last_activity: contact.lastSeen,
        birthday: undefined,
      })),
    );
  }
  services.openChatScreen();
}

/**
 * Opens the contacts picker for a new dialog (one contact) or group (several). A group that could not be
 * created rejects, so the picker stays open with its choice.
 */
export function onPressInviteFriend(services: ChatEntryServices): void {
  services.openContacts({
    isMultipleChoice: true,
    confirmOptions: {
      getTitle: (selected) => services.t(selected.length === 1 ? 'start_chating' : 'create_chat_selected'),
    },
    onPressDone: async (selected) => {
      if (selected.length === 1) {
        onPressCreateChat(selected, services);
        return;
      }
      const ids = selected.map((contact) => contact.zelkID).filter((id): id is number => id !== undefined);
      const created = await services.chat.createChat(ids);
      if (!created) throw new Error('The chat was not created');
      services.popToTop();
      services.chat.mountChat(created.id);
    },
  });
}
