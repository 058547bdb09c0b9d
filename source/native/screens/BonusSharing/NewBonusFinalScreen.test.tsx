/*
 * Renders the result screen with stubbed stores and a failed gift, then follows its button through
 * to the friend's dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';

import { NewBonusFinalScreen } from './NewBonusFinalScreen';

describe('NewBonusFinalScreen', () => {
  it('shows the server\'s reason for a refused gift and its button opens the dialog with the friend', async () => {
    // Has to resolve, since the handler awaits the pop before it touches the chat.
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(async () => true);
    const bonus = { person: { id: 7, name: 'Анна' }, failureReason: 'У друга нет карты этой программы', clearOffer: jest.fn() };
    // The created chat must be in the chats list too: the screen mounts it only if an entry there
    // has the same id, here 55.
    const chat = { chats: [{ id: 55 }], createChat: jest.fn(async () => ({ id: 55 })), mountChat: jest.fn() };
    renderWithStores(<NewBonusFinalScreen />, {
      stores: { bonus, chat } as never,
      route: { name: RouteNames.NewBonusFinalScreen, params: { success: false, isSharing: true } },
    });
    expect(screen.getByTestId('bonus.final.subtitle')).toHaveTextContent('У друга нет карты этой программы');
    // The press starts an async handler that nobody waits for; the async act lets its steps finish
    // before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bonus.final.button'));
    });
    expect(popToTop).toHaveBeenCalled();
    expect(chat.createChat).toHaveBeenCalledWith([7]);
    expect(chat.mountChat).toHaveBeenCalledWith(55);
    expect(bonus.clearOffer).toHaveBeenCalled();
    popToTop.mockRestore();
  });
});
