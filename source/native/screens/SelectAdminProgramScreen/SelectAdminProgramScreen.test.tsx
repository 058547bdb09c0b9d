/*
 * Renders the programme chooser with a given list and a spied goBack, then checks who gets chosen
 * and whether the screen closes. The search rule is tested directly on filterPrograms, without
 * drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AvailableProgram } from '../../models/Profile';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { filterPrograms } from './programFilter';
import { SelectAdminProgramScreen } from './SelectAdminProgramScreen';

const CAFE: AvailableProgram = { id: 16, name: 'Cafe Central' };
const BAKERY: AvailableProgram = { id: 17, name: 'Пекарня «Колос»' };

/**
 * Returns both spies so a test can tell a choice from a close. goBack is mocked before rendering
 * because the one-programme shortcut already runs while the screen mounts.
 */
function draw(programs: AvailableProgram[]) {
  const onSelect = jest.fn();
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
  renderWithStores(<SelectAdminProgramScreen />, {
    stores: { profile: { profile: { available_programs: programs } } as never },
    route: { name: RouteNames.SelectAdminProgramScreen, params: { onSelect } },
  });
  return { onSelect, goBack };
}

afterEach(() => jest.restoreAllMocks());

describe('SelectAdminProgramScreen', () => {
  it('with one program closes itself and chooses it', () => {
    const { onSelect, goBack } = draw([CAFE]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls).toEqual([[CAFE]]);
  });

  it('with several lists them and chooses the one tapped', () => {
    const { onSelect, goBack } = draw([CAFE, BAKERY]);
    fireEvent.press(screen.getByTestId('merchant.programs.row.17'));
    expect(onSelect.mock.calls).toEqual([[BAKERY]]);
    // A tap only calls onSelect; the screen itself goes back only in the shortcut or from the
    // search field's back control.
    expect(goBack).not.toHaveBeenCalled();
  });

  // Blank search text keeps the whole list, since an empty string is contained in every name.
  it.each([
    ['cafe', [16]],
    ['  CAFE  ', [16]],
    ['колос', [17]],
    ['', [16, 17]],
    ['чайная', []],
  ])('the search %j keeps the programs %j', (text, ids) => {
    expect(filterPrograms([CAFE, BAKERY], text).map((program) => program.id)).toEqual(ids);
  });
});
