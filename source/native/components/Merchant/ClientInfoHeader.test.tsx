/*
 * Checks which rows the client header draws for the values it is given, how it formats them, and
 * what its edit button passes on. The editing test puts a mock in place of navigation, presses the
 * button, then calls the setter found in the route parameters and expects the header to redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { renderWithStores } from '../../testing/renderWithStores';
import { ClientInfoHeader } from './ClientInfoHeader';

describe('ClientInfoHeader', () => {
  // Puts the real `navigate` back after the test that mocks it.
  afterEach(() => jest.restoreAllMocks());

  it('shows only the rows it has values for, the phone in national format', () => {
    renderWithStores(<ClientInfoHeader clientName="Иван Соколов" phone="79161234567" />);
    expect(screen.getByTestId('client.phone')).toHaveTextContent('8 (916) 123-45-67');
    expect(screen.queryByTestId('client.card')).toBeNull();
    expect(screen.queryByTestId('client.refcode')).toBeNull();
    expect(screen.queryByTestId('client.balance')).toBeNull();
  });

  // Zero is a balance and shows as `0`, while an empty unit name hides the row even with a balance
  // of 30.
  it.each([
    ['a balance of 0 with a unit', 0, 'бонусы', '0'],
    ['a large balance, grouped', 1234567, 'бонусы', '1 234 567'],
    ['a balance without a unit name', 30, '', null],
  ])('%s', (_, balance, unit, shown) => {
    renderWithStores(<ClientInfoHeader clientName="Иван" balance={balance} unit_name={unit} />);
    // An expected text of `null` stands for no balance row at all.
    if (shown === null) expect(screen.queryByTestId('client.balance')).toBeNull();
    else expect(screen.getByTestId('client.balance')).toHaveTextContent(shown);
  });

  it('opens the editing with empty segment ids when given no segments, and shows a saved name at once', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => Promise.resolve(true));
    renderWithStores(<ClientInfoHeader clientName="Иван" card_number={501} program_id={16} />);
    fireEvent.press(screen.getByTestId('client.edit.button'));
    const [route, params] = navigate.mock.calls[0] as unknown as [string, Record<string, unknown> & { setClientEditInfoStated(update: (old: object) => object): void }];
    expect(route).toBe('ClientInfoEditScreen');
    expect(params).toMatchObject({ card_number: 501, program_id: 16, segmentsClient: [], segmentsClientIDs: [], clientName: 'Иван' });
    // Spreading `old` keeps the other fields, and `act` applies the state change before the name
    // is checked.
    act(() => params.setClientEditInfoStated((old) => ({ ...old, clientName: 'Иван Петрович' })));
    expect(screen.getByTestId('client.name')).toHaveTextContent('Иван Петрович');
  });
});
