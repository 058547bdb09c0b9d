/*
 * Renders the blocked users screen over a fake contacts store and checks its empty state, its row
 * names and the text of the unblock dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BlockedUser } from '../../models/BlockedUser';
import { renderWithStores } from '../../testing/renderWithStores';
import { BlockedUsersScreen } from './BlockedUsersScreen';

function draw(list: BlockedUser[] | undefined) {
  const contacts = {
    getBlockedUsers: jest.fn(() => Promise.resolve(list)),
    unblockUser: jest.fn(() => Promise.resolve(true)),
  };
  renderWithStores(<BlockedUsersScreen />, { stores: { contacts: contacts as never }, language: 'en' });
  return contacts;
}

describe('BlockedUsersScreen', () => {
  it('without blocked users shows the empty text after the spinner', async () => {
    draw([]);
    // The check runs before the list promise can settle, so the spinner must still be up.
    expect(screen.getByTestId('blocked.spinner')).toBeTruthy();
    expect(await screen.findByTestId('blocked.empty')).toHaveTextContent('You have not blocked anyone');
  });

  it('names a row by its contact name, else its own name, and the dialog draws a name with tags as typed', async () => {
    draw([
      { id: 1, name: 'Olga', contact_name: 'Olya (work)' },
      { id: 2, name: '<b>Eve</b>', contact_name: null },
    ]);
    // The contact name wins over the user's own name; the null in the second row falls back to the
    // own name.
    expect(await screen.findByTestId('blocked.row.1.name')).toHaveTextContent('Olya (work)');
    expect(screen.getByTestId('blocked.row.2.name')).toHaveTextContent('<b>Eve</b>');
    fireEvent.press(screen.getByTestId('blocked.row.2'));
    await act(async () => undefined);
    // The tags in the name must show as plain characters and not turn into bold text.
    expect(screen.getByTestId('blocked.dialog.description')).toHaveTextContent('Are you sure you want to unblock the user <b>Eve</b>?');
  });
});
