/*
 * Drives the language screen with an in-memory store and the real i18next instance. Each case
 * fills the store, draws the screen, presses a row and then compares the stored code, the marked
 * rows and the language of the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next, { changeLanguage } from 'i18next';

import { TOGGLE_ANIMATION_MS } from '../../components/UIKit/inputs/useToggleProgress';
import { MemoryKeyValueStorage } from '../../core/storage/MemoryKeyValueStorage';
import { renderWithStores } from '../../testing/renderWithStores';
import { LanguageScreen } from './LanguageScreen';

/**
 * Returns every marked code and not just the first, so the checks also catch two rows marked at
 * once.
 */
const marked = () =>
  ['ru', 'en', 'tr'].filter((code) => screen.getByTestId(`language.${code}.row.radio`).props.accessibilityState?.checked);

/**
 * The empty async act lets the stored code be read and drawn before a test looks at the rows.
 */
async function draw(storage: MemoryKeyValueStorage) {
  renderWithStores(<LanguageScreen storage={storage} />);
  await act(async () => undefined);
}

// The marks slide on timers, which the tests move forward by hand.
beforeEach(() => jest.useFakeTimers());
// i18next is shared by all the tests, so the language goes back to Russian for the next one.
afterEach(() => {
  jest.useRealTimers();
  void changeLanguage('ru');
});

/** Presses and lets the marks finish sliding. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The async act lets the write, the language switch and the second read finish first; only then
  // is there a mark to slide.
  await act(async () => fireEvent.press(element));
  act(() => jest.advanceTimersByTime(TOGGLE_ANIMATION_MS));
}

describe('LanguageScreen', () => {
  it('choosing English stores "en", marks its row and redraws the texts in English', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.values.set('lng', 'ru');
    await draw(storage);
    expect(marked()).toEqual(['ru']);
    expect(screen.getByTestId('language.header.title')).toHaveTextContent('Язык');

    await press(screen.getByTestId('language.en.row'));

    expect(storage.values.get('lng')).toBe('en');
    expect(marked()).toEqual(['en']);
    expect(screen.getByTestId('language.header.title')).toHaveTextContent('Language');
  });

  // An empty store gives no code, and no default language is marked in its place.
  it('marks no row while nothing is stored', async () => {
    await draw(new MemoryKeyValueStorage());
    expect(marked()).toEqual([]);
  });

  it('a failed write leaves the language and the marked row as they were', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.values.set('lng', 'ru');
    // The rejected write ends the choice before the language switch, so the texts and the mark
    // both stay Russian.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await draw(storage);
    await press(screen.getByTestId('language.tr.row'));
    expect(marked()).toEqual(['ru']);
    expect(i18next.language).toBe('ru');
  });

  it('the dimmed languages take a press and change nothing', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.values.set('lng', 'ru');
    await draw(storage);
    // These rows have no test ID and are found by their title.
    await press(screen.getByText('Қазақ'));
    expect(storage.values.get('lng')).toBe('ru');
    expect(marked()).toEqual(['ru']);
  });
});
