/*
 * Checks the helpers and views that choose what picture or text to show when the wanted one is
 * missing. The two string helpers run as tables of input and expected result. The components are
 * drawn through renderWithStores, driven by fired events and read back by test id. For the
 * contacts view, the permission status decides the wording and whether a press leads to the system
 * settings, so both the callback and a spied Linking.openSettings are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { getMediaHost } from '../../../core/Config';

import { renderWithStores } from '../../../testing/renderWithStores';

import { ContactsNotAllowedView } from './ContactsNotAllowedView';

import { capitalizeFirstLetter } from '../capitalizeFirstLetter';
import { getCorrectAvatar } from './getCorrectAvatar';
import { SafeImage } from './SafeImage';

// The default picture is matched as a part of the address, so "default.png?x=1" is replaced
// despite its query. The inactive flag matters just for a replaced picture: a real avatar comes
// back unchanged even with it set.
describe('getCorrectAvatar', () => {
  const active = `${getMediaHost()}/mobile/assets/avatar-active.png`;
  const inactive = `${getMediaHost()}/mobile/assets/avatar-inactive.png`;
  it.each([
    ['the server default avatar', 'https://cdn.example.ru/users/default.png', undefined, active],
    ['the server default avatar of a contact', 'https://cdn.example.ru/default.png?x=1', true, inactive],
    ['no address', undefined, undefined, active],
    ['an empty address of a contact', '', true, inactive],
    ['a real avatar', 'https://cdn.example.ru/users/17/avatar.jpg', true, 'https://cdn.example.ru/users/17/avatar.jpg'],
  ])('of %s', (_case, address, isInactive, expected) => {
    expect(getCorrectAvatar(address, isInactive)).toBe(expected);
  });
});

// An absent text comes back as undefined, not as an empty string, and the change reaches Cyrillic
// letters too.
describe('capitalizeFirstLetter', () => {
  it.each([
    ['пятёрочка', 'Пятёрочка'],
    ['bonus points', 'Bonus points'],
    ['Already', 'Already'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('SafeImage', () => {
  it('shows the fallback after a failed load and keeps it when the address changes', () => {
    const view = renderWithStores(
      <SafeImage
        testID="avatar"
        source={{ uri: 'https://cdn.example.ru/broken.jpg' }}
        linkBrokenComponent={<Text testID="avatar.initials">ИП</Text>}
      />,
    );
    // No picture is loaded in the test, so the failure is sent to the image by hand.
    fireEvent(screen.getByTestId('avatar'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('avatar.initials')).toBeTruthy();
    // Same component, new address: the failure is remembered across the change, so the image does
    // not return.
    view.rerender(
      <SafeImage
        testID="avatar"
        source={{ uri: 'https://cdn.example.ru/fine.jpg' }}
        linkBrokenComponent={<Text testID="avatar.initials">ИП</Text>}
      />,
    );
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByTestId('avatar.initials')).toBeTruthy();
  });

  it('draws nothing after a failed load when no fallback is given', () => {
    renderWithStores(<SafeImage testID="logo" source={{ uri: 'https://cdn.example.ru/logo.png' }} />);
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('logo')).toBeNull();
  });
});

describe('ContactsNotAllowedView', () => {
  it('asks again without leaving the app when the permission was denied', () => {
    // The spy resolves at once, so no real settings screen is asked for.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onPressAllowAccess = jest.fn();
    renderWithStores(<ContactsNotAllowedView contactsPermissionStatus="denied" onPressAllowAccess={onPressAllowAccess} />);
    expect(screen.getByTestId('contacts.not.allowed.subtitle')).not.toHaveTextContent(/настройках/);
    expect(screen.getByTestId('contacts.not.allowed.button.title')).toHaveTextContent('Дать доступ');
    fireEvent.press(screen.getByTestId('contacts.not.allowed.button'));
    expect(onPressAllowAccess).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('names the settings and opens them when the permission is blocked', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onPressAllowAccess = jest.fn();
    renderWithStores(<ContactsNotAllowedView contactsPermissionStatus="blocked" onPressAllowAccess={onPressAllowAccess} />);
    expect(screen.getByTestId('contacts.not.allowed.subtitle')).toHaveTextContent(/в настройках приложения/);
    expect(screen.getByTestId('contacts.not.allowed.button.title')).toHaveTextContent('Открыть настройки');
    // The async act lets promise work started by the press settle before the counts are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contacts.not.allowed.button'));
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The callback runs in the blocked case as well, in addition to opening the settings.
    expect(onPressAllowAccess).toHaveBeenCalledTimes(1);
  });
});
