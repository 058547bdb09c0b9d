/*
 * Draws the screen in English and checks that the label is followed by a version that is not
 * empty.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { AboutApp } from './AboutApp';

it('shows the app version after its label', () => {
  renderWithStores(<AboutApp />, { language: 'en' });
  expect(screen.getByTestId('about.version').props.children).toMatch(/^App version: \S+$/);
});
