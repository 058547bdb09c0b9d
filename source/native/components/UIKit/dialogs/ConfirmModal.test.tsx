/*
 * Drives the confirm dialog through its static `show` and `hide`, then looks at what is drawn by
 * test id. Callbacks push their names into a `calls` array, so one comparison checks both which of
 * them ran and in what order. The host must be mounted before a dialog is opened; the last test
 * turns that order round to pin that an early call is dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { darkThemeOverrides, lightTheme, type ThemePalette } from '../../../theme/ThemePalette';
import { ConfirmModal, type ConfirmModalOptions } from './ConfirmModal';

/**
 * The overrides are spread last, so a key they do not list keeps its light value.
 */
const darkTheme: ThemePalette = { ...lightTheme, ...darkThemeOverrides };

/** A screen inside the root's providers, whose confirm host is the one under test. */
function mountHost(theme: 'light' | 'dark' = 'light') {
  return renderWithStores(<View testID="screen" />, { theme });
}

/**
 * `act` flushes the state change that `show` makes in the host, so a query on the next line
 * already sees the dialog.
 */
function show(options: ConfirmModalOptions) {
  act(() => ConfirmModal.show(options));
}

/**
 * The labels carry an array of styles; flattening merges it so that the last `color` wins, as it
 * does on screen.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('ConfirmModal', () => {
  it('with the right button only draws one button across the row; its press runs, then onHide', () => {
    const calls: string[] = [];
    mountHost();
    show({
      title: 'Обновить приложение?',
      description: 'Ваша версия устарела',
      rightButtonText: 'Да',
      onRightButtonPress: () => calls.push('right'),
      onHide: () => calls.push('hide'),
    });

    expect(screen.getByTestId('confirm.title')).toHaveTextContent('Обновить приложение?');
    expect(screen.getByTestId('confirm.description')).toHaveTextContent('Ваша версия устарела');
    expect(screen.queryByTestId('confirm.left.button')).toBeNull();
    // The divider hangs on the same condition as the left button, so a lone right button must come
    // without it.
    expect(screen.queryByTestId('confirm.divider')).toBeNull();

    fireEvent.press(screen.getByTestId('confirm.right.button'));
    // The button's own function comes first and `onHide` second, both within the press, so nothing
    // has to be awaited.
    expect(calls).toEqual(['right', 'hide']);
    expect(screen.queryByTestId('confirm.card')).toBeNull();
  });

  it('draws the left button before the right one, with a line between, and counts "" as no left button', () => {
    const calls: string[] = [];
    mountHost();
    show({ leftButtonText: 'Нет', rightButtonText: 'Да', onLeftButtonPress: () => calls.push('left') });
    // The matches come back in tree order, which is the order the row draws them in. The anchored
    // pattern keeps out the label ids such as `confirm.left.text`.
    const order = screen
      .getAllByTestId(/^confirm\.(left\.button|divider|right\.button)$/)
      .map((element) => element.props.testID);
    expect(order).toEqual(['confirm.left.button', 'confirm.divider', 'confirm.right.button']);

    fireEvent.press(screen.getByTestId('confirm.left.button'));
    expect(calls).toEqual(['left']);

    // The press above closed the first dialog, so this one opens from a closed host. An empty
    // label must count the same as a missing one.
    show({ leftButtonText: '', rightButtonText: 'Ок' });
    expect(screen.queryByTestId('confirm.left.button')).toBeNull();
    expect(screen.getByTestId('confirm.right.text')).toHaveTextContent('Ок');
  });

  const themes = { light: lightTheme, dark: darkTheme };
  it.each([
    ['light', false, 'neutral_500', 'primary_500'],
    ['light', true, 'semantic_error_500', 'neutral_500'],
    ['dark', false, 'neutral_500', 'primary_500'],
    ['dark', true, 'semantic_error_500', 'neutral_500'],
  ] as const)('%s theme, isDelete %s: left label %s, right label %s', (name, isDelete, left, right) => {
    // The last two columns are palette keys, looked up in the theme of the row. For `light` with
    // `isDelete` true the left label must equal `lightTheme.semantic_error_500` and the right one
    // `lightTheme.neutral_500`.
    const theme = themes[name];
    mountHost(name);
    show({ leftButtonText: 'Отмена', rightButtonText: 'Удалить', isDelete });
    expect(colourOf('confirm.left.text')).toBe(theme[left]);
    expect(colourOf('confirm.right.text')).toBe(theme[right]);
    expect(StyleSheet.flatten(screen.getByTestId('confirm.card').props.style).backgroundColor).toBe(theme.bg_main);
  });

  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('confirm.backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['hide()', () => act(() => ConfirmModal.hide())],
  ])('%s closes without either button function but with onHide', (_case, close) => {
    // Both button functions are supplied so that a wrong call would show up beside `hide` in the
    // array.
    const calls: string[] = [];
    mountHost();
    show({
      leftButtonText: 'Нет',
      rightButtonText: 'Да',
      onLeftButtonPress: () => calls.push('left'),
      onRightButtonPress: () => calls.push('right'),
      onHide: () => calls.push('hide'),
    });
    close();
    expect(calls).toEqual(['hide']);
    expect(screen.queryByTestId('confirm.card')).toBeNull();
  });

  it('replaces an open dialog without its onHide, and a later one starts from its own options', () => {
    const calls: string[] = [];
    mountHost();
    show({ title: 'Первый', rightButtonText: 'Да', onHide: () => calls.push('first') });
    // The second options have no `title`, so a merge with the first ones would leave "Первый" on
    // screen. Options are replaced as a whole.
    show({ description: 'Второй', rightButtonText: 'Ок', onHide: () => calls.push('second') });
    expect(screen.queryByTestId('confirm.title')).toBeNull();
    expect(screen.getByTestId('confirm.description')).toHaveTextContent('Второй');

    fireEvent.press(screen.getByTestId('confirm.right.button'));
    // `first` is missing because opening over an open dialog overwrites the stored options without
    // closing them.
    expect(calls).toEqual(['second']);
  });

  it('keeps a dialog that onHide opens', () => {
    mountHost();
    show({
      rightButtonText: 'Да',
      // Closing clears the options before it calls `onHide`, so the `show` made in here is the
      // last state change and stays. With the clearing done after the callback, the new dialog
      // would vanish at once.
      onHide: () => ConfirmModal.show({ title: 'Готово', rightButtonText: 'Ок' }),
    });
    fireEvent.press(screen.getByTestId('confirm.right.button'));
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('Готово');
  });

  it('does nothing when shown before the host is mounted', () => {
    const onHide = jest.fn();
    // With no host mounted there is no state to update, hence no `act`. The call is not queued
    // either: the host mounted next starts closed.
    ConfirmModal.show({ title: 'Рано', rightButtonText: 'Да', onHide });
    mountHost();
    expect(screen.queryByTestId('confirm.card')).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
  });
});
