/*
 * Renders the title bar, the section heading and the search bar on their own and checks what a
 * user would see or trigger: presses, the title text, the badge and the clear button. Elements are
 * found by testIDs the components build from their default prefixes, such as header.back from
 * header. Translations are loaded once before the tests, because the search bar's default
 * placeholder is a translated string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../../core/initI18n';
import { NavigationService } from '../../navigation/NavigationService';

import { NewDefaultHeader } from './NewDefaultHeader';
import { SearchBar } from './SearchBar';
import { SectionTitle } from './SectionTitle';

beforeAll(async () => {
  // The storage stub answers ru for whatever key is read, in line with the Russian placeholder
  // expected below, and drops writes.
  await initI18n({ getItem: async () => 'ru', setItem: async () => undefined });
});

describe('NewDefaultHeader', () => {
  it('goes back by default, or runs the caller\'s action instead', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
    const view = render(<NewDefaultHeader backButton customTitleText="Настройки" />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Настройки');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    const onPressLeftButton = jest.fn();
    view.rerender(<NewDefaultHeader backButton onPressLeftButton={onPressLeftButton} customTitleText="Настройки" />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
    // Still 1 after the second press: the caller's action replaced goBack instead of running
    // alongside it.
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('draws the custom parts, with the title layer letting touches through to the sides', () => {
    const onRight = jest.fn();
    render(
      <NewDefaultHeader
        customLeftButton={<Text testID="left">◀</Text>}
        customTitleComponent={<Text testID="custom.title">Очень длинный заголовок экрана</Text>}
        customRightButton={<Text testID="right" onPress={onRight}>⋯</Text>}
      />,
    );
    expect(screen.getByTestId('left')).toBeTruthy();
    // Without backButton the left side takes customLeftButton. queryByTestId returns null here,
    // where getByTestId would throw.
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByTestId('right'));
    expect(onRight).toHaveBeenCalled();
  });
});

describe('SectionTitle', () => {
  it('takes no taps without onPress and shows the badge on its arrow circle', () => {
    render(<SectionTitle title="Бонусы" showBadge />);
    expect(screen.getByTestId('section')).toBeDisabled();
    expect(screen.getByTestId('section.badge')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it('shows the clear button only with text and clears through onChangeText', () => {
    const onChangeText = jest.fn();
    const view = render(<SearchBar value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('searchbar.clear')).toBeNull();
    expect(screen.getByTestId('searchbar.input').props.placeholder).toBe('Поиск');
    // The bar keeps no text of its own, so the new value has to come in as a prop before the clear
    // button appears.
    view.rerender(<SearchBar value="Ашан" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('searchbar.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
