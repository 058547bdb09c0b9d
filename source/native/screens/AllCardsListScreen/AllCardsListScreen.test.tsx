/*
 * Renders the screen with fake stores and route parameters and checks the title, the add button
 * and the tiles. The store's own lists are empty, so the tiles seen here come from the cards
 * handed over in the route.
 */
import { screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { Card } from '../../models/Card';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { AllCardsListScreen } from './AllCardsListScreen';

const card = (id: number, name: string): Card => ({ id, program: { id: id + 10, name } });

/**
 * The search text goes into the settings store rather than the route, since the screen shares it
 * with other places.
 */
function draw(params: { cards?: Card[]; conversationId?: number; conversationName?: string }, searchInput = '') {
  renderWithStores(<AllCardsListScreen />, {
    stores: {
      cards: observable({ cards: [], allChatsCards: [], getUserCards: async () => [] }),
      geoposition: { geoposition: undefined },
      settings: observable({ searchInput, setSearchInput: () => undefined }),
      profile: { profile: undefined },
      posts: {},
      notifications: { notificationsList: [] },
    },
    route: { name: RouteNames.AllCardsListScreen, params },
  });
}

describe('the all-cards screen', () => {
  it('shows own cards under “My cards” with the add button, narrowed by the shared search', () => {
    draw({ cards: [card(1, 'Mega Store'), card(2, 'Книжный дом')] }, 'мега');
    expect(screen.getByTestId('cards.all.header.title')).toHaveTextContent('Мои карты');
    expect(screen.getByTestId('cards.all.add.button')).toBeTruthy();
    expect(screen.getByTestId('cards.all.card.1')).toBeTruthy();
    // queryByTestId returns null for a missing tile, whereas getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('cards.all.card.2')).toBeNull();
  });

  it('shows friends’ cards under the name handed over, without the add button', () => {
    // Here the conversation parameters accompany the friends' cards, and the title comes from
    // conversationName.
    draw({ cards: [card(3, 'Цветы у дома')], conversationId: 123, conversationName: 'Карты друзей' });
    expect(screen.getByTestId('cards.all.header.title')).toHaveTextContent('Карты друзей');
    expect(screen.queryByTestId('cards.all.add.button')).toBeNull();
  });

  it('says “No cards” for an empty list', () => {
    // With no cards parameter the screen must still draw, treating the absent list as empty.
    draw({});
    expect(screen.getByTestId('cards.all.empty')).toHaveTextContent('Нет карт');
  });
});
