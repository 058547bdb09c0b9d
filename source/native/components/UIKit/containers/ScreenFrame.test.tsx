/*
 * Draws ScreenFrame in its two main shapes, a titled page and a form with its own header. Each
 * test renders once and then queries by testID, so these ids are part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { darkThemeOverrides, lightTheme } from '../../../theme/ThemePalette';
import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  // The expected colour comes from the palette itself, so a palette change does not break the
  // test.
  it.each([
    ['light', lightTheme.bg_main],
    ['dark', darkThemeOverrides.bg_main],
  ] as const)('draws the %s page colour, the standard bar from a title and the content', (theme, colour) => {
    const onBack = jest.fn();
    renderWithStores(
      <ScreenFrame testID="probe.screen" title="Настройки" headerTestID="probe.header" onBack={onBack}>
        <Text testID="probe.body">…</Text>
      </ScreenFrame>,
      { theme },
    );
    expect(screen.getByTestId('probe.screen')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('probe.header.title')).toHaveTextContent('Настройки');
    fireEvent.press(screen.getByTestId('probe.header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe.body')).toBeTruthy();
    // `keyboard` defaults to false, so the content is drawn without the avoider around it.
    expect(screen.queryByTestId('keyboard.avoider')).toBeNull();
  });

  it('keeps a form above the keyboard, takes a header of its own and a background of its own', () => {
    renderWithStores(
      <ScreenFrame testID="probe.screen" keyboard background="#000" header={<Text testID="probe.own.header">⌁</Text>}>
        <Text testID="probe.body">…</Text>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('probe.screen')).toHaveStyle({ backgroundColor: '#000' });
    // The header must be inside the avoider too, since the frame wraps header and children
    // together.
    expect(screen.getByTestId('keyboard.avoider')).toContainElement(screen.getByTestId('probe.own.header'));
    expect(screen.getByTestId('keyboard.avoider')).toContainElement(screen.getByTestId('probe.body'));
    // Without `title` the frame draws `header` instead of the standard bar.
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
