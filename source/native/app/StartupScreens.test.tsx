/*
 * Tests the gate that withStartupScreens puts in front of the app. Each test sets a phase, renders
 * the gate, presses the button on the screen that appears and expects the matching start-up
 * action. The phase, the actions and the texts promise live outside the component in startupPhase,
 * so they are reset and set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../core/initI18n';
import { MemoryKeyValueStorage } from '../core/storage/MemoryKeyValueStorage';
import { withStartupScreens } from './StartupScreens';
import { resetStartupPhaseForTests, setStartupActions, setStartupPhase, setStartupTextsReady } from './startupPhase';

describe('the start-up screens', () => {
  const actions = { takeOver: jest.fn(), retry: jest.fn() };
  const Gate = withStartupScreens(() => <Text testID="app.root">App</Text>);

  beforeEach(async () => {
    resetStartupPhaseForTests();
    const storage = new MemoryKeyValueStorage();
    // The language is stored before initI18n receives the storage, because the tests match English
    // wording.
    await storage.setItem('lng', 'en');
    setStartupTextsReady(initI18n(storage).then(() => undefined));
    setStartupActions(actions);
  });

  it('shows a failed start-up with its reason and a retry, then the app once it is ready', async () => {
    setStartupPhase({ name: 'failed', reason: 'No storage for this page' });
    render(<Gate />);
    // The find query waits, since "..." stands here until the texts promise settles; after it,
    // plain get queries are enough.
    expect(await screen.findByTestId('app.failed.screen')).toHaveTextContent(/couldn't start/);
    expect(screen.getByTestId('app.failed.reason')).toHaveTextContent('No storage for this page');
    fireEvent.press(screen.getByTestId('app.failed.retry.button'));
    expect(actions.retry).toHaveBeenCalled();

    // The phase changes outside React, so act flushes the redraw before the next line looks for
    // the app.
    act(() => setStartupPhase({ name: 'ready' }));
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });

  it('says the app is open in another tab, with a button that takes over here', async () => {
    setStartupPhase({ name: 'elsewhere' });
    render(<Gate />);
    expect(await screen.findByTestId('app.elsewhere.screen')).toHaveTextContent(/open in another tab/);
    fireEvent.press(screen.getByTestId('app.elsewhere.takeover.button'));
    expect(actions.takeOver).toHaveBeenCalled();
  });
});
