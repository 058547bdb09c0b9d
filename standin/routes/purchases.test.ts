import { io, type Socket } from 'socket.io-client';

import { withStandin } from '../testing';
import { chatsData, GROUP_CHAT_ID } from './chats';
import { purchasesData, sendPurchaseToChat } from './purchases';

type Json = Record<string, any>;

describe('the stand-in purchase lists', () => {
  const standin = withStandin({ setApiHost: false });
  const sockets: Socket[] = [];
  afterEach(() => {
    // Splicing empties the shared array while closing, so the next test starts with no leftover
    // sockets.
    for (const socket of sockets.splice(0)) socket.close();
  });

  const tokenOf = (userId: number) => standin().auth.issue(userId).access_token;
  const api = async (method: string, path: string, userId: number, payload?: unknown): Promise<Json> => {
    const response = await fetch(`${standin().url}/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${tokenOf(userId)}`, 'Content-Type': 'application/json' },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    // The status is added after the spread, so it wins over a field of the same name in the reply.
    return { ...((await response.json()) as Json), httpStatus: response.status };
  };

  /** An app signed in as the user, and the purchase commands it receives. */
  const appOf = async (userId: number): Promise<string[]> => {
    const socket = io(standin().url, { transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    const commands: string[] = [];
    // The listener is attached before the sign-in message goes out, so no early command is missed.
    // A command is recorded as text, such as "/purchase/invite 11".
    socket.on('system', (message: Json) => commands.push(`${message.command} ${message.data?.data?.id}`));
    socket.emit('system', { command: '/connect/redis', device_id: `device-${userId}`, device_type: 'android', access_token: tokenOf(userId) });
    await new Promise<void>((resolve) => {
      const check = () => (standin().socketMessages.some((message) => message.socketId === socket.id) ? resolve() : setImmediate(check));
      check();
    });
    return commands;
  };
  // Polls through setImmediate, which lets socket traffic run between checks. It has no time limit
  // of its own, so a condition that never holds ends with the test runner's timeout.
  const settle = (condition: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (condition() ? resolve() : setImmediate(check));
      check();
    });

  it('keeps each user’s lists and invitations apart, and keeps others out of a list', async () => {
    expect((await api('GET', 'purchase', 1)).data.map((list: Json) => list.id)).toEqual([11]);
    expect((await api('GET', 'purchase/invited', 1)).data.map((list: Json) => list.id)).toEqual([12]);
    expect((await api('GET', 'purchase', 7)).data.map((list: Json) => list.id)).toEqual([11, 12]);
    // An outsider reading a list gets 404, as for an unknown id, while an attempt to change it
    // gets 403.
    expect((await api('GET', 'purchase/list?id=11', 3)).httpStatus).toBe(404);
    expect((await api('POST', 'purchase/product/performed', 3, { list_id: 11, product_id: 111 })).httpStatus).toBe(403);
  });

  it('a list made with members invites them; a tick reaches the other members; a deletion withdraws it from them', async () => {
    const olga = await appOf(7);
    const boris = await appOf(2);
    // The name is trimmed and the blank product dropped, so exactly one product remains.
    const created = (await api('POST', 'purchase', 1, { name: ' Дача ', products: [{ name: 'соль' }, { name: '  ' }], members: [7] })).data;
    expect(created).toMatchObject({ name: 'Дача', creator_id: 1, products: [expect.objectContaining({ name: 'соль' })] });
    await settle(() => olga.length === 1);

    await api('POST', 'purchase/join', 7, { list_id: created.id });
    // Anna connects after Olga has joined, so the update sent for the joining is not recorded and
    // the tick is her only command.
    const anna = await appOf(1);
    await api('POST', 'purchase/product/performed', 7, { list_id: created.id, product_id: created.products[0].id });
    await settle(() => anna.length === 1);

    await api('DELETE', 'purchase', 1, { id: created.id });
    await settle(() => olga.length === 2);
    expect(olga).toEqual([`/purchase/invite ${created.id}`, `/purchase/rejected ${created.id}`]);
    expect(anna).toEqual([`/purchase/update ${created.id}`]);
    expect(boris).toEqual([]);
    expect(purchasesData.lists.map((list) => list.id)).toEqual([11, 12]);
  });

  it('sets and clears a performer, who must be a member', async () => {
    expect((await api('POST', 'purchase/product/performer', 1, { list_id: 11, product_id: 112, must_perform_id: 7 })).data.products[1].must_perform_id).toBe(7);
    expect((await api('POST', 'purchase/product/performer', 1, { list_id: 11, product_id: 112 })).data.products[1].must_perform_id).toBeNull();
    expect((await api('POST', 'purchase/product/performer', 1, { list_id: 11, product_id: 112, must_perform_id: 3 })).httpStatus).toBe(422);
  });

  it('a list sent into a chat links it, invites the chat’s people and leaves a message that carries it', async () => {
    const vera = await appOf(3);
    const messageId = sendPurchaseToChat(standin(), 11, GROUP_CHAT_ID, 1);
    await settle(() => vera.length === 1);
    const message = chatsData.messages.get(GROUP_CHAT_ID)?.find((entry) => entry.id === messageId);
    expect(message?.attachments).toEqual([{ type: 'zelk/purchase', content: expect.objectContaining({ id: 11, chat: { id: GROUP_CHAT_ID, name: expect.any(String) } }) }]);
    expect(vera).toEqual(['/purchase/invite 11']);
    // Those who had joined keep their status and place; the chat's other people are appended as
    // invited.
    expect(purchasesData.lists[0].members.map((member) => [member.id, member.status])).toEqual([
      [7, 'joined'],
      [1, 'joined'],
      [2, 'invited'],
      [3, 'invited'],
    ]);
  });
});
