/*
 * Renders the owner choice with five and then six cards of one program and checks which layout
 * appears. These two counts sit on either side of the limit where the title gives way to a search
 * field. The six-card test also follows a choice through searches that hide the chosen row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Card } from '../../models/Card';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { ChooseCardOwnerScreen } from './ChooseCardOwnerScreen';

const program = { id: 13, name: 'цветы у дома', color: '#7A1E48' };
const NAMES = ['Борис', 'Вера', 'Глеб', 'Дина', 'Ефим', 'Жанна'];
/**
 * The index sets everything: friendCard(1) is card 31, held by user 101, Вера.
 */
const friendCard = (at: number): Card => ({ id: 30 + at, program, user: { id: 100 + at, name: NAMES[at] } });

function draw(count: number) {
  // Card 99 belongs to program 14, not 13, so it must not be offered or counted as a candidate.
  const cards = { allChatsCards: [...NAMES.slice(0, count).map((_, at) => friendCard(at)), { id: 99, program: { id: 14 }, user: { id: 9, name: 'Чужой' } }] };
  renderWithStores(<ChooseCardOwnerScreen />, {
    stores: { cards } as never,
    language: 'en',
    route: { name: RouteNames.ChooseCardOwnerScreen, params: { card: friendCard(0) } },
  });
}

describe('ChooseCardOwnerScreen', () => {
  it('five candidates give the tall band and the title', () => {
    draw(5);
    expect(screen.getByTestId('owner.band.tall')).toBeTruthy();
    expect(screen.getByTestId('owner.title')).toHaveTextContent('Whose card will you use?');
    expect(screen.queryByTestId('owner.search.input')).toBeNull();
    expect(screen.queryByTestId('owner.row.99')).toBeNull();
  });

  it('six give the short band and a search that keeps the choice while it hides the chosen row', () => {
    draw(6);
    expect(screen.getByTestId('owner.band.short')).toBeTruthy();
    fireEvent.press(screen.getByTestId('owner.row.31'));
    expect(screen.getByTestId('owner.use.button')).toBeTruthy();

    // Trimmed and compared without regard to case, this matches only Жанна, index 5 and so card
    // 35.
    fireEvent.changeText(screen.getByTestId('owner.search.input'), '  ЖАН ');
    expect(screen.queryByTestId('owner.row.31')).toBeNull();
    expect(screen.getByTestId('owner.row.35')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('owner.search.input'), 'Зоя');
    expect(screen.getByTestId('owner.empty')).toHaveTextContent('No results');
    // The button depends on the chosen id, not on the visible rows, so it stays even when no row
    // is left.
    expect(screen.getByTestId('owner.use.button')).toBeTruthy();
  });
});
