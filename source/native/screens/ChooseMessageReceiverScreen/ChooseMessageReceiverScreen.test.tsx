/*
 * Tests the choice of recipients through the drawn screen, with a chat of three members of whom
 * one is the user. Rows are pressed by member id, and the tests then check the count, the confirm
 * button and what is written to the recipients store. The store's setter is a mock, so a confirmed
 * choice is recorded but does not change the list the screen started from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { ChooseMessageReceiverScreen } from './ChooseMessageReceiverScreen';

/**
 * The argument is the choice made earlier, which the screen starts with. The profile's id 1
 * matches the member Anna Smirnova, and no topic is selected, so the candidates come from the
 * chat.
 */
function draw(selectedRecipients: { id: number }[] = []) {
  const recipients = { selectedRecipients, setSelectedRecipients: jest.fn() };
  const stores = {
    chat: {
      selectedChat: {
        id: 7,
        members: [
          { _id: 2, name: 'Борис Ковалёв', active: true },
          { _id: 3, name: 'Вера Лебедева', active: true },
          { _id: 1, name: 'Anna Smirnova', active: true },
        ],
      },
    },
    topics: { selectedTopic: undefined },
    recipients,
    profile: { profile: { id: 1 } },
  } as unknown as FakeStores;
  renderWithStores(<ChooseMessageReceiverScreen />, { stores, language: 'ru', route: { name: RouteNames.ChooseMessageReceiverScreen } });
  return recipients;
}

describe('ChooseMessageReceiverScreen', () => {
  it('offers the members but the user; choosing shows the count and the confirm, which writes the choice and goes back', () => {
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(async () => true);
    const recipients = draw();
    expect(screen.queryByTestId('user.row.1')).toBeNull();
    expect(screen.queryByTestId('receivers.confirm.button')).toBeNull();

    // Tapped against the order of the list, to show that the choice is kept in the order of
    // tapping.
    fireEvent.press(screen.getByTestId('user.row.3'));
    fireEvent.press(screen.getByTestId('user.row.2'));
    expect(screen.getByTestId('receivers.count')).toHaveTextContent('2 выбрано');
    fireEvent.press(screen.getByTestId('receivers.confirm.button'));

    // The map adds the groupId that toggleReceiver writes as undefined for a member chosen alone.
    expect(recipients.setSelectedRecipients).toHaveBeenCalledWith([{ id: 3 }, { id: 2 }].map((entry) => ({ ...entry, groupId: undefined })));
    expect(back).toHaveBeenCalled();
    back.mockRestore();
  });

  it('deselecting every entry hides the confirm and keeps the earlier choice; a search without matches says so', () => {
    const recipients = draw([{ id: 2 }]);
    expect(screen.getByTestId('user.row.2.selected')).toBeTruthy();
    // Member 2 was the whole choice, so this tap leaves it empty. The change stays within the
    // screen, hence the store's setter is not called.
    fireEvent.press(screen.getByTestId('user.row.2'));
    expect(screen.queryByTestId('receivers.confirm.button')).toBeNull();
    expect(recipients.setSelectedRecipients).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('receivers.search.input'), 'Никто');
    expect(screen.getByTestId('receivers.empty')).toHaveTextContent('Ничего не найдено');
  });
});
