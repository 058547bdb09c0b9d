/*
 * Checks who a message appears to come from, when that name is repeated, whom it was addressed to,
 * and how certificate names are shortened. Two chats carry the naming tests: a business chat whose
 * staff sign with their own names, and an ordinary group.
 */
import type { Chat, ChatMember } from '../../../models/Chat';
import { certificateDisplayName, continuesSender, recipientMembers, senderNameOf } from './bubbleRules';

/**
 * Keys without a translation come back unchanged, so a wrong key would show up in the result.
 */
const t = (key: string) => ({ employee: 'Сотрудник', ChatHelper_you: 'Вы' })[key] ?? key;
const member = (id: number, name: string): ChatMember => ({ _id: id, name });
const business = { id: 3, isBusiness: true, members: [], inactiveMembers: [], program: { id: 9, chatUserId: 900, realChatName: true, chatMembers: [{ _id: 1, name: 'Анна' }, { _id: 2, name: 'Борис' }] } } as unknown as Chat;
const group = { id: 7, members: [member(1, 'Анна'), member(2, 'Борис'), member(3, 'Вера')], inactiveMembers: [] } as unknown as Chat;

describe('sender names', () => {
  // User 900 writes both staff messages, so only realSenderId tells the people apart; the text '2'
  // still finds member 2. A null one matches nobody, and the author's own name is used.
  it.each([
    ['the user writing for the program', { realSenderId: 1, user: { _id: 900, name: 'Кофейня' } }, 'Сотрудник (Вы)'],
    ['a colleague', { realSenderId: '2' as unknown as number, user: { _id: 900, name: 'Кофейня' } }, 'Сотрудник (Борис)'],
    ['a client', { realSenderId: null, user: { _id: 5, name: 'Ольга' } }, 'Ольга'],
  ])('in a business chat signed by its staff, %s: %s', (_name, message, name) => {
    expect(senderNameOf(message, business, 1, t)).toBe(name);
  });

  it('shows once above consecutive messages of one sender', () => {
    const anna = { user: { _id: 1, name: 'Анна' } };
    expect([continuesSender(anna, { user: { _id: 1 } }, group), continuesSender(anna, { user: { _id: 2 } }, group), continuesSender(anna, undefined, group)]).toEqual([
      true,
      false,
      false,
    ]);
    // Both messages share user 900, yet the run breaks because this chat compares realSenderId.
    expect(continuesSender({ realSenderId: 1, user: { _id: 900 } }, { realSenderId: 2, user: { _id: 900 } }, business)).toBe(false);
  });
});

describe('recipients of a message', () => {
  const people = Array.from({ length: 9 }, (_, index) => member(index + 1, `Человек ${index + 1}`));
  const chat = { inactiveMembers: people } as unknown as Chat;

  // User 1 is the one acting and is left out of the result. The unknown 42 is dropped without a
  // gap, so three ids give two members.
  it.each([
    ['six others', [2, 3, 4, 5, 6, 7], 6],
    ['seven others and the user', [1, 2, 3, 4, 5, 6, 7, 8], 7],
    ['only the user', [1], 0],
    ['ids as texts, one unknown', ['2', '3', '42'], 2],
  ])('%s', (_name, ids, count) => {
    expect(recipientMembers({ recipients: ids as number[] }, chat, 1)).toHaveLength(count);
  });
});

it('takes the certificate words out of a certificate name wherever they stand', () => {
  // The blank after the words goes with them, so no double space is left behind.
  expect(certificateDisplayName('Подарочный сертификат Кофейня, Подарочный сертификат на 500')).toBe('Кофейня, на 500');
  expect([certificateDisplayName('Книжный'), certificateDisplayName(undefined)]).toEqual(['Книжный', '']);
});
