/*
 * Renders the catalogue screen over a small observable cards store, so a test can publish the
 * programs itself and watch the screen react. Each test starts with the programs undefined, which
 * the screen shows as loading; assigning the list then swaps the spinner for rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import type { CatalogueProgram } from '../../../stores/cards/CardsStore';
import { renderWithStores } from '../../../testing/renderWithStores';
import { ChooseProgramScreen } from './ChooseProgramScreen';

// The spy sits on the shared NavigationService object, so without this it would leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

function open() {
  const getPrograms = jest.fn(() => Promise.resolve());
  // The two functions are kept out of observation: MobX would otherwise wrap them, and the call
  // count of the jest mock could not be read from the store.
  const cards = observable(
    {
      cards: [],
      programs: undefined as CatalogueProgram[] | undefined,
      getPrograms,
      getProgramDescription: () => Promise.resolve(undefined),
    },
    { getPrograms: false, getProgramDescription: false },
  );
  renderWithStores(<ChooseProgramScreen />, { language: 'en', stores: { cards: cards as never }, route: { name: RouteNames.ChooseProgramScreen } });
  return cards;
}

describe('ChooseProgramScreen', () => {
  it('asks for the catalogue, shows a spinner until it is there, then the rows the query leaves', () => {
    const cards = open();
    expect(cards.getPrograms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('programs.loading')).toBeTruthy();
    // runInAction makes the write a MobX action, and act lets React finish the resulting render
    // before the next check.
    act(() =>
      runInAction(() => {
        cards.programs = [
          { id: 15, title: 'Lenta' },
          { id: 16, title: 'Азбука вкуса' },
        ];
      }),
    );
    expect(screen.getByTestId('programs.row.15')).toHaveTextContent('Lenta');
    // The query is Cyrillic while program 15 has a Latin title; the check after it is that program
    // 16 drops out.
    fireEvent.changeText(screen.getByTestId('programs.search.input'), 'лент');
    expect(screen.queryByTestId('programs.row.16')).toBeNull();
    expect(screen.getByTestId('programs.custom.button')).toHaveTextContent('My card is not on the list');
  });

  it('the clear mark empties the query and closes the screen', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
    open();
    fireEvent.changeText(screen.getByTestId('programs.search.input'), 'abc');
    fireEvent.press(screen.getByTestId('programs.search.clear'));
    expect(screen.getByTestId('programs.search.input').props.value).toBe('');
    expect(goBack).toHaveBeenCalled();
  });
});
