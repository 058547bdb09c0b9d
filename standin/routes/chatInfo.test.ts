/*
 * Drives the chat routes over HTTP as several users and checks what a chat's information screens
 * read: topics, the chat picture and the media list. Requests to the API go through one helper
 * that signs in as a given user, so a test can look at the same chat as different members. Topics
 * and the picture are made through the routes themselves, while the media messages are written
 * straight into the shared store and then read back.
 */
import { withStandin } from '../testing';
import { seedChatMedia, SEEDED_FILE_NAME } from './chatInfo';
import { chatsData, GROUP_CHAT_ID } from './chats';

type Json = Record<string, any>;

describe('the stand-in behind the chat information screens', () => {
  const standin = withStandin({ setApiHost: false });
  const tokenOf = (userId: number) => standin().auth.issue(userId).access_token;
  // Issues a token for the user on each call and returns the parsed body without the HTTP status,
  // so a refusal shows only in the content.
  const api = async (method: string, path: string, userId: number, payload?: unknown): Promise<Json> => {
    const response = await fetch(`${standin().url}/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${tokenOf(userId)}`, 'Content-Type': 'application/json' },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return (await response.json()) as Json;
  };

  it('lists a topic to its owner and members only', async () => {
    const created = await api('POST', 'conversation/topic/add', 1, {
      conversation_id: GROUP_CHAT_ID,
      name: 'Только для Бориса',
      members: [{ id: 1, can_write: true }, { id: 2, can_write: false }],
      is_private: false,
    });
    await api('POST', 'conversation/topic/add', 1, { conversation_id: GROUP_CHAT_ID, name: 'Для всех', members: [1, 2, 3].map((id) => ({ id, can_write: true })), is_private: false });
    const names = async (userId: number) => ((await api('GET', `conversation/topic/list?conversation_id=${GROUP_CHAT_ID}`, userId)).data as Json[]).map((topic) => topic.name);

    expect(await names(1)).toEqual(['Только для Бориса', 'Для всех']);
    expect(await names(2)).toEqual(['Только для Бориса', 'Для всех']);
    // User 3 is in the chat but not among the first topic's members. That topic was sent with
    // is_private false, so its member list, not the flag, keeps it hidden.
    expect(await names(3)).toEqual(['Для всех']);
    expect(created.data.members.map((member: Json) => [member.id, member.can_write])).toEqual([[1, true], [2, false]]);
  });

  it('keeps a picture sent as base64 text and serves it; an address stays as it is', async () => {
    const answer = await api('POST', 'conversation/admin', 1, { conversation_id: GROUP_CHAT_ID, name: 'Дача', description: '', avatar: Buffer.from('jpeg bytes').toString('base64') });
    const address = String(answer.data.avatar);
    expect(address).toMatch(/^http:\/\/.+\/pictures\/uploads\//);
    expect(Buffer.from(await (await fetch(address)).arrayBuffer()).toString()).toBe('jpeg bytes');

    // Sending the address back takes the other branch of the route: text starting with http is
    // stored unchanged instead of being kept as a new upload.
    await api('POST', 'conversation/admin', 1, { conversation_id: GROUP_CHAT_ID, name: 'Дача', description: '', avatar: address });
    expect(chatsData.conversations.find((chat) => chat.id === GROUP_CHAT_ID)?.avatar).toBe(address);
  });

  it('lists seeded media with their senders, the file served under its own name', async () => {
    seedChatMedia(GROUP_CHAT_ID, 2, standin().url);
    const media = (await api('POST', 'conversation/attachments/media', 3, { conversation_id: GROUP_CHAT_ID })).data as Json[];
    const file = media.find((entry) => entry.type === 'media/file');
    // The fixture's own group messages have no attachments, so the one image is the seeded one.
    expect(media.filter((entry) => entry.type === 'media/image')).toHaveLength(1);
    expect(file).toMatchObject({ sender_id: 2, content: { name: SEEDED_FILE_NAME } });
    expect((await fetch(file!.content.url)).status).toBe(200);
  });
});
