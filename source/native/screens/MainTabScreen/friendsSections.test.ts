/*
 * Covers the friends sections in two parts. The pure view functions are run through tables of
 * inputs and expected views. The actions run against fake collaborators that write every call into
 * one shared list, so a test can compare both the arguments and the order of calls across chat,
 * posts, navigation and analytics.
 */
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import type { Contact } from '../../models/Contact';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { FriendsSectionsLogic, friendsCardsView, friendsView } from './friendsSections';

/**
 * Carries an avatar and a last-seen time so that the profile hand-over can be checked field by
 * field.
 */
const olga: Contact = { recordID: 'o', fullName: 'Ольга Петрова', zelkID: 7, avatarPath: 'https://img.example/u7.png', lastSeen: '2026-12-26 10:00:00' };
const dima: Contact = { recordID: 'd', fullName: 'Дмитрий', zelkID: 8 };
const card = (id: number, programId: number, name: string) => ({ id, program: { id: programId, name } }) as unknown as Card;
/**
 * Shares program 11 with the next card, which makes the program ambiguous when either is tapped;
 * program 12 has a single card.
 */
const coffee1 = card(1, 11, 'Кофейня «Зерно»');
const coffee2 = card(2, 11, 'Кофейня «Зерно»');
const books = card(3, 12, 'Книжная лавка');

describe('what the friends section shows', () => {
  // A refused permission wins even when contacts are held, as in the blocked row. A granted one
  // still gives the skeleton until the contacts are defined, and an empty array already counts as
  // read.
  it.each<[string | undefined, Contact[] | undefined, Contact[] | undefined, string]>([
    ['granted', [olga, dima], [olga], 'carousel'],
    ['granted', [dima], [], 'empty'],
    ['granted', [], [], 'empty'],
    ['granted', undefined, undefined, 'skeleton'],
    [undefined, undefined, undefined, 'skeleton'],
    ['denied', undefined, undefined, 'not-allowed'],
    ['blocked', [olga], [olga], 'not-allowed'],
    ['unavailable', undefined, undefined, 'not-allowed'],
  ])('permission %p, contacts %#: %s', (permission, contacts, inZelk, expected) => {
    expect(friendsView(permission, contacts, inZelk)).toBe(expected);
  });
});

describe('what the friends’ cards section shows', () => {
  // Cards already held keep the list on screen during a reload. An empty result gives the list
  // view only when there is search text; without it the view is empty.
  it.each<[string, Pending, Card[], Card[], string, ReturnType<typeof friendsCardsView>]>([
    ['loading with nothing held', Pending.LOADING, [], [], '', { kind: 'skeleton' }],
    ['before the first answer', Pending.CLEAR, [], [], '', { kind: 'skeleton' }],
    ['loaded without friends’ cards', Pending.DONE, [], [], '', { kind: 'empty' }],
    ['loading with cards held', Pending.LOADING, [coffee1], [coffee1], '', { kind: 'list', list: [coffee1] }],
    ['a search that finds one', Pending.DONE, [coffee1, books], [coffee1, books], 'книж', { kind: 'list', list: [books] }],
    ['a search that finds none: the list, empty', Pending.DONE, [coffee1], [coffee1], 'аптека', { kind: 'list', list: [] }],
  ])('%s', (_case, pending, all, uniq, search, expected) => {
    expect(friendsCardsView(pending, all, uniq, search)).toEqual(expected);
  });
});

describe('FriendsSectionsLogic', () => {
  // With created set to false, createChat resolves to undefined, which is how the logic learns
  // that no chat was made.
  function setUp({ created = true } = {}) {
    const calls: unknown[][] = [];
    const logic = new FriendsSectionsLogic({
      chat: {
        createChat: (ids) => {
          calls.push(['createChat', ids]);
          return Promise.resolve(created ? { id: 1001 } : undefined);
        },
        mountChat: (id) => void calls.push(['mountChat', id]),
      },
      posts: { setCurrentProfile: (profile) => calls.push(['profile', profile]) },
      selectCard: (id) => void calls.push(['selectCard', id]),
      navigation: {
        navigate: (route, params) => calls.push(['navigate', route, params]),
        changeTab: (tab) => void calls.push(['changeTab', tab]),
      },
      sendEvent: (name, params) => void calls.push(['event', name, params]),
      // Wraps the key instead of translating it, so an expected title shows which key was asked
      // for.
      translate: (key) => `«${key}»`,
    });
    return { logic, calls };
  }

  it('opens the picker for a chat, titled by how many friends are chosen', () => {
    const { logic, calls } = setUp();
    logic.startChat();
    // The first recorded call is already the navigation, because startChat sends no event.
    const [, route, params] = calls[0] as [string, string, ReturnType<typeof logic.contactsScreenParams>];
    expect(route).toBe(RouteNames.ContactsScreen);
    expect(params.isMultipleChoice).toBe(true);
    // The title depends on the count being exactly one; every other count takes the second key.
    expect(params.confirmOptions?.getTitle([olga])).toBe('«start_chating»');
    expect(params.confirmOptions?.getTitle([olga, dima])).toBe('«create_chat_selected»');
  });

  it('creates the chat with the friends’ accounts, then opens it in the Chats tab', async () => {
    const { logic, calls } = setUp();
    // Calls the handler the picker would call. The await matters: the tab change and the mounting
    // are recorded only after createChat has resolved.
    await logic.contactsScreenParams().onPressDone!([olga, dima]);
    expect(calls).toEqual([['createChat', [7, 8]], ['changeTab', Tabs.CHATS], ['mountChat', 1001]]);
  });

  it('a chat that was not created rejects, so the picker stays open', async () => {
    const { logic, calls } = setUp({ created: false });
    await expect(logic.createChat([olga])).rejects.toThrow();
    // The error is thrown before the tab change, so the creation attempt is the only call on
    // record.
    expect(calls).toEqual([['createChat', [7]]]);
  });

  it('opens a friend’s profile and says so', () => {
    const { logic, calls } = setUp();
    logic.openFriend(olga);
    // The profile has to be set before the navigation, and the contact's lastSeen arrives under
    // the name last_activity.
    expect(calls).toEqual([
      ['event', AnalyticsEvents.MAIN_TAB.FRIEND_AVATAR_PRESSED, { 'id пользователя': 7 }],
      ['profile', { id: 7, name: 'Ольга Петрова', avatar: 'https://img.example/u7.png', last_activity: '2026-12-26 10:00:00' }],
      ['navigate', RouteNames.NewAboutProfileScreen, undefined],
    ]);
  });

  it('opens the one card of a program at once, and lets the user choose among several', () => {
    const { logic, calls } = setUp();
    // Program 12 occurs once among the three cards, so the card is selected and opened. Program 11
    // occurs twice, so the next call goes to the owner choice and selects nothing.
    logic.openFriendCard(books, [coffee1, coffee2, books]);
    logic.openFriendCard(coffee1, [coffee1, coffee2, books]);
    expect(calls).toEqual([
      ['selectCard', 3],
      ['navigate', RouteNames.NewAboutCardScreen, undefined],
      ['navigate', RouteNames.ChooseCardOwnerScreen, { card: coffee1 }],
    ]);
  });

  it('hands all friends’ cards to the full list as a copy, marked as friends’ cards', () => {
    const { logic, calls } = setUp();
    logic.openAllFriendsCards([coffee1, books]);
    const [, route, params] = calls[0] as [string, string, { cards: Card[]; conversationId: number; conversationName: string }];
    expect(route).toBe(RouteNames.AllCardsListScreen);
    expect(params).toEqual({ cards: [coffee1, books], conversationId: 123, conversationName: '«friends_cards_title»' });
    // The list is copied through JSON, so the cards are equal in content but are new objects;
    // changing them on the full list leaves the originals alone.
    expect(params.cards[0]).not.toBe(coffee1);
  });

  it('the section title goes to the Friends tab', () => {
    const { logic, calls } = setUp();
    logic.openFriendsTab();
    expect(calls).toEqual([['event', AnalyticsEvents.MAIN_TAB.FRIENDS_IN_ZELK_PRESSED, undefined], ['changeTab', Tabs.FRIENDS]]);
  });
});
