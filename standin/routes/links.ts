// Links and pushes: the program invitation links the app reads, and the pushes a test sends to the web build.
import { personSignature } from '../people';
import { failure, ok, type Router, type Standin } from '../server';
import { PRIVATE_CHAT_ID } from './chats';

type Json = Record<string, unknown>;

/** The socket event on which the web build receives its pushes (the phone gets them from its push service). */
export const PUSH_EVENT = 'push';

interface LinksData {
  /** Program invitation links, by id. */
  invitations: Map<string, Json>;
}

function seed(): LinksData {
  return {
    invitations: new Map([
      ['4', { id: 4, program_id: 15, program: { name: 'Lenta' }, is_valid: true, active: true, is_expired: false, invalid_action: 'notify' }],
      ['5', { id: 5, program_id: 16, program: { name: 'Азбука вкуса' }, is_valid: false, active: true, is_expired: true, invalid_action: 'dialog' }],
    ]),
  };
}

export const linksData: LinksData = seed();

let pushCount = 0;

/** The push of a new chat message, as the server sends it: the chat in `target_id`, the writer as `sender`. */
export function messagePush(chatId: number, fromUserId: number, text: string): Json {
  pushCount += 1;
  const writer = personSignature(fromUserId);
  const messageId = `push-message-${chatId}-${pushCount}`;
  return {
    messageId,
    notification: { title: writer.name, body: text },
    data: {
      pushtype: 'new-message',
      target_id: String(chatId),
      notificationId: messageId,
      sender: JSON.stringify({ name: writer.name, avatar: writer.avatar, type: 'users' }),
    },
  };
}

/** Sends a push to the web build of the user's open apps. */
export function sendPush(standin: Pick<Standin, 'emitTo'>, userId: number, push: Json): void {
  standin.emitTo(userId, PUSH_EVENT, push);
}

/** A new message push in the chat (by default the private chat of the seeded users). */
export function sendMessagePush(standin: Pick<Standin, 'emitTo'>, toUserId: number, fromUserId: number, text: string, chatId = PRIVATE_CHAT_ID): void {
  sendPush(standin, toUserId, messagePush(chatId, fromUserId, text));
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(linksData, seed()));

  router.get('/api/account/emission/link', (req) => {
    if (req.userId === undefined) return failure(401, { message: 'Unauthenticated.' });
    const link = linksData.invitations.get(req.query.get('link_id') ?? '');
    return link ? ok(link) : failure(404, { message: 'Ссылка не найдена' });
  });
}
