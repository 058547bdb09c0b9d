/*
 * Renders the members screen over three fake contacts and works it through test ids, covering the
 * count line, the confirm button, the ids handed over and the search. The draw helper returns the
 * onPressSend mock, where the result of a confirm can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Contact } from '../../models/Contact';
import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { PurchaseMembersScreen } from './PurchaseMembersScreen';

/**
 * Expects a name of two words split by one space. Leaving out zelkID makes a contact without an
 * account, whose row is then found by its recordID.
 */
const contact = (recordID: string, fullName: string, zelkID?: number): Contact => ({
  recordID,
  fullName,
  firstName: fullName.split(' ')[0],
  lastName: fullName.split(' ')[1],
  zelkID,
});

function draw(members: number[]) {
  const onPressSend = jest.fn();
  const contacts = {
    contactsInZelk: [contact('a', 'Ольга Петрова', 7), contact('b', 'Дмитрий Соколов', 8), contact('c', 'Игорь Белов')],
  } as unknown as FakeStores['contacts'];
  renderWithStores(<PurchaseMembersScreen />, {
    stores: { contacts },
    language: 'ru',
    route: { name: RouteNames.PurchaseMembersScreen, params: { members, onPressSend } },
  });
  return onPressSend;
}

describe('PurchaseMembersScreen', () => {
  it('counts the selection, keeps an unseen member selected, and hands over the additions and removals', () => {
    // 12 is a member who is not among the contacts: never removed by this screen.
    const onPressSend = draw([7, 12]);
    // Both given ids count, although only 7 has a row.
    expect(screen.getByTestId('purchase.members.screen.count')).toHaveTextContent('2 выбрано');
    expect(screen.queryByTestId('purchase.members.screen.confirm')).toBeNull();

    // The selection goes from [7, 12] to [12] here, and to [12, 8] with the next tap.
    fireEvent.press(screen.getByTestId('purchase.contact.7'));
    fireEvent.press(screen.getByTestId('purchase.contact.8'));
    // A contact without an account cannot be chosen.
    fireEvent.press(screen.getByTestId('purchase.contact.c'));
    expect(screen.getByTestId('purchase.members.screen.count')).toHaveTextContent('2 выбрано');

    fireEvent.press(screen.getByTestId('purchase.members.screen.confirm'));
    // Against the given [7, 12], the selection [12, 8] adds 8 and drops 7; 12 is in both, so it
    // appears in neither list.
    expect(onPressSend).toHaveBeenCalledWith([8], [7]);
  });

  it('searches by the full name and says when nothing is found', () => {
    draw([]);
    // Found inside the last name "Соколов" of contact 8, whatever the case.
    fireEvent.changeText(screen.getByTestId('purchase.members.screen.search.input'), 'сок');
    expect(screen.getByTestId('purchase.contact.8')).toBeTruthy();
    expect(screen.queryByTestId('purchase.contact.7')).toBeNull();
    fireEvent.changeText(screen.getByTestId('purchase.members.screen.search.input'), 'zzz');
    expect(screen.getByTestId('purchase.members.screen.nothing')).toHaveTextContent('Ничего не найдено');
  });
});
