/**
 * What a chat's information screens show beyond the chat itself: a picture and a file sent into a chat,
 * as a test seeds them before it opens the media tabs. The pictures are the stand-in's own; the file is
 * served from the chats' file store like an uploaded one.
 */
import { chatsData, type StoredMessage } from './chats';
import { pictureUrl } from './pictures';

export const SEEDED_FILE_NAME = 'Смета на забор.pdf';
const SEEDED_FILE_BYTES = Buffer.from('%PDF-1.4\n% Смета: штакетник 40 шт., столбы 12 шт.\n%%EOF\n', 'utf8');

/** Puts a photo message and a file message from `senderId` into the chat, newest last; gives their ids. */
export function seedChatMedia(chatId: number, senderId: number, host: string): number[] {
  const list = chatsData.messages.get(chatId) ?? [];
  chatsData.messages.set(chatId, list);
  const fileName = `seed-${chatId}-file`;
  chatsData.files.set(fileName, { contentType: 'application/pdf', bytes: SEEDED_FILE_BYTES });
  const photo = pictureUrl('photo-dacha');
  const attachments = [
    { type: 'media/image', content: { url: photo, thumb: photo, thumb_small: photo, width: 640, height: 480 } },
    { type: 'media/file', content: { url: `${host.replace(/\/$/, '')}/media/chat/${fileName}`, name: SEEDED_FILE_NAME, size: SEEDED_FILE_BYTES.length, mime: 'application/pdf' } },
  ];
  return attachments.map((attachment, index) => {
    const createdMs = Date.now() - (attachments.length - index) * 60_000;
    const message: StoredMessage = {
      id: chatsData.nextMessageId++,
      uid: null,
      conversation_id: chatId,
      sender_id: senderId,
      message: '',
      topic_id: null,
      recipients: [],
      attachments: [attachment],
      parent_id: null,
      createdMs,
      updated_at_timestamp: Math.floor(createdMs / 1000),
      readBy: [senderId],
      hiddenFor: [],
    };
    list.push(message);
    return message.id;
  });
}
