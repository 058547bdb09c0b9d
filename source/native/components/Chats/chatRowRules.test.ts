/*
 * Checks two pure rules of the chat row: the text before the last message and the marks under the
 * time. Small builders make chats that hold just the fields these rules read, and tables pair each
 * chat with the expected result.
 */
import { Pending } from '../../core/Pending';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { lastMessagePrefix, rowMarks } from './chatRowRules';

const ME = 1;
const OLGA: ChatMember = { _id: 7, name: 'Olga Petrova' };
const BORIS: ChatMember = { _id: 2, name: 'Борис Ковалёв' };

/**
 * The empty member list does not matter here, because `lastMessagePrefix` gets the partner as an
 * argument and neither rule reads the members.
 */
const chat = (extra: Partial<Chat> = {}): Chat => ({
  id: 21,
  members: [],
  inactiveMembers: [],
  unreadIdList: [],
  createdAt: '2026-12-01T10:00:00.000000',
  pending: Pending.DONE,
  unsendMessage: '',
  isFake: false,
  ...extra,
});
/**
 * The cast is needed because only the id and the writer are filled in; the prefix rule reads
 * nothing else of the message.
 */
const from = (user: ChatMember) => chat({ lastMessage: { _id: '1', user } as Message });

// An undefined partner is what makes a case a group. There 'Борис Ковалёв' is cut at the first
// space to give 'Борис: ', while a writer without a name gives no prefix, not a bare colon.
describe('the prefix of a row’s last message', () => {
  it.each([
    ['the user’s own message in a dialog', from({ _id: ME, name: 'Anna Smirnova' }), OLGA, 'You: '],
    ['the partner’s message in a dialog', from(OLGA), OLGA, ''],
    ['another member’s message in a group', from(BORIS), undefined, 'Борис: '],
    ['the user’s own message in a group', from({ _id: ME }), undefined, 'You: '],
    ['a group member without a name', from({ _id: 3 }), undefined, ''],
    ['a chat without a last message', chat(), OLGA, ''],
  ])('%s', (_, held, partner, expected) => {
    expect(lastMessagePrefix(held, ME, partner, 'You')).toBe(expected);
  });
});

describe('the marks under a row’s time', () => {
  it.each([
    ['unread messages replace the pin and mute marks', chat({ unreadIdList: ['5', '6'], chosen: true, muted: true }), { unread: 2, pinned: false, muted: false }],
    ['a read pinned and muted chat shows both marks', chat({ chosen: true, muted: true }), { unread: 0, pinned: true, muted: true }],
    ['a read plain chat shows none', chat(), { unread: 0, pinned: false, muted: false }],
  ])('%s', (_, held, expected) => {
    expect(rowMarks(held)).toEqual(expected);
  });
});
