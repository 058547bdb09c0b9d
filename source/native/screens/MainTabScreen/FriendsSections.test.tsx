/*
 * Renders the two friends sections with fake stores and checks what they show and where a press
 * leads. Navigation is replaced by a spy before each test, so a press leaves only a recorded call.
 * The real wrappers run with their logic hook, which ties the store data to the expected route and
 * parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import type { Contact } from '../../models/Contact';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { FriendsCardsWrapper } from './FriendsCardsWrapper';
import { FriendsWrapper } from './FriendsWrapper';

/**
 * The two contacts differ on purpose: this one has a first name and, in drawFriends, a badge; the
 * next has only a family name and no badge, so it covers both fallbacks.
 */
const olga: Contact = { recordID: 'o', fullName: 'Ольга Петрова', firstName: 'Ольга', zelkID: 7, lastSeen: '2026-12-26 10:00:00' };
const igor: Contact = { recordID: 'i', fullName: 'Игорь Белов', lastName: 'Белов', zelkID: 12, lastSeen: '2026-12-25 10:00:00' };

let navigateByName: jest.SpyInstance;
beforeEach(() => {
  // The promise resolves to true, so callers that wait for navigation go on without a navigator.
  navigateByName = jest.spyOn(NavigationService, 'navigateByName').mockImplementation(() => Promise.resolve(true));
});
afterEach(() => navigateByName.mockRestore());

function drawFriends(contactsInZelk: Contact[]) {
  // The phone book holds both contacts in each test and only contactsInZelk varies. An empty list
  // therefore means that nobody uses the app, not that the contacts are unread or forbidden.
  const contacts = { contactsPermissionStatus: 'granted', contacts: [olga, igor], contactsInZelk, getContacts: jest.fn() };
  renderWithStores(<FriendsWrapper />, {
    stores: {
      contacts: contacts as unknown as FakeStores['contacts'],
      posts: { usersBadgeCount: [{ userId: 7, count: 2 }] },
      chat: {},
      cards: {},
    },
    language: 'en',
  });
}

describe('the friends section', () => {
  it('shows each friend by first name, else family name, with a coloured ring for new posts', () => {
    drawFriends([olga, igor]);
    expect(screen.getByTestId('friends.tile.7')).toHaveTextContent('Ольга');
    expect(screen.getByTestId('friends.tile.12')).toHaveTextContent('Белов');
    expect(screen.getByTestId('friends.tile.7.badge')).toBeTruthy();
    expect(screen.queryByTestId('friends.tile.12.badge')).toBeNull();
    expect(screen.getByTestId('friends.invite.tile')).toHaveTextContent('Invite');
  });

  it('without friends in the app invites the user to start a chat through the contact picker', () => {
    drawFriends([]);
    fireEvent.press(screen.getByText('Invite friends'));
    // Only isMultipleChoice is pinned; other parameters of the route may change without breaking
    // the test.
    expect(navigateByName).toHaveBeenCalledWith(RouteNames.ContactsScreen, expect.objectContaining({ isMultipleChoice: true }));
  });
});

describe('the friends’ cards section', () => {
  it('keeps its title and says "no results" for a search that finds none; the title hands over every card', () => {
    // The coffee shop's name does not contain the searched word, so the strip is empty although
    // both card lists hold this card.
    const coffee = { id: 1, program: { id: 11, name: 'Кофейня «Зерно»' } } as unknown as Card;
    renderWithStores(<FriendsCardsWrapper />, {
      stores: {
        cards: observable({ allChatsCards: [coffee], uniqChatsCards: [coffee], pending: { 'get-cards': Pending.DONE, 'get-cardGroups': Pending.DONE } }),
        settings: observable({ searchInput: 'аптека' }),
        chat: {},
        posts: {},
      },
      language: 'en',
    });
    expect(screen.getByTestId('friends.cards.none')).toHaveTextContent('No results');
    fireEvent.press(screen.getByTestId('friends.cards.title'));
    // The card filtered out by the search is still handed over, which shows that the title uses
    // the unfiltered list.
    expect(navigateByName).toHaveBeenCalledWith(RouteNames.AllCardsListScreen, { cards: [coffee], conversationId: 123, conversationName: 'Friends cards' });
  });
});
