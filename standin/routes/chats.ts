/**
 * Conversations: the chat list, one chat by id, message pages, and a chat's topics and recipient
 * groups. Tests may replace the data through `chatsData` (rebuilt on every reset).
 */
import { avatarOf } from '../people';
import { signatureOf } from './profile';
import { failure, ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface ChatsData {
  conversations: Json[];
  /** Server message records by chat id, newest first. */
  messages: Map<number, Json[]>;
  topics: Map<number, Json[]>;
  groups: Map<number, Json[]>;
}

function member(id: number, name: string): Json {
  return { id, name, avatar: avatarOf(id), active: true, is_admin: false };
}

function seed(): ChatsData {
  return {
    conversations: [
      {
        id: 21,
        name: 'Ольга Петрова',
        is_private: true,
        members: [member(1, 'Anna Smirnova'), member(7, 'Ольга Петрова')],
        unread_id_list: [901],
        created_at: '2024-05-01 09:00:00',
        last_message: {
          id: 901,
          conversation_id: 21,
          sender_id: 7,
          message: 'Hello',
          created_at: '2024-05-01 10:00:00',
          updated_at_timestamp: '1714557600',
        },
      },
    ],
    messages: new Map(),
    topics: new Map(),
    groups: new Map(),
  };
}

export const chatsData: ChatsData = seed();

function chatIdOf(query: URLSearchParams): number {
  return Number(query.get('conversation_id') ?? query.get('id'));
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(chatsData, seed()));

  router.get('/api/conversation/list', () => ok(chatsData.conversations));
  router.get('/api/conversation', (req) => {
    const found = chatsData.conversations.find((chat) => chat.id === chatIdOf(req.query));
    return found ? ok(found) : failure(404, { message: 'Conversation not found' });
  });
  router.post('/api/conversation', (req) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Json;
    const programId = body.program_id == null ? undefined : Number(body.program_id);
    const held = programId !== undefined ? chatsData.conversations.find((chat) => (chat.program as Json | undefined)?.id === programId) : undefined;
    if (held) return ok(held);
    const members = Array.isArray(body.members) ? body.members.map(Number) : [];
    if (members.length === 0 && programId === undefined) return failure(422, { message: 'Не выбраны участники' });
    const created: Json = {
      id: 1000 + chatsData.conversations.length,
      name: typeof body.name === 'string' ? body.name : '',
      is_private: members.length < 2 && programId === undefined,
      is_business: programId !== undefined,
      members: [req.userId, ...members].map((id) => {
        const signature = signatureOf(id);
        return member(signature.id, signature.name);
      }),
      unread_id_list: [],
      created_at: '2026-12-26 10:00:00',
      ...(programId !== undefined ? { program: { id: programId, name: 'Чат программы' } } : {}),
    };
    chatsData.conversations.push(created);
    return ok(created);
  });
  router.get('/api/message/listWithAttachments', (req) => {
    const offset = Number(req.query.get('offset') ?? 0);
    const limit = Number(req.query.get('limit') ?? 40);
    const messages = chatsData.messages.get(chatIdOf(req.query)) ?? [];
    return ok({ messages: messages.slice(offset, offset + limit) });
  });
  router.get('/api/conversation/topic/list', (req) => ok(chatsData.topics.get(chatIdOf(req.query)) ?? []));
  router.get('/api/conversation/group/list', (req) => ok(chatsData.groups.get(chatIdOf(req.query)) ?? []));
}
