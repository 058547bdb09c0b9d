/*
 * Checks the countdown in two parts: the text for a given remaining time, then the drawn component
 * under a fake clock that is moved past the end of the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../testing/renderWithStores';

import { remainingText, RESEND_WAIT_MS, ResendCodeTimer } from './ResendCodeTimer';

describe('remainingText', () => {
  // Part seconds are dropped: 299999 ms is 299 whole seconds, so 4:59. The negative row is the
  // overrun second, held at 0:00.
  it.each([
    [RESEND_WAIT_MS, '5:00'],
    [RESEND_WAIT_MS - 1, '4:59'],
    [9500, '0:09'],
    [999, '0:00'],
    [-999, '0:00'],
  ])('%p ms read %p', (ms, text) => {
    expect(remainingText(ms)).toBe(text);
  });
});

describe('ResendCodeTimer', () => {
  // The fake timers also drive Date.now, which the countdown reads, so advancing them moves the
  // remaining time along with the ticks.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 5:00, shows 0:00 in its last second, then enables the link for good', () => {
    const onPressResend = jest.fn();
    renderWithStores(<ResendCodeTimer onPressResend={onPressResend} />);
    expect(screen.getByTestId('code.timer.text')).toHaveTextContent('5:00');
    expect(screen.getByTestId('code.resend')).toBeDisabled();
    act(() => jest.advanceTimersByTime(RESEND_WAIT_MS));
    expect(screen.getByTestId('code.timer.text')).toHaveTextContent('0:00');
    // The remaining time is now -1000 ms, the point where the badge goes and the link opens.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('code.timer')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId('code.resend'));
    expect(onPressResend).toHaveBeenCalledTimes(1);
  });

  it('starts with the link available after a failed resend', () => {
    renderWithStores(<ResendCodeTimer onPressResend={() => undefined} runOut />);
    expect(screen.queryByTestId('code.timer')).toBeNull();
    expect(screen.getByTestId('code.resend')).not.toBeDisabled();
  });
});
