/*
 * Renders the e-mail form over a stubbed profile store and walks it from a refused address through
 * an accepted one to the done view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { ChangeEmailScreen } from './ChangeEmailScreen';

it('shows the reason under the field, and the done view after the change', async () => {
  const changeEmail = jest.fn(() => Promise.resolve(true));
  renderWithStores(<ChangeEmailScreen />, { stores: { profile: { profile: { id: 1, email: 'anna@example.com' }, changeEmail } }, language: 'en' });
  expect(screen.getByText('Change email')).toBeTruthy();
  // The profile's own address is well formed, so the error can only come from the comparison with
  // the current one.
  fireEvent.changeText(screen.getByTestId('email.input'), 'anna@example.com');
  expect(screen.getByTestId('email.error')).toHaveTextContent('This address is the same as the current one');
  fireEvent.changeText(screen.getByTestId('email.input'), 'new@example.com');
  expect(screen.queryByTestId('email.error')).toBeNull();
  // The awaited act lets the resolved change and the redraw after it finish before the done view
  // is looked for.
  await act(async () => fireEvent.press(screen.getByTestId('email.send.button')));
  expect(changeEmail).toHaveBeenCalledWith('new@example.com');
  expect(screen.getByTestId('email.done.title')).toBeTruthy();
});
