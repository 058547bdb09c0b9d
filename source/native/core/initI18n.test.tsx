/*
 * Shows that a mounted component using the translation hook redraws in the new language after a
 * switch, with no second render call.
 */
import { act, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { initI18n, LANGUAGE_KEY } from './initI18n';
import { renderWithStores } from '../testing/renderWithStores';

function TabTitle() {
  const { t } = useTranslation();
  return <Text testID="tab.title">{t('tab_main')}</Text>;
}

describe('texts on screen', () => {
  it('change when the language is switched while the app runs', async () => {
    const values = new Map<string, string>();
    // Set-up comes before the render: the hook takes its i18next instance from the plugin added
    // there.
    await initI18n({
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
    });
    expect(values.get(LANGUAGE_KEY)).toBe('ru');

    renderWithStores(<TabTitle />);
    expect(screen.getByTestId('tab.title')).toHaveTextContent('Главная');
    // The async act waits for the fetched dictionary and flushes the redraw it causes before the
    // check.
    await act(async () => {
      await changeLanguage('tr');
    });
    expect(screen.getByTestId('tab.title')).toHaveTextContent('Ana sayfa');
    await act(async () => {
      await changeLanguage('en');
    });
    expect(screen.getByTestId('tab.title')).toHaveTextContent('Home');
  });
});
