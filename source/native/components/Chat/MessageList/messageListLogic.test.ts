/*
 * Checks the message list's pure decisions on plain objects, with no store and nothing rendered.
 * Tables of cases fix which content the area shows, when a list has grown at its old end and when
 * an earlier page may be requested; the second group follows an avatar tap to a card, a profile or
 * nothing. Message lists run newest first, so index 0 is the newest.
 */
import type { Card } from '../../../models/Card';
import type { Chat } from '../../../models/Chat';
import type { Message } from '../../../models/Message';
import { avatarTarget, grewAtOldEnd, isNearOldest, listContent, mayLoadEarlier, shownMessages } from './messageListLogic';

describe('what the message area shows', () => {
  // Rows follow the order of checks in `listContent`: a missing chat wins even with 3 messages
  // counted, and an empty list stays 'list' while the first load runs.
  it.each([
    [{ hasChat: false, searchText: '', shownCount: 3, initialLoad: false, onlyTopic: false }, 'nothing'],
    [{ hasChat: true, searchText: 'дача', shownCount: 0, initialLoad: false, onlyTopic: false }, 'not_found'],
    [{ hasChat: true, searchText: '', shownCount: 0, initialLoad: true, onlyTopic: false }, 'list'],
    [{ hasChat: true, searchText: '', shownCount: 2, initialLoad: false, onlyTopic: false }, 'list'],
    [{ hasChat: true, searchText: '', shownCount: 0, initialLoad: false, onlyTopic: true }, 'empty_topic'],
    [{ hasChat: true, searchText: '', shownCount: 0, initialLoad: false, onlyTopic: false }, 'empty'],
  ] as const)('%j: %s', (input, content) => {
    expect(listContent(input)).toBe(content);
  });

  // `grewAtOldEnd` compares the first entries with `===`, so the rows must share these very
  // objects; equal copies would count as different messages.
  const [newest, older, oldest, sent] = ['3', '2', '1', 'web-1'].map((id) => ({ _id: id }) as Message);
  it.each([
    ['an earlier page', true, [newest, older], [newest, older, oldest]],
    ['a new message', false, [newest, older], [sent, newest, older]],
    ['the first page', false, [], [newest, older]],
    ['a message deleted', false, [newest, older], [newest]],
    ['a message replaced in place', false, [newest, older], [newest, oldest]],
  ])('%s: grown at the old end only, %s', (_name, grew, before, after) => {
    expect(grewAtOldEnd(before, after)).toBe(grew);
  });

  it("keeps only the topic's messages while the filter is on", () => {
    // Message '3' has no `topicId`: the filter drops it, and it comes back once the flag is off.
    const messages = [{ _id: '1', topicId: 5 }, { _id: '2', topicId: 6 }, { _id: '3' }] as Message[];
    expect(shownMessages(messages, { id: 5 }, true).map((message) => message._id)).toEqual(['1']);
    expect(shownMessages(messages, { id: 5 }, false)).toHaveLength(3);
  });

  it('asks for earlier messages near the oldest ones, once the first load is over and more may come', () => {
    // The limit is 2000 - 800 - 100 = 1100, so offset 1100 is just near enough and 1099 is one
    // short.
    expect([isNearOldest(2000, 800, 1100), isNearOldest(2000, 800, 1099)]).toEqual([true, false]);
    const ready = { isLoadingEarlier: false, initialLoadMessages: false, isLoadMore: true };
    // After the ready case, each one breaks a single condition, so no condition can hide behind
    // another.
    expect([
      mayLoadEarlier(ready, true),
      mayLoadEarlier({ ...ready, isLoadingEarlier: true }, true),
      mayLoadEarlier({ ...ready, initialLoadMessages: true }, true),
      mayLoadEarlier({ ...ready, isLoadMore: false }, true),
      mayLoadEarlier(ready, false),
    ]).toEqual([true, false, false, false, false]);
  });
});

describe('a tap on an avatar', () => {
  // Chat id 3, program id 9 and chat user id 900 all differ, so comparing the wrong pair would
  // miss card 42.
  const business = { id: 3, program: { id: 9, chatUserId: 900, chatMembers: [] } } as unknown as Chat;
  const cards = [{ id: 41, program: { id: 8 } }, { id: 42, program: { id: 9 } }] as Card[];

  it.each([
    ['the program user', { _id: 900 }, business, { card: cards[1] }],
    ['the program user by its id', { _id: 0, id: 900 }, business, { card: cards[1] }],
    ['a person', { _id: 5, name: 'Ольга' }, business, { profile: { _id: 5, name: 'Ольга', id: 5 } }],
  ])('of %s', (_name, user, chat, target) => {
    expect(avatarTarget(user, chat, cards)).toEqual(target);
  });

  it('of the program user opens nothing without a card of the program', () => {
    // Card 41 belongs to program 8, so the search for program 9 finds none, and the result is
    // undefined rather than the profile.
    expect(avatarTarget({ _id: 900 }, business, [cards[0]])).toBeUndefined();
  });
});
