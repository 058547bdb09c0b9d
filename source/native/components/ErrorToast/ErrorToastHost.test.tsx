/*
 * Runs the toast host with a real error store inside the app's providers, so each case goes from a
 * report to the queue and on to the drawn rows. Fake timers stand in for the wait that removes a
 * toast. Changes to the store are made inside act, so the host has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { ErrorStore, TOAST_LIFETIME_MS, type ErrorToastMessage } from '../../stores/app/ErrorStore';
import { RecordingCrashReporter } from '../../core/devices/crashReports/RecordingCrashReporter';
import { renderWithStores } from '../../testing/renderWithStores';

// The row calls catch on the result, so the mock has to return a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The flag decides the form: the same sendError call gives a card when it is false and a black
 * developer row when it is true.
 */
function makeStore(isDevelopmentBuild: boolean): ErrorStore {
  return new ErrorStore({ crashReporter: new RecordingCrashReporter(), sendEvent: () => undefined, isDevelopmentBuild });
}

/** The app's providers, whose toast host shows the given store's queue above the screen. */
function drawHost(store: ErrorStore) {
  return renderWithStores(<Text testID="screen">the app</Text>, { stores: { error: store } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run while the fake clock is in place, and inside act because they may
  // change the queue and redraw the host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ErrorToastHost', () => {
  it('draws its children and no toast list while the queue is empty', () => {
    drawHost(makeStore(false));
    expect(screen.getByTestId('screen')).toHaveTextContent('the app');
    expect(screen.queryByTestId('error.toasts')).toBeNull();
  });

  it('shows a toast when a report arrives and takes it away after its lifetime', () => {
    const store = makeStore(false);
    drawHost(store);
    act(() => store.sendError({ message: 'Неверный код' }));
    expect(screen.getByTestId('error.toast.title')).toHaveTextContent('Неверный код');
    // No button is pressed here: the passing of the lifetime alone empties the queue.
    act(() => jest.advanceTimersByTime(TOAST_LIFETIME_MS));
    expect(screen.queryByTestId('error.toast')).toBeNull();
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('closes only the toast whose close button is pressed, at once', () => {
    const store = makeStore(false);
    drawHost(store);
    act(() => {
      store.sendError({ message: 'Первая ошибка' });
      store.sendError({ message: 'Вторая ошибка' });
    });
    // Rows are drawn in queue order, so index 0 is the toast sent first and the second one must
    // remain.
    fireEvent.press(screen.getAllByTestId('error.toast.close')[0]);
    expect(screen.getAllByTestId('error.toast.title').map((node) => node.props.children)).toEqual(['Вторая ошибка']);
  });

  it('draws a developer report as a black row that copies its text when tapped', () => {
    const store = makeStore(true);
    drawHost(store);
    // The endpoint becomes the row's title, which the row joins to the message with " : ".
    act(() => store.sendError({ endpoint: 'profile', message: 'Request failed with status 500' }));
    const row = screen.getByTestId('error.toast.dev');
    expect(row).toHaveTextContent('profile : Request failed with status 500');
    expect(screen.queryByTestId('error.toast.close')).toBeNull();
    fireEvent.press(row);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('profile : Request failed with status 500');
  });

  it('draws nothing for a toast that fails to draw, and the rest as usual', () => {
    // React writes errors caught while drawing to console.error; this keeps the expected one out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore(false);
    drawHost(store);
    // React throws when asked to draw a plain object as text, so this title makes the row fail.
    // The cast gets it past the type check.
    const broken = { title: { not: 'a text' }, body: '', created_at: new Date() } as unknown as ErrorToastMessage;
    act(() => {
      // Put straight into the queue, ahead of a normal report, to show that a failed row does not
      // stop the one after it.
      store.pushToQueue(broken);
      store.sendError({ message: 'Неверный код' });
    });
    expect(screen.getAllByTestId('error.toast.title').map((node) => node.props.children)).toEqual(['Неверный код']);
    expect(screen.getByTestId('screen')).toBeTruthy();
    quiet.mockRestore();
  });
});
