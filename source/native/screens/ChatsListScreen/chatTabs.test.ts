/*
 * Checks buildChatTabs against one fixed list of six chats: personal ones, business ones of two
 * programs, one business chat without a program, and two archived. The first test passes an empty
 * search, so every chat reaches a tab; the second runs several searches and expects lists and
 * counters to shrink together. Chats are compared by id in arrays, so the expected values fix
 * their order too.
 */
import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import { buildChatTabs } from './chatTabs';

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
const program = (id: number, name: string) => ({ id, name, chatMembers: [] });
/**
 * The contents don't matter, only the length does: unread(3) gives ['1', '2', '3'], which counts
 * as three unread messages.
 */
const unread = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));
const nameOf = (held: Chat) => held.name ?? '';
const ids = (chats: Chat[]) => chats.map((held) => held.id);

// In the order the store gives them.
const CHATS = [
  chat(1, 'Ольга', { unreadIdList: unread(2) }),
  chat(2, 'Зерно: заказ', { isBusiness: true, program: program(11, 'Кофейня «Зерно»'), unreadIdList: unread(1) }),
  chat(3, 'Книги', { isBusiness: true, program: program(12, 'Книжный дом'), archived: true, unreadIdList: unread(4) }),
  chat(4, 'Дача', { unreadIdList: unread(3) }),
  chat(5, 'Без программы', { isBusiness: true }),
  chat(6, 'Зерно: отзыв', { isBusiness: true, program: program(11, 'Кофейня «Зерно»'), archived: true, unreadIdList: unread(5) }),
];

describe('buildChatTabs', () => {
  it('puts personal chats first and one group per program in first-appearance order, archived ones apart', () => {
    const model = buildChatTabs(CHATS, '', nameOf, 'The program is not defined');

    expect(ids(model.personalChats)).toEqual([1, 4]);
    // 2 from chat 1 plus 3 from chat 4; business chats add nothing here.
    expect(model.personalUnread).toBe(5);
    // Archived chats still count as unread: group 11 has 1 from chat 2 plus 5 from archived chat
    // 6. Chat 5 has no program, so it falls under id 0 with the fallback title, and comes last
    // because programs 11 and 12 appear before it.
    expect(model.groups.map((group) => [group.programId, group.title, group.unread, ids(group.chats), ids(group.archivedChats)])).toEqual([
      [11, 'Кофейня «Зерно»', 6, [2], [6]],
      [12, 'Книжный дом', 4, [], [3]],
      [0, 'The program is not defined', 0, [5], []],
    ]);
  });

  it.each([
    ['a trimmed search in any letter case', '  ЗЕРНО ', [], 0, [[11, 6, [2], [6]]]],
    ['a search that keeps only personal chats', 'дача', [4], 3, []],
    ['a search that finds nothing', 'нет такого', [], 0, []],
  ])('filters every tab by display name with %s; the counters follow', (_, search, personal, personalUnread, groups) => {
    // The fallback title can be empty because no search in the table matches chat 5, the one chat
    // that would use it.
    const model = buildChatTabs(CHATS, search as string, nameOf, '');

    expect(ids(model.personalChats)).toEqual(personal);
    expect(model.personalUnread).toBe(personalUnread);
    expect(model.groups.map((group) => [group.programId, group.unread, ids(group.chats), ids(group.archivedChats)])).toEqual(groups);
  });
});
