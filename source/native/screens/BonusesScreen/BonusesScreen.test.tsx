/*
 * Renders the bonuses screen over hand-made stores and checks both outcomes of its card filter: a
 * ticket for card 4, which has a balance, and the empty text for card 9, which has none. Both
 * tests go through draw, which passes the card as a route parameter.
 */
import { screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { RouteNames } from '../../navigation/RouteNames';
import type { ScoreBalanceGroup } from '../../stores/cards/BonusStore';
import { renderWithStores } from '../../testing/renderWithStores';
import { BonusesScreen } from './BonusesScreen';

const groups: ScoreBalanceGroup[] = [
  { id: 1, title: 'Заканчиваются завтра:', balances: [{ id: 1, balance: 40, account: { id: 4, program: { id: 11, name: 'Кофейня' } } }] },
];

/**
 * The reload is a stub that changes nothing, so the groups on show are the ones above. The cards
 * list can stay empty because no test presses a ticket.
 */
function draw(filterCardId?: number) {
  renderWithStores(<BonusesScreen />, {
    stores: {
      bonus: observable({ groupScoreBalances: groups, getScoreBalances: async () => undefined }),
      cards: observable({ cards: [] }),
      settings: observable({ searchInput: '' }),
      profile: { profile: undefined },
      posts: {},
      notifications: { notificationsList: [] },
    },
    route: { name: RouteNames.BonusesScreen, params: { filterCardId } },
  });
}

describe('the balance detail screen', () => {
  it('shows the balances of the card it was opened for', () => {
    draw(4);
    expect(screen.getByTestId('bonuses.header.title')).toHaveTextContent('Бонусы');
    expect(screen.getByTestId('bonus.ticket.1')).toBeTruthy();
  });

  it('says there are no bonuses for a card without balances', () => {
    draw(9);
    expect(screen.getByTestId('bonuses.empty')).toHaveTextContent('Нет бонусов');
  });
});
