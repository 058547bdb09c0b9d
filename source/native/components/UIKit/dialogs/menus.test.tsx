/*
 * Tests the drawn action sheet and the menu link row. The sheet reports its result only after it
 * has slid out, so its tests run on a fake clock and move it by hand; the row is checked for being
 * disabled without a handler and for passing on a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';

import { ActionSheetModal, SHEET_CLOSE_MS, type ActionSheetModalHandle } from './ActionSheetModal';
import { MenuLinkRow } from './MenuLinkRow';

/**
 * Four entries with cancel last, which is why the sheet below gets `cancelButtonIndex={3}`.
 */
const OPTIONS = ['Telegram', 'WhatsApp', 'Почта', 'Отмена'];

function drawSheet() {
  const ref = createRef<ActionSheetModalHandle>();
  const onPress = jest.fn();
  renderWithStores(<ActionSheetModal ref={ref} title="Связаться с поддержкой" options={OPTIONS} cancelButtonIndex={3} onPress={onPress} />);
  act(() => ref.current?.open());
  // Moves the clock on after opening, so the tests act on a sheet that has been open for 300 ms.
  act(() => jest.advanceTimersByTime(300));
  return { ref, onPress };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ActionSheetModal (drawn on Android and web)', () => {
  beforeEach(() => {
    // Set before the sheet is rendered, so that it is drawn as on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('action.sheet.outside'))],
    ['the back button', () => fireEvent(screen.getByTestId('action.sheet.modal'), 'requestClose')],
    ['close()', (ref: { current: ActionSheetModalHandle | null }) => ref.current?.close()],
  ])('ends %s with the cancel index, after the slide and once', (_case, dismiss) => {
    const { ref, onPress } = drawSheet();
    // `close()` on the handle has no `act` of its own, unlike the fired events, so every way of
    // dismissing is wrapped here.
    act(() => {
      dismiss(ref);
    });
    // Nothing may be reported while the sheet is still sliding out.
    expect(onPress).not.toHaveBeenCalled();
    // The extra 50 ms takes the clock safely past the end of the slide.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 50));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('reports the chosen option once, even when tapped twice while it slides out', () => {
    const { onPress } = drawSheet();
    expect(screen.getByText('Связаться с поддержкой')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action.sheet.option.1'));
    fireEvent.press(screen.getByTestId('action.sheet.option.2'));
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 50));
    // Comparing the whole call list proves two things at once: there was one report, and it
    // carried index 1 of the first tap, not 2.
    expect(onPress.mock.calls).toEqual([[1]]);
  });
});

describe('MenuLinkRow', () => {
  it('without onPress shows its title and takes no taps', () => {
    renderWithStores(<MenuLinkRow testID="more.row" icon={<Text>★</Text>} title="Партнёры" />);
    expect(screen.getByText('Партнёры')).toBeTruthy();
    // A row without a handler must be disabled, not merely silent when tapped.
    expect(screen.getByTestId('more.row')).toBeDisabled();
  });

  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    renderWithStores(<MenuLinkRow testID="more.row" title="Помощь" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('more.row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
