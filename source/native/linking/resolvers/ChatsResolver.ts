import { Tabs } from '../../navigation/RouteNames';
import { type LinkChats } from '../LinkServices';
import { readLinkId, retryLater } from './linkIds';
import { LinkResolver } from './LinkResolver';

export const CHATS_WAIT_INTERVAL_MS = 500;

/**
 * Opens the chat a push or link names, or a program's business chat. It searches every chat the user has,
 * not the list as the chat search shows it: a search left in the chat list must not hide the chat (nor
 * make a program chat be created a second time).
 */
export class ChatsResolver extends LinkResolver {
  resolve(): void {
    try {
      const store = this.services.chat();
      if (!store || !store.chats || store.chats.length === 0) {
        retryLater(this.services, () => this.resolve(), CHATS_WAIT_INTERVAL_MS);
        return;
      }
      if (this.services.currentTab() !== Tabs.CHATS) this.services.changeTab(Tabs.CHATS);
      const data = this.linkData;
      const program = readLinkId(data.program_id);
      if (program.id !== undefined) {
        this.openProgramChat(store, program.id);
        return;
      }
      const chat = readLinkId(data.conversation_id, data.target_id);
      if (chat.id === undefined) return;
      const found = store.chats.find((held) => Number(held.id) === chat.id);
      if (found) store.mountChat(found.id);
      else this.services.sendError({ message: this.services.t('chat_not_fount') });
    } catch {
      this.services.sendError({ message: 'Error in class ChatsResolver [resolve]' });
    }
  }

  private openProgramChat(store: LinkChats, programId: number): void {
    const held = store.chats.find((chat) => chat.program !== undefined && Number(chat.program.id) === programId);
    if (held) {
      store.mountChat(held.id);
      return;
    }
    store
      .createChat([], undefined, programId)
      .then((created) => {
        if (created) store.mountChat(created.id);
      })
      .catch(() => undefined);
  }
}
