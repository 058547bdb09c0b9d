/*
 * Renders the buttons through renderWithStores, finds them by testID, and checks both what a press
 * does and what is drawn. Gradient checks go through gradientOf, which relies on the buttons
 * naming their gradient with the button's testID plus ".gradient"; a button drawn without one
 * makes the helper throw. Expected colours come from the theme palette rather than literals where
 * the button takes them from the theme. Some cases rerender the same tree to check a change of
 * state, and the platform cases replace Platform.OS and put it back afterwards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { darkThemeOverrides, lightTheme } from '../../../theme/ThemePalette';
import { BounceContainer } from './BounceContainer';
import { GradientButton } from './GradientButton';
import { LightButton, LightButtonText } from './LightButton';
import { PlatformTouchable } from './PlatformTouchable';
import { PrimaryButton } from './PrimaryButton';
import { TouchableOrView } from './TouchableOrView';
import { spyOnReports } from '../../../testing/spyOnReports';

// The composite's own props: the drawn element holds the colours in the platform's number form.
const gradientOf = (testID: string) =>
  screen.UNSAFE_getAllByType(LinearGradient).find((element) => element.props.testID === `${testID}.gradient`)!.props;

describe('PrimaryButton', () => {
  const BRAND = [lightTheme.primary_500, lightTheme.secondary_500];
  const FLAT_GREY = [lightTheme.neutral_250, lightTheme.neutral_250];

  // Each row holds a name, the props, the expected gradient and whether the spinner shows. The
  // last row fixes the priority: disabled decides the colours while loading still decides the
  // content.
  it.each([
    ['loading', { loading: true }, BRAND, true],
    ['disabled', { disabled: true }, FLAT_GREY, false],
    ['disabled and loading', { disabled: true, loading: true }, FLAT_GREY, true],
  ])('refuses taps while %s', (_case, state, colours, spinner) => {
    const onPress = jest.fn();
    renderWithStores(
      <PrimaryButton testID="form.submit" onPress={onPress} {...state}>
        <Text>Далее</Text>
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradientOf('form.submit').colors).toEqual(colours);
    expect(screen.queryByTestId('form.submit.loading') !== null).toBe(spinner);
    // The spinner takes the place of the content.
    expect(screen.queryByText('Далее') === null).toBe(spinner);
  });

  // Pressing the label rather than the button shows that a tap on the children reaches the
  // surrounding touchable's handler.
  it('takes a tap with the brand gradient behind its content', () => {
    const onPress = jest.fn();
    renderWithStores(
      <PrimaryButton testID="form.submit" onPress={onPress}>
        <Text>Далее</Text>
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(gradientOf('form.submit').colors).toEqual(BRAND);
  });
});

describe('PrimaryButton in the dark theme', () => {
  it('turns the dark flat grey while disabled', () => {
    // The overrides are spread over the light palette, so a colour the dark theme leaves out keeps
    // its light value in the expectation.
    const dark = { ...lightTheme, ...darkThemeOverrides };
    renderWithStores(
      <PrimaryButton testID="form.submit" disabled>
        <Text>Далее</Text>
      </PrimaryButton>,
      { theme: 'dark' },
    );
    expect(gradientOf('form.submit').colors).toEqual([dark.neutral_250, dark.neutral_250]);
  });
});

describe('GradientButton', () => {
  // A single colour must arrive doubled because the gradient needs two stops, while three colours
  // pass through unchanged. Equal y values in start and end make the direction horizontal.
  it.each([
    [['#FF0000'], ['#FF0000', '#FF0000']],
    [['#FF0000', '#00FF00', '#0000FF'], ['#FF0000', '#00FF00', '#0000FF']],
  ])('draws %j as the gradient %j, left to right', (colors, drawn) => {
    renderWithStores(<GradientButton testID="gift.button" colors={colors} title="Подарить" />);
    const gradient = gradientOf('gift.button');
    expect(gradient.colors).toEqual(drawn);
    expect(gradient.start).toEqual({ x: 0, y: 0 });
    expect(gradient.end).toEqual({ x: 1, y: 0 });
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('refuses taps while %s', (_case, state) => {
    const onPress = jest.fn();
    renderWithStores(
      <GradientButton testID="gift.button" colors={['#FF0000']} title="Подарить" onPress={onPress} {...state} />,
    );
    fireEvent.press(screen.getByTestId('gift.button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The undefined row relies on default parameters: passing undefined explicitly still gives the
  // white default.
  it.each([
    ['without a text colour draws white', undefined, '#FFFFFF'],
    ['keeps the text colour it is given', '#2A2A34', '#2A2A34'],
  ])('%s', (_case, textColor, drawn) => {
    renderWithStores(<GradientButton testID="gift.button" colors={['#FF0000']} title="Подарить" textColor={textColor} />);
    expect(screen.getByTestId('gift.button.title')).toHaveStyle({ color: drawn });
  });

  it('while loading keeps its title and puts the small spinner in place of the icon', () => {
    const icon = <View testID="gift.icon" />;
    const { rerender } = renderWithStores(
      <GradientButton testID="gift.button" colors={['#FF0000']} title="Подарить" icon={icon} />,
    );
    expect(screen.getByTestId('gift.icon')).toBeTruthy();

    // The same icon is passed again with loading added, so its disappearance can only come from
    // the spinner taking its slot. The title stays, unlike in PrimaryButton, where the spinner
    // replaces all the children.
    rerender(<GradientButton testID="gift.button" colors={['#FF0000']} title="Подарить" icon={icon} loading />);
    expect(screen.queryByTestId('gift.icon')).toBeNull();
    expect(screen.getByTestId('gift.button.loading').props.size).toBe('small');
    expect(screen.getByTestId('gift.button.title')).toHaveTextContent('Подарить');
  });
});

describe('GradientButton without colours', () => {
  it('draws nothing and reports the failure under its name', () => {
    // The report is stubbed so that the test can read its arguments without sending anything.
    const sendError = spyOnReports().mockImplementation(() => undefined);
    // React logs every caught drawing failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStores(
      <View testID="slot">
        <GradientButton testID="gift.button" colors={undefined as unknown as string[]} title="Подарить" />
      </View>,
    );
    // The missing colours make the component throw while drawing; the surrounding slot must
    // survive and stay empty, which shows the failure is contained.
    expect(screen.getByTestId('slot')).toBeEmptyElement();
    expect(sendError).toHaveBeenCalledWith({ endpoint: 'GradientButton', message: expect.any(Error) });
    sendError.mockRestore();
    quiet.mockRestore();
  });
});

describe('containers that take taps only with a press action', () => {
  const tile = <Text>Плитка</Text>;
  // Each row pairs a name with a builder, so both components go through the same steps.
  // TouchableOrView derives its state from onPress alone, while BounceContainer is told through
  // bounce.
  it.each([
    [
      'TouchableOrView',
      (onPress?: () => void) => (
        <TouchableOrView testID="tile" onPress={onPress}>
          {tile}
        </TouchableOrView>
      ),
    ],
    [
      'BounceContainer',
      (onPress?: () => void) => (
        <BounceContainer testID="tile" bounce={Boolean(onPress)} onPress={onPress ?? jest.fn()}>
          {tile}
        </BounceContainer>
      ),
    ],
  ])('%s draws the same content, touchable or plain', (_name, build) => {
    const onPress = jest.fn();
    const { rerender } = renderWithStores(build(onPress));
    // A touchable answers touches itself; a plain container leaves them to what lies around it.
    const takesTouches = () => screen.getByTestId('tile').props.onResponderRelease !== undefined;
    fireEvent.press(screen.getByText('Плитка'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(takesTouches()).toBe(true);

    // Here BounceContainer still receives a handler, a fresh jest.fn(), with bounce false, so it
    // turns plain because of bounce and not because the handler is absent.
    rerender(build(undefined));
    expect(screen.getByText('Плитка')).toBeTruthy();
    expect(takesTouches()).toBe(false);
  });
});

describe('LightButton', () => {
  it('lays the caller style over its own and passes the rest on', () => {
    const onPress = jest.fn();
    renderWithStores(
      <LightButton testID="profile.share.button" style={{ flex: 1 }} onPress={onPress}>
        <LightButtonText style={{ fontSize: 15 }}>Поделиться картой</LightButtonText>
      </LightButton>,
    );
    fireEvent.press(screen.getByTestId('profile.share.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Height and background come from the button itself and flex from the caller, so finding all
    // three shows that the styles are merged rather than replaced.
    expect(screen.getByTestId('profile.share.button')).toHaveStyle({
      height: 44,
      flex: 1,
      backgroundColor: lightTheme.primary_100,
    });
    // The caller's 15 wins over the label's own 13, while the font family and colour it did not
    // set remain.
    expect(screen.getByText('Поделиться картой')).toHaveStyle({
      fontSize: 15,
      fontFamily: 'Gilroy-SemiBold',
      color: lightTheme.primary_500,
    });
  });
});

describe('PlatformTouchable', () => {
  const originalOS = Platform.OS;
  // The property must stay configurable, otherwise it could not be redefined for the next case or
  // restored.
  const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => setOS(originalOS));

  it.each(['android', 'ios'] as const)('on %s gives its own feedback for the same inputs', (os) => {
    // PlatformTouchable reads Platform.OS while rendering, so the value has to be set before the
    // render call.
    setOS(os);
    const onPress = jest.fn();
    renderWithStores(
      <PlatformTouchable testID="row" onPress={onPress}>
        <Text>Строка</Text>
      </PlatformTouchable>,
    );
    fireEvent.press(screen.getByText('Строка'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The ripple prop may sit on more than one node of the tree, so the check asks only whether
    // there is any, not how many.
    const ripples = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    expect(ripples.length > 0).toBe(os === 'android');
    expect(screen.UNSAFE_queryByType(TouchableOpacity) !== null).toBe(os === 'ios');
  });
});
