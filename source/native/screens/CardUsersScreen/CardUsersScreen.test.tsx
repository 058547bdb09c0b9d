/*
 * Renders the users screen with route parameters and checks its two states, the empty text and the
 * rows with their amounts. The share store is an empty object, as no test here presses the share
 * button.
 */
import { screen } from '@testing-library/react-native';

import type { Card } from '../../models/Card';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { CardUsersScreen } from './CardUsersScreen';
import type { CardUserItem } from '../../navigation/params/cardParams';

const card: Card = { id: 2, title: 'Книжный дом', program: { id: 12, name: 'Книжный дом', color: '#FFFFFF' } as Card['program'] };

/**
 * Leaving users out passes undefined, which the screen's own default turns into an empty list.
 */
function draw(users?: CardUserItem[]) {
  renderWithStores(<CardUsersScreen />, {
    stores: { share: {} } as never,
    language: 'en',
    route: { name: RouteNames.CardUsersScreen, params: { card, users } },
  });
}

describe('CardUsersScreen', () => {
  it('shows an empty state, never sample users, when it is given none', () => {
    draw();
    expect(screen.getByTestId('card.users.empty')).toHaveTextContent('The card has no other users yet');
    expect(screen.queryByTestId('card.user.row')).toBeNull();
  });

  it('shows what each given user spent and added', () => {
    draw([
      { name: 'Борис', isActive: true, balance: { added: 1500, spent: 250 } },
      { name: 'Вера', isActive: false, balance: { added: 0, spent: 0 } },
    ]);
    expect(screen.getAllByTestId('card.user.row')).toHaveLength(2);
    // getByTestId fails on more than one match, so this and the next line also prove that the
    // second user's zero amounts are not drawn.
    expect(screen.getByTestId('card.user.spent')).toHaveTextContent('-250');
    expect(screen.getByTestId('card.user.added')).toHaveTextContent('+1 500');
  });
});
