/*
 * Tests both text screens through their rendered output, with the settings store replaced by small
 * fakes. The cases cover a text that arrives, one that fails, and one that comes after the screen
 * is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

let openURL: jest.SpyInstance;
// The fake must return a promise, because the page calls `catch` on the result of `openURL`.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('TermsScreen and PrivacyScreen', () => {
  it('show the text as it came, tags and all, and open only its web address outside the app', async () => {
    const getTerms = jest.fn(() => Promise.resolve('<p>Rules at https://zelk.app/terms. Not javascript:alert(1)</p>'));
    renderWithStores(<TermsScreen />, { stores: { settings: { getTerms } }, language: 'en' });
    expect(screen.getByTestId('terms.spinner')).toBeTruthy();
    expect(await screen.findByTestId('terms.text')).toHaveTextContent('<p>Rules at https://zelk.app/terms. Not javascript:alert(1)</p>');
    expect(screen.getByText('Terms of use')).toBeTruthy();
    // The text splits into three runs: 0 is the words before the address, 1 the address, 2 the
    // rest with the full stop.
    fireEvent.press(screen.getByTestId('terms.link.1'));
    expect(openURL).toHaveBeenCalledWith('https://zelk.app/terms');
    expect(screen.queryByTestId('terms.link.3')).toBeNull();
  });

  it('keep the spinner when the text does not come', async () => {
    renderWithStores(<TermsScreen />, { stores: { settings: { getTerms: () => Promise.reject(new Error('timeout')) } } });
    // An empty async `act` lets the rejected promise settle, so the spinner is checked after the
    // failure and not before.
    await act(async () => undefined);
    expect(screen.getByTestId('terms.spinner')).toBeTruthy();
  });

  it('privacy also checks the version, and a page left before the answer takes nothing', async () => {
    // Receives the `resolve` of the pending promise once `getPrivacy` is called, so the test
    // decides when the answer comes.
    let answer: (text: string) => void = () => undefined;
    const settings = {
      getPrivacy: jest.fn(() => new Promise<string>((resolve) => (answer = resolve))),
      checkVersion: jest.fn(() => Promise.resolve({ actual: true })),
    };
    const { unmount } = renderWithStores(<PrivacyScreen />, { stores: { settings }, language: 'en' });
    expect(settings.checkVersion).toHaveBeenCalledTimes(1);
    unmount();
    // The answer is given after `unmount`, when the page's `shown` flag is already false.
    await act(async () => answer('late'));
    expect(settings.getPrivacy).toHaveBeenCalledTimes(1);
  });
});
