/*
 * Checks the snackbar through its static `open` and `close`, with the host mounted by the shared
 * test renderer. Fake timers place each check just before or exactly at a closing time. The cases
 * cover durations, taps, replacement by another bar, and the order in which callbacks run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { BottomSnackbar, type SnackbarAction } from './BottomSnackbar';

/** A screen inside the root's providers, whose snackbar host is the one under test. */
function mountHost() {
  const underneath = jest.fn();
  renderWithStores(
    <Pressable testID="screen.button" onPress={underneath}>
      <Text>Экран</Text>
    </Pressable>,
  );
  return { underneath };
}

/**
 * Opening sets the host's state from outside React, hence the `act`.
 */
const open = (action: SnackbarAction) => act(() => BottomSnackbar.open(action));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined when no bar is drawn, so it can be compared without throwing.
 */
const shownTitle = () => screen.queryByTestId('snackbar.title')?.props.children;

describe('BottomSnackbar', () => {
  // Must come before a bar is opened, since the closing timer is created at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns are the label, the expected closing time and the duration passed. A duration of 0
  // is falsy, so it falls back to 5000 just as a missing one does.
  it.each([
    ['no duration', 5000, undefined],
    ['duration 0', 5000, 0],
    ['its own duration', 3000, 3000],
  ])('with %s closes after %s ms and calls onClose once', (_case, closesAt, duration) => {
    const onClose = jest.fn();
    mountHost();
    open({ title: 'Карта уже есть', duration, onClose });
    advance(closesAt - 1);
    expect(shownTitle()).toBe('Карта уже есть');
    advance(1);
    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with "Infinity" stays until a tap above it, which gives the screen back', () => {
    const { underneath } = mountHost();
    open({ title: 'Операция выполнена', duration: 'Infinity' });
    // Twelve times the default duration, to show that no timer was set.
    advance(60_000);
    expect(shownTitle()).toBe('Операция выполнена');
    fireEvent.press(screen.getByTestId('snackbar.outside'));
    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
    fireEvent.press(screen.getByTestId('screen.button'));
    expect(underneath).toHaveBeenCalledTimes(1);
  });

  it('the city prompt: a tap outside runs onPressOutside only; the second option closes, then acts', () => {
    const calls: string[] = [];
    mountHost();
    open({
      title: 'Вы в Казани?',
      duration: 'Infinity',
      onPressOutside: () => calls.push('outside'),
      onClose: () => calls.push('close'),
      options: [
        { title: 'Нет', onPress: () => calls.push('no') },
        { title: 'Да', onPress: () => calls.push('yes') },
      ],
    });
    fireEvent.press(screen.getByTestId('snackbar.outside'));
    expect(shownTitle()).toBe('Вы в Казани?');
    expect(screen.getByTestId('snackbar.option.0')).toHaveTextContent('Нет');

    fireEvent.press(screen.getByTestId('snackbar.option.1'));
    // The outside tap added no 'close', because `onPressOutside` replaces closing. The option then
    // closed the bar before running its own handler.
    expect(calls).toEqual(['outside', 'close', 'yes']);
    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
  });

  // A opens at 0 and B at 2000. A's timer fires at 5000, finds another title and leaves B alone; B
  // goes at 7000. Replacing A does not call its `onClose`.
  it('a bar replaced by another title is left to its own timer', () => {
    const first = jest.fn();
    mountHost();
    open({ title: 'A', onClose: first });
    advance(2000);
    open({ title: 'B' });
    advance(3000);
    expect(shownTitle()).toBe('B');
    advance(1999);
    expect(shownTitle()).toBe('B');
    advance(1);
    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  // Timers match bars by title alone. The one set at 0 fires at 5000 and closes the second bar
  // after only 3000 ms; the one due at 7000 finds nothing to close, so `onClose` is not repeated.
  it('a bar replaced by one of the same title closes at the first timer; the second timer finds no bar', () => {
    const second = jest.fn();
    mountHost();
    open({ title: 'A' });
    advance(2000);
    open({ title: 'A', onClose: second });
    advance(3000);
    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('close(callback) calls onClose, then the callback once the bar is gone', () => {
    const calls: string[] = [];
    mountHost();
    open({ title: 'A', duration: 'Infinity', onClose: () => calls.push('close') });
    // The callback looks for the bar itself, so the recorded text shows whether it ran before or
    // after the redraw.
    act(() =>
      BottomSnackbar.close(() => calls.push(screen.queryByTestId('snackbar.bar') ? 'callback, bar drawn' : 'callback')),
    );
    expect(calls).toEqual(['close', 'callback']);
  });

  // The callback belongs to the state update, which happens even with no bar shown.
  it('close(callback) with no bar shown still calls the callback and no onClose', () => {
    const callback = jest.fn();
    mountHost();
    act(() => BottomSnackbar.close(callback));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // An early call is dropped, not queued for the host. The previous test's host must be unmounted
  // by now, as that clears the static reference.
  it('does nothing before the host is mounted', () => {
    BottomSnackbar.open({ title: 'Рано' });
    mountHost();
    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
  });
});
