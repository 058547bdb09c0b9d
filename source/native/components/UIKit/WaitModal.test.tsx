/*
 * Drives the wait dialog through its ref handle and reads what is drawn: whether it is visible,
 * its text in three languages and its colours in the dark palette. The translations are set up
 * once for all cases, and the language is global state shared between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { initI18n } from '../../core/initI18n';
import { ThemeContext } from '../../theme/ThemeContext';
import { darkThemeOverrides, lightTheme } from '../../theme/ThemePalette';
import { WaitModal, type WaitModalHandle } from './WaitModal';

describe('WaitModal', () => {
  beforeAll(async () => {
    await initI18n({ getItem: async () => 'ru', setItem: async () => undefined });
  });

  it('opens and closes only through its handle; the back button does nothing', () => {
    const handle = createRef<WaitModalHandle>();
    render(<WaitModal ref={handle} />);
    expect(screen.queryByTestId('wait.modal')).toBeNull();

    act(() => handle.current!.open());
    expect(screen.getByTestId('wait.text')).toHaveTextContent('Подождите...');
    // The platform's back button reaches a Modal as onRequestClose, so calling the prop directly
    // stands for the press; the dialog must still be there afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('wait.modal')).toBeTruthy();

    act(() => handle.current!.close());
    expect(screen.queryByTestId('wait.modal')).toBeNull();
  });

  it.each([
    ['en', 'Please wait...'],
    ['tr', 'Lütfen bekleyin...'],
  ])('speaks %s', async (language, text) => {
    await act(async () => {
      await changeLanguage(language);
    });
    const handle = createRef<WaitModalHandle>();
    render(<WaitModal ref={handle} />);
    act(() => handle.current!.open());
    expect(screen.getByTestId('wait.text')).toHaveTextContent(text);
    // Puts Russian back, since the i18next language outlives the drawn component and would carry
    // over into the next case.
    await act(async () => {
      await changeLanguage('ru');
    });
  });

  it('draws its card and text in the dark palette', () => {
    // The overrides are spread last, so they win over the light values, and keys they lack keep
    // the light ones.
    const dark = { ...lightTheme, ...darkThemeOverrides };
    const handle = createRef<WaitModalHandle>();
    render(
      <ThemeContext.Provider value={{ THEME: dark }}>
        <WaitModal ref={handle} />
      </ThemeContext.Provider>,
    );
    act(() => handle.current!.open());
    expect(screen.getByTestId('wait.text')).toHaveStyle({ color: dark.neutral_900 });
    expect(screen.getByTestId('wait.card')).toHaveStyle({ backgroundColor: dark.bg_main });
  });
});
