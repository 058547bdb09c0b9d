/*
 * Checks archivedChatsOf on a fixed list of chats from two programs: which ids remain, in what
 * order, and which program name comes with them.
 */
import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import { archivedChatsOf } from './archivedChats';

const chat = (id: number, name: string, extra: Partial<Chat> = {}): Chat => ({
  id,
  name,
  members: [],
  inactiveMembers: [],
  unreadIdList: [],
  createdAt: '2026-12-01T10:00:00.000000',
  pending: Pending.DONE,
  unsendMessage: '',
  isFake: false,
  ...extra,
});
const zerno = { id: 11, name: 'Кофейня «Зерно»', chatMembers: [] };
const books = { id: 12, name: 'Книжный дом', chatMembers: [] };
const nameOf = (held: Chat) => held.name ?? '';

/**
 * Chats 1 and 4 belong to the archive of the first program. Chat 2 fails for not being archived,
 * chat 3 for its other program.
 */
const CHATS = [
  chat(1, 'Зерно: Отзыв', { isBusiness: true, archived: true, program: zerno }),
  chat(2, 'Зерно: заказ', { isBusiness: true, program: zerno }),
  chat(3, 'Книги', { isBusiness: true, archived: true, program: books }),
  chat(4, 'Зерно: доставка', { isBusiness: true, archived: true, program: zerno }),
];

describe('the archived chats of a program', () => {
  it.each([
    ['every archived chat of the program without a search', '', [1, 4], 'Кофейня «Зерно»'],
    ['a search that keeps letter case', 'Отзыв', [1], 'Кофейня «Зерно»'],
    ['small letters do not find capitals', 'отзыв', [], ''],
  ])('shows %s', (_, search, ids, programName) => {
    // Handed over: a searched list's archive, holding only one of the program's archived chats.
    const view = archivedChatsOf(CHATS, [CHATS[3]], search, nameOf);
    // Chat 1 appears although chat 4 alone was handed over, which proves the rows come from the
    // full list.
    expect(view.chats.map((held) => held.id)).toEqual(ids);
    expect(view.programName).toBe(programName);
  });

  it.each([
    ['no parameter', undefined],
    ['an empty parameter', []],
    ['a chat without a program', [chat(9, 'x', { isBusiness: true, archived: true })]],
  ])('shows nothing for %s', (_, handedOver) => {
    // In the third case a chat is handed over but has no program id, so the function returns early
    // just as it does without a chat.
    expect(archivedChatsOf(CHATS, handedOver, '', nameOf)).toEqual({ chats: [], programName: '' });
  });
});
