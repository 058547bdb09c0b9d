/*
 * Checks the chat routes and their socket commands against the fixture, with real HTTP requests
 * and real socket connections. Each test signs in as one or more users; the socket helper connects
 * a client, announces it with a token and collects the commands it gets. The send test has to open
 * its sockets before it posts, since it compares what two users receive from the same requests.
 */
import { io, type Socket } from 'socket.io-client';

import { withStandin } from '../testing';
import { chatsData, GROUP_CHAT_ID, messagesHash, PRIVATE_CHAT_ID } from './chats';

type Json = Record<string, any>;

describe('the stand-in chats', () => {
  const standin = withStandin({ setApiHost: false });
  const sockets: Socket[] = [];
  // Emptying the array with splice while closing leaves no closed socket behind for the next test.
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
  });

  const tokenOf = (userId: number) => standin().auth.issue(userId).access_token;
  // Takes a token, not a user id, and adds the HTTP status to the parsed body, so a test can check
  // a refusal such as 403.
  const api = async (method: string, path: string, as: string, payload?: unknown): Promise<Json> => {
    const response = await fetch(`${standin().url}/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${as}`, 'Content-Type': 'application/json' },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return { ...((await response.json()) as Json), httpStatus: response.status };
  };

  /** An app that announced itself on the chat channel, and the commands it receives. */
  const appOf = async (as: string): Promise<Json[]> => {
    const socket = io(standin().url, { transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    const commands: Json[] = [];
    socket.on('system', (message: Json) => commands.push(message));
    socket.emit('system', { command: '/connect/redis', device_id: 'device', device_type: 'android', access_token: as });
    await new Promise<void>((resolve) => {
      const check = () => (standin().socketMessages.some((message) => message.socketId === socket.id) ? resolve() : setImmediate(check));
      check();
    });
    return commands;
  };

  it('lists each member’s chats with their unread messages, and keeps other users out', async () => {
    const anna = await api('GET', 'conversation/list', tokenOf(1));
    expect(anna.data.map((chat: Json) => [chat.id, chat.unread_id_list.length > 0])).toEqual([
      [PRIVATE_CHAT_ID, true],
      [GROUP_CHAT_ID, true],
    ]);
    const vera = await api('GET', 'conversation/list', tokenOf(3));
    expect(vera.data.map((chat: Json) => chat.id)).toEqual([GROUP_CHAT_ID]);
    expect((await api('GET', `message/listWithAttachments?conversation_id=${PRIVATE_CHAT_ID}&limit=40`, tokenOf(3))).httpStatus).toBe(403);
    // Every fixture message names and pictures its sender.
    const page = await api('GET', `message/listWithAttachments?conversation_id=${GROUP_CHAT_ID}&limit=40`, tokenOf(3));
    expect(page.data.messages[0].sender).toEqual(expect.objectContaining({ id: page.data.messages[0].sender_id, name: expect.any(String) }));
  });

  it('answers a check whose hash matches with nothing, and one that differs with the range', async () => {
    // The store is oldest first, so a copy is reversed before taking 40: ids 1300 down to 1261.
    // Reversing the stored array itself would break the order the routes count on.
    const newest = [...(chatsData.messages.get(GROUP_CHAT_ID) ?? [])].reverse().slice(0, 40);
    const query = (hash: string) =>
      `message/listWithAttachments?conversation_id=${GROUP_CHAT_ID}&limit=40&min_id=${newest[39].id}&hash=${hash}`;
    expect((await api('GET', query(messagesHash(newest)), tokenOf(1))).data.messages).toEqual([]);
    // Leaving out the newest message gives a digest of 39 pairs against the server's 40, so the
    // full range comes back.
    const stale = await api('GET', query(messagesHash(newest.slice(1))), tokenOf(1));
    expect(stale.data.messages.map((message: Json) => message.id)).toEqual(newest.map((message) => message.id));
  });

  it('answers each packed message on its own, sends it once however often it comes, and tells only the other members', async () => {
    const [olga, vera] = [await appOf(tokenOf(7)), await appOf(tokenOf(3))];
    const pack = [
      { conversation_id: PRIVATE_CHAT_ID, message: 'Ты где?', uid: 'u-1' },
      { conversation_id: PRIVATE_CHAT_ID, message: '', uid: 'u-2' },
      { conversation_id: 999, message: 'В никуда', uid: 'u-3' },
    ];
    const first = await api('POST', 'message/send/pack', tokenOf(1), { pack });
    const again = await api('POST', 'message/send/pack', tokenOf(1), { pack: [pack[0]] });

    expect(first.data.messages.map((message: Json) => [message.uid, message.sender_id])).toEqual([['u-1', 1]]);
    expect(first.data.errors).toEqual([
      { uid: 'u-2', message: 'Пустое сообщение' },
      { uid: 'u-3', message: 'Нет доступа к чату' },
    ]);
    expect(again.data.messages[0].id).toBe(first.data.messages[0].id);
    await new Promise<void>((resolve) => {
      const check = () => (olga.length > 0 ? resolve() : setImmediate(check));
      check();
    });
    // One command although u-1 was posted twice: the repeat finds the stored message and pushes
    // nothing.
    expect(olga.map((command) => [command.command, command.data.data.uid])).toEqual([['/message/send', 'u-1']]);
    expect(olga[0]).toEqual(expect.objectContaining({ redis_queue: 'chat', guid: expect.any(String) }));
    expect(vera).toEqual([]);
  });
});
