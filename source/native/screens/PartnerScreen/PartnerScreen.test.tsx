/*
 * Presses both rows of the partner screen and compares the addresses handed to Linking, in press
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { becomePartnerUrl } from './partnerLinks';
import { PartnerScreen } from './PartnerScreen';

it('the partner row opens the home page marked with the menu it came from, the help row the help site', () => {
  // The mock has to return a promise, because the screen chains catch on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithStores(<PartnerScreen />, { language: 'en' });
  fireEvent.press(screen.getByTestId('partner.become.row'));
  fireEvent.press(screen.getByTestId('partner.help.row'));
  expect(openURL.mock.calls).toEqual([
    ['https://zelk.app/?utm_source=zerezeduz_azoroz_uza&utm_medium=menu_partner&utm_content=link'],
    ['https://help.zelk.app'],
  ]);
  // The trailing slash of the given site is dropped before the query is joined, so it is not
  // doubled.
  expect(becomePartnerUrl('https://example.com/')).toBe(
    'https://example.com/?utm_source=zerezeduz_azoroz_uza&utm_medium=menu_partner&utm_content=link',
  );
  openURL.mockRestore();
});
