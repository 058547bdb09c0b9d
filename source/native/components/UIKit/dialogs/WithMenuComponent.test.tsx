/*
 * Opens the popup through its handle and checks what it draws, that an option runs its action, and
 * that both ways for a user to dismiss it hide the window and report it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { WithMenuComponent, type WithMenuHandle } from './WithMenuComponent';

function draw() {
  const menu = createRef<WithMenuHandle>();
  const onClose = jest.fn();
  const onSelect = jest.fn();
  renderWithStores(
    <WithMenuComponent ref={menu} modalTitle="Title" modalDescription="Text" verticalOptions onClose={onClose} modalOptions={[{ name: 'One', onSelect }]} />,
  );
  // The popup mounts closed, so each test needs this call before its parts can be found.
  act(() => menu.current?.open());
  return { menu, onClose, onSelect };
}

describe('WithMenuComponent', () => {
  it('shows its title, text and options once opened, and an option runs its action', () => {
    const { onSelect } = draw();
    expect(screen.getByTestId('menu.popup.title')).toHaveTextContent('Title');
    fireEvent.press(screen.getByText('One'));
    // Only the action is checked: pressing an option does not close the popup by itself.
    expect(onSelect).toHaveBeenCalled();
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('menu.popup.backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)?.props.onRequestClose())],
  ])('closes on %s and says so', (_case, close) => {
    const { onClose } = draw();
    close();
    // One dismissal must give exactly one report, whichever way it came.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('menu.popup.title')).toBeNull();
  });
});
