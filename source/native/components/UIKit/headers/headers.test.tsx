/*
 * Checks the header components through renderWithStores, which lets MainTabSearch run against
 * small hand-made stores. The plain components are checked by presses and testIDs alone. For
 * MainTabSearch each test builds its own stores, renders, then acts either on the screen or on a
 * store and looks at the other side. Navigation is replaced by spies, so the tests see which calls
 * were made without a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';

import { renderWithStores } from '../../../testing/renderWithStores';

import { MainTabSearch } from './MainTabSearch';
import { NewDefaultHeader } from './NewDefaultHeader';
import { SearchBar } from './SearchBar';
import { SectionTitle } from './SectionTitle';


describe('NewDefaultHeader', () => {
  it('goes back by default, or runs the caller\'s action instead', () => {
    // The stub keeps the press from reaching real navigation and counts the calls.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
    const view = renderWithStores(<NewDefaultHeader backButton customTitleText="Настройки" />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Настройки');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    const onPressLeftButton = jest.fn();
    view.rerender(<NewDefaultHeader backButton onPressLeftButton={onPressLeftButton} customTitleText="Настройки" />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
    // The count covers both presses, so 1 means the second press ran only the caller's action.
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('draws the custom parts, with the title layer letting touches through to the sides', () => {
    const onRight = jest.fn();
    renderWithStores(
      <NewDefaultHeader
        customLeftButton={<Text testID="left">◀</Text>}
        customTitleComponent={<Text testID="custom.title">Очень длинный заголовок экрана</Text>}
        customRightButton={<Text testID="right" onPress={onRight}>⋯</Text>}
      />,
    );
    expect(screen.getByTestId('left')).toBeTruthy();
    // The left side holds either the back button or the custom element, never both.
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByTestId('right'));
    expect(onRight).toHaveBeenCalled();
  });
});

describe('SectionTitle', () => {
  it('takes no taps without onPress and shows the badge on its arrow circle', () => {
    renderWithStores(<SectionTitle title="Бонусы" showBadge />);
    // No onPress is passed, and that alone disables the row.
    expect(screen.getByTestId('section')).toBeDisabled();
    expect(screen.getByTestId('section.badge')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it('shows the clear button only with text and clears through onChangeText', () => {
    const onChangeText = jest.fn();
    const view = renderWithStores(<SearchBar value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('searchbar.clear')).toBeNull();
    expect(screen.getByTestId('searchbar.input').props.placeholder).toBe('Поиск');
    // onChangeText is a bare mock that stores nothing, so the text has to be supplied by a
    // rerender.
    view.rerender(<SearchBar value="Ашан" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('searchbar.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('MainTabSearch', () => {
  // Builds fresh stores on each call, so text typed in one test cannot leak into the next.
  // settings, profile and notifications are observable because the component must redraw when they
  // change; posts is only called, so a plain mock is enough. With no overrides there is neither a
  // profile nor a notifications list.
  function stores(overrides: { profile?: object; notificationsList?: object[] } = {}) {
    return {
      settings: observable(
        {
          searchInput: '',
          // autoBind keeps this pointing at the store even if the method is passed around on its
          // own.
          setSearchInput(text: string) {
            this.searchInput = text;
          },
        },
        undefined,
        { autoBind: true },
      ),
      profile: observable({ profile: overrides.profile }),
      posts: { setCurrentProfile: jest.fn(async () => undefined) },
      notifications: observable({ notificationsList: overrides.notificationsList }),
    };
  }

  // The last value in each row is the expected side margin of the box: 16 next to the buttons, 0
  // without them.
  it.each([
    ['beside its buttons', true, 16],
    ['alone, inside a screen that keeps its own margins', false, 0],
  ])('fills the room its row leaves %s, never a window-wide box', (_case, icons, gap) => {
    renderWithStores(<MainTabSearch icons={icons} style={{ marginHorizontal: 0 }} />, { stores: stores() as never });
    expect(screen.getByTestId('main.search.box')).toHaveStyle({ flex: 1, marginHorizontal: gap });
    // The style prop is a nested list, so it is flattened before reading width. An undefined width
    // shows that the size comes from flex.
    expect(StyleSheet.flatten(screen.getByTestId('main.search.box').props.style).width).toBeUndefined();
    // The caller's style comes after the row's own offset, so its 0 wins.
    expect(screen.getByTestId('main.search')).toHaveStyle({ marginHorizontal: 0 });
  });

  it('writes the shared search text on every keystroke and empties it with the clear button', () => {
    const given = stores();
    renderWithStores(<MainTabSearch icons />, { stores: given as never });
    // Collects the store's text after each change, so a write that arrived only at the end would
    // be noticed.
    const seen: string[] = [];
    for (const text of ['М', 'Ма', 'Маг']) {
      fireEvent.changeText(screen.getByTestId('main.search.bar.input'), text);
      seen.push(given.settings.searchInput);
    }
    expect(seen).toEqual(['М', 'Ма', 'Маг']);
    // The button exists because the store's last text came back to the bar as its value.
    fireEvent.press(screen.getByTestId('main.search.bar.clear'));
    expect(given.settings.searchInput).toBe('');
  });

  it('shows the unread dot while one notification is unread, and goes when none is', () => {
    // The second entry has no read_at, so it alone makes the dot appear.
    const given = stores({ notificationsList: [{ id: 1, read_at: '2026-12-20 10:00:00' }, { id: 2 }] });
    renderWithStores(<MainTabSearch icons />, { stores: given as never });
    expect(screen.getByTestId('main.search.unread')).toBeTruthy();
    // runInAction makes the store change inside a MobX action, and act lets the redraw finish
    // before the next expectation.
    act(() => {
      runInAction(() => {
        given.notifications.notificationsList = [{ id: 1, read_at: '2026-12-20 10:00:00' }];
      });
    });
    expect(screen.queryByTestId('main.search.unread')).toBeNull();
  });

  it('shows the default avatar and does nothing on a tap while no profile is loaded', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    const given = stores();
    renderWithStores(<MainTabSearch icons />, { stores: given as never });
    // Neither avatar_middle nor avatar exists without a profile, so the image address comes from
    // the fallback in getCorrectAvatar.
    expect(screen.getByTestId('main.search.avatar.image').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('/mobile/assets/avatar-active.png') }),
    ]);
    // The button is disabled without a profile, and openOwnProfile would return early as well.
    fireEvent.press(screen.getByTestId('main.search.avatar'));
    expect(given.posts.setCurrentProfile).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it('opens the own profile page from the avatar once the profile is loaded', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    // There is no avatar_middle here, so the image falls back to avatar.
    const profile = { id: 7, name: 'Анна', avatar: 'https://cdn.example.ru/u/7.jpg' };
    const given = stores({ profile });
    renderWithStores(<MainTabSearch icons />, { stores: given as never });
    fireEvent.press(screen.getByTestId('main.search.avatar'));
    // The observable store holds its own converted copy of the profile; the check passes because
    // toHaveBeenCalledWith compares contents, not identity.
    expect(given.posts.setCurrentProfile).toHaveBeenCalledWith(profile);
    expect(navigate).toHaveBeenCalledWith('NewAboutProfileScreen');
    navigate.mockRestore();
  });
});
