/*
 * Works the wait window through its handle alone: it is absent until `open()`, survives a back
 * press and goes with `close()`. The other cases check its text in three languages and its colours
 * in the dark theme.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { darkThemeOverrides, lightTheme } from '../../../theme/ThemePalette';
import { WaitModal, type WaitModalHandle } from './WaitModal';

/**
 * The options type is taken from `renderWithStores`, so it follows that helper's signature. The
 * handle is filled in while mounting, which is why it can be used right after the render.
 */
function mountOpened(options: Parameters<typeof renderWithStores>[1] = {}) {
  const handle = createRef<WaitModalHandle>();
  renderWithStores(<WaitModal ref={handle} />, options);
  act(() => handle.current!.open());
  return handle;
}

describe('WaitModal', () => {
  it('opens and closes only through its handle; the back button does nothing', () => {
    const handle = createRef<WaitModalHandle>();
    renderWithStores(<WaitModal ref={handle} />);
    expect(screen.queryByTestId('wait.modal')).toBeNull();

    act(() => handle.current!.open());
    expect(screen.getByTestId('wait.modal')).toBeTruthy();
    // The confirm host's window is there too, closed.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    // Filtering by `visible` leaves the wait window alone, so index 0 below is certain to be the
    // right one.
    expect(shown).toHaveLength(1);
    // Calls what the back button would call; the window must still be there afterwards.
    act(() => shown[0].props.onRequestClose());
    expect(screen.getByTestId('wait.modal')).toBeTruthy();

    act(() => handle.current!.close());
    expect(screen.queryByTestId('wait.modal')).toBeNull();
  });

  it.each([
    ['ru', 'Подождите...'],
    ['en', 'Please wait...'],
    ['tr', 'Lütfen bekleyin...'],
  ] as const)('speaks %s', (language, text) => {
    mountOpened({ language });
    expect(screen.getByTestId('wait.text')).toHaveTextContent(text);
  });

  it('draws its card and text in the dark palette', () => {
    // Merged in the same order as the palette itself, so keys without an override are compared
    // with their light value.
    const dark = { ...lightTheme, ...darkThemeOverrides };
    mountOpened({ theme: 'dark' });
    expect(screen.getByTestId('wait.text')).toHaveStyle({ color: dark.neutral_900 });
    expect(screen.getByTestId('wait.card')).toHaveStyle({ backgroundColor: dark.bg_main });
  });
});
