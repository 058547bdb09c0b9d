import type { Message } from '../../../models/Message';
import type { Topic } from '../../../models/Topic';
import { sameId } from '../../../core/sameId';
import type { MessageType, SelectedMessage } from '../../../stores/chats/ChatStore';

// The chat store's values, named here: widgets take only the store's types.
const REPLY = 'reply' as MessageType.REPLY;
const FORWARD = 'forward' as MessageType.FORWARD;
const EDIT = 'edit' as MessageType.EDIT;

/** The actions a message menu offers, by the name its testID carries. */
export type MessageAction = 'send_again' | 'delete' | 'copy' | 'reply' | 'forward' | 'edit' | 'share';

/** One entry of a message's context menu. */
export interface MessageMenuEntry {
  action: MessageAction;
  /** The text key of the entry's title. */
  textKey: string;
  /** Drawn in the error colour. */
  destructive?: boolean;
  run: (message: Message) => void | Promise<void>;
}

/** What the entries do their work with: the stores' writes, the clipboard, sharing and the dialogs. */
export interface MessageMenuServices {
  /** The user's id in this chat, and the profile id; either makes a message the user's own. */
  actingUserId: number | undefined;
  profileId: number | undefined;
  onSend: (message: Message) => void;
  removeMessageFromLocal: (id: string) => void;
  copyText: (text: string) => void;
  selectMessage: (selected: SelectedMessage) => void;
  setChatInput: (text: string) => void;
  topics: readonly Topic[] | undefined;
  selectTopic: (topic: Topic) => void;
  selectRecipients: (recipients: { id: number; groupId: undefined }[]) => void;
  openChatsList: () => void;
  /** Opens the wait window, shares the addresses and closes the window, also when sharing fails. */
  shareFiles: (addresses: string[]) => Promise<void>;
  /** Asks before deleting; `own` adds the choice to delete for everyone. */
  confirmDelete: (message: Message, own: boolean) => void;
}

/** The chat store's reply target for a message. */
export function replyTarget(message: Message): SelectedMessage {
  return { message, type: REPLY };
}

export function isOwnMessage(message: Pick<Message, 'user'>, actingUserId: number | undefined, profileId: number | undefined): boolean {
  const author = message.user?._id;
  return sameId(author, actingUserId) || sameId(author, profileId);
}

/** The addresses the share entry hands out: the pictures, else the quote's pictures, else a video. */
export function shareAddresses(message: Message): string[] {
  const urls = (images: Message['image']) => (images ?? []).map((image) => image.url).filter((url): url is string => Boolean(url));
  const own = urls(message.image);
  if (own.length > 0) return own;
  const quoted = urls(message.parentMessage?.image);
  if (quoted.length > 0) return quoted;
  const video = message.video?.url ?? message.parentMessage?.video?.url;
  return video ? [video] : [];
}

function hasMedia(message: Message): boolean {
  const parent = message.parentMessage;
  return Boolean((message.image?.length ?? 0) > 0 || message.video || (parent?.image?.length ?? 0) > 0 || parent?.video);
}

/** The entries of a message's menu, in their order. */
export function buildMessageMenu(message: Message, services: MessageMenuServices): MessageMenuEntry[] {
  if (message.failed) {
    return [
      {
        action: 'send_again',
        textKey: 'message_context_send_again',
        run: (failed) => services.onSend({ ...failed, errorMessage: undefined, failed: undefined }),
      },
      { action: 'delete', textKey: 'message_context_del', destructive: true, run: (failed) => services.removeMessageFromLocal(failed._id) },
    ];
  }
  const own = isOwnMessage(message, services.actingUserId, services.profileId);
  const entries: MessageMenuEntry[] = [
    { action: 'copy', textKey: 'message_context_copy', run: (held) => services.copyText(held.text ?? '') },
    { action: 'reply', textKey: 'message_context_answer', run: (held) => services.selectMessage(replyTarget(held)) },
  ];
  const hasCards = (message.cards?.length ?? 0) > 0;
  if (!hasCards || own) {
    entries.push({
      action: 'forward',
      textKey: 'message_context_resend',
      run: (held) => {
        services.selectMessage({
          // The forwarded copy keeps nothing of this chat's topic or recipients.
          message: { ...held, recipients: null, topicName: null, topicId: null } as unknown as Message,
          type: FORWARD,
        });
        services.openChatsList();
      },
    });
  }
  if (own && message.text) {
    entries.push({
      action: 'edit',
      textKey: 'message_context_edit',
      run: (held) => {
        services.setChatInput(held.text ?? '');
        services.selectMessage({ message: held, type: EDIT });
        if (held.topicId !== undefined && held.topicId !== null && services.topics) {
          const topic = services.topics.find((candidate) => sameId(candidate.id, held.topicId));
          if (topic) services.selectTopic(topic);
        }
        if (held.recipients && held.recipients.length > 0) {
          services.selectRecipients(
            held.recipients.filter((id) => !sameId(id, services.actingUserId)).map((id) => ({ id, groupId: undefined })),
          );
        }
      },
    });
  }
  if (hasMedia(message)) {
    entries.push({
      action: 'share',
      textKey: 'message_context_share',
      run: async (held) => {
        const addresses = shareAddresses(held);
        if (addresses.length > 0) await services.shareFiles(addresses);
      },
    });
  }
  entries.push({ action: 'delete', textKey: 'message_context_del', destructive: true, run: (held) => services.confirmDelete(held, own) });
  return entries;
}
