/*
 * Checks the form inputs through what a user or a screen reader meets: test ids, accessibility
 * state, colours and reported presses. The components are drawn with renderWithStores, and focus,
 * blur and keyboard events are fired by hand, since the focus look depends on those events.
 * Expected colours come from lightTheme, so a changed palette value does not break the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, TextInput } from 'react-native';

import { lightTheme } from '../../../theme/ThemePalette';

import { renderWithStores } from '../../../testing/renderWithStores';

import { GenderPicker } from './GenderPicker';
import { SearchField } from './SearchField';
import { SwitchRow } from './SwitchRow';
import { TextField } from './TextField';


/**
 * The drawn style of a box as one plain object, ready for reading a single colour.
 */
function boxStyle(testID: string) {
  // Nested style arrays are merged depth first with later entries winning, as React Native does:
  // [{ a: 1 }, [{ a: 2 }]] gives { a: 2 }. An absent style counts as empty.
  const flat = (style: unknown): Record<string, unknown> =>
    Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
  return flat(screen.getByTestId(testID).props.style);
}

describe('TextField', () => {
  it('as a read-only field shows its value, refuses typing and calls onPress from anywhere', () => {
    const onPress = jest.fn();
    renderWithStores(<TextField testID="profile.city" textInputProps={{ value: 'Москва' }} onPress={onPress} />);
    const input = screen.getByTestId('profile.city');
    expect(input.props.value).toBe('Москва');
    expect(input.props.editable).toBe(false);
    expect(input.props.pointerEvents).toBe('none');
    // Pressing the box around the input must work too, because the input itself lets touches
    // through.
    fireEvent.press(screen.getByTestId('profile.city.box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes focus on a tap of the box in comment mode, and the border follows the focus', () => {
    // With focus() replaced, the press is recorded but moves no focus, so the look can be tested
    // apart from it.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {});
    renderWithStores(<TextField testID="post.text" comment textInputProps={{ placeholder: 'Текст', maxLength: 400 }} />);
    fireEvent.press(screen.getByTestId('post.text.box'));
    expect(focus).toHaveBeenCalled();
    expect(screen.getByTestId('post.text').props.maxLength).toBe(400);
    // Still the resting colour after the press: the border reacts to the input's focus event, not
    // to the focus() call.
    expect(boxStyle('post.text.box').borderColor).toBe(lightTheme.neutral_400);
    fireEvent(screen.getByTestId('post.text'), 'focus');
    expect(boxStyle('post.text.box').borderColor).toBe(lightTheme.primary_500);
    expect(boxStyle('post.text.box').backgroundColor).toBe(lightTheme.neutral_200);
    fireEvent(screen.getByTestId('post.text'), 'blur');
    expect(boxStyle('post.text.box').borderColor).toBe(lightTheme.neutral_400);
    focus.mockRestore();
  });

  it('drops the focus when the keyboard goes away', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: TextInput) {});
    renderWithStores(<TextField testID="email" textInputProps={{}} />);
    // The field's keyboard listener hears events sent through this emitter; no keyboard is
    // involved.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  // TextField sets multiline to false itself, so true here proves that the caller's options are
  // spread after the defaults.
  it('keeps the caller\'s text input options over its defaults', () => {
    renderWithStores(<TextField testID="code" textInputProps={{ multiline: true, keyboardType: 'number-pad' }} />);
    expect(screen.getByTestId('code').props.multiline).toBe(true);
    expect(screen.getByTestId('code').props.keyboardType).toBe('number-pad');
  });
});

describe('SearchField', () => {
  it.each([
    ['with text', 'Пятёрочка'],
    ['with an empty text', ''],
  ])('its cross clears the text and then leaves the search (%s)', (_case, value) => {
    // One shared list records both callbacks, which shows their order as well as their number.
    const calls: string[] = [];
    renderWithStores(
      <SearchField
        textInputProps={{ value, onChangeText: (text) => calls.push(`change:${text}`) }}
        onPressBack={() => calls.push('back')}
      />,
    );
    fireEvent.press(screen.getByTestId('search.clear'));
    // Clearing must come first, and an already empty text still reports a change before leaving.
    expect(calls).toEqual(['change:', 'back']);
  });

  it('shows the search placeholder and focuses itself unless told otherwise', () => {
    // The field's own default is to focus on mounting; a false from the caller has to win over it.
    renderWithStores(<SearchField textInputProps={{ autoFocus: false }} />);
    expect(screen.getByTestId('search.input').props.placeholder).toBe('Поиск');
    expect(screen.getByTestId('search.input').props.autoFocus).toBe(false);
  });
});

describe('GenderPicker', () => {
  it('shows both choices off and grey without a gender, and reports the pressed one', () => {
    const onChange = jest.fn();
    renderWithStores(<GenderPicker onChange={onChange} />);
    // An undefined gender equals neither code, so no choice is preselected.
    expect(screen.getByTestId('gender.m').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('gender.f').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('Женщина')).toHaveStyle({ color: lightTheme.neutral_500 });
    fireEvent.press(screen.getByTestId('gender.f'));
    expect(onChange).toHaveBeenCalledWith('f');
  });

  it('marks the given gender as chosen', () => {
    renderWithStores(<GenderPicker gender="m" onChange={() => undefined} />);
    expect(screen.getByTestId('gender.m').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Мужчина')).toHaveStyle({ color: lightTheme.neutral_900 });
  });
});

describe('SwitchRow', () => {
  // The switch takes its id from the row's with ".switch" added, while the press is sent to the
  // row, since the drawing ignores touches.
  it('draws a switch first shown on as fully on and reports presses', () => {
    const onPress = jest.fn();
    renderWithStores(
      <SwitchRow
        testID="settings.theme"
        icon={<Text>☾</Text>}
        title="Тёмная тема"
        description="Меньше света вечером"
        switchIsActive
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('settings.theme.switch').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Меньше света вечером')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.theme'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
