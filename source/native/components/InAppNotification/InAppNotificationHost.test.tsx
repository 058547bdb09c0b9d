/*
 * Pushes notifications through the host's static method, as there is no prop for them, and checks
 * the banners that appear inside the app's providers. Time is faked, so the 200 ms slide and the
 * ten-second life are stepped through exactly. The cases cover the order and closing of banners,
 * the choice of logo, colours and letter, the limits on text, and what happens to a push when no
 * host is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { ColorConverter } from '../../theme/ColorConverter';
import { lightTheme } from '../../theme/ThemePalette';
import { renderWithStores } from '../../testing/renderWithStores';
import { InAppNotificationHost, type InAppNotificationItem } from './InAppNotificationHost';

/**
 * The fields passed in override the defaults. The push runs inside act, so the banner is drawn by
 * the time it returns.
 */
const push = (item: Partial<InAppNotificationItem> = {}) =>
  act(() => InAppNotificationHost.pushNotification({ title1: 'Кофейня «Зерно»', description: 'Двойные бонусы', ...item }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banners = () => screen.queryAllByTestId('inapp.notification.banner');
/**
 * Read from top to bottom, so the order of the list is the order on the screen.
 */
const titles = () => screen.queryAllByTestId('inapp.notification.title1').map((node) => node.props.children);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('inapp.notification.frame').props.style);
/**
 * The share of time left in whole percent, taken from the value given to screen readers.
 */
const ringLeft = () => screen.getByTestId('inapp.notification.close').props.accessibilityValue.now;

describe('InAppNotificationHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a banner pushed before a host is mounted', () => {
    // Nothing keeps the push for later: the host mounted on the next line starts empty.
    InAppNotificationHost.pushNotification({ title1: 'Ранний' });
    renderWithStores(<Text>Экран</Text>);
    expect(banners()).toHaveLength(0);
  });

  it('slides the banner in from 100 above and fades it in over 200 ms', () => {
    renderWithStores(<Text>Экран</Text>);
    push();
    // No time has passed since the push, so this is the start of the slide.
    expect(frameStyle().opacity).toBe(0);
    expect(frameStyle().transform).toEqual([{ translateY: -100 }]);
    advance(200);
    expect(frameStyle().opacity).toBe(1);
    expect(frameStyle().transform).toEqual([{ translateY: 0 }]);
    expect(screen.getByText('Экран')).toBeTruthy();
  });

  it('counts down for ten seconds, then slides out and is removed; onClose runs once as it starts closing', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderWithStores(<Text>Экран</Text>);
    push({ onClose, onPress });
    // Half of the 10000 ms is gone, so the ring reads 50.
    advance(5000);
    expect(ringLeft()).toBe(50);
    // 9900 ms in all, one tick before the end.
    advance(4900);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose has already run, but the banner stays in the tree until its 200 ms slide out is
    // over.
    expect(banners()).toHaveLength(1);
    advance(200);
    expect(banners()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows two banners, the newer on top, each closing ten seconds after its own arrival', () => {
    renderWithStores(<Text>Экран</Text>);
    push({ title1: 'Первый' });
    advance(3000);
    push({ title1: 'Второй' });
    expect(titles()).toEqual(['Второй', 'Первый']);
    // The clock is now at 10200: the first banner closed at 10000 and has just finished sliding
    // out, while the second, pushed at 3000, runs until 13000.
    advance(7200);
    expect(titles()).toEqual(['Второй']);
    // 13200 in all, which is the second banner's end plus its slide.
    advance(3000);
    expect(banners()).toHaveLength(0);
  });

  it('a tap runs onPress once and closes; the close button closes without onPress', () => {
    const first = { onPress: jest.fn(), onClose: jest.fn() };
    const second = { onPress: jest.fn(), onClose: jest.fn() };
    renderWithStores(<Text>Экран</Text>);
    push({ title1: 'Первый', ...first });
    push({ title1: 'Второй', ...second });

    // The newer banner comes first in the list, hence the reversed names.
    const [secondBanner, firstBanner] = banners();
    fireEvent.press(firstBanner);
    // The banner is still drawn while it slides out, so this press reaches it and must be ignored.
    fireEvent.press(firstBanner);
    // Index 0 is the close button of the upper, second banner.
    fireEvent.press(screen.getAllByTestId('inapp.notification.close')[0]);
    advance(200);

    expect(first.onPress).toHaveBeenCalledTimes(1);
    expect(first.onClose).toHaveBeenCalledTimes(1);
    expect(second.onPress).not.toHaveBeenCalled();
    expect(second.onClose).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(0);
    expect(secondBanner).toBeTruthy();
  });

  // The last column is the logo's width: 48 for the circle, undefined when the logo fills the
  // panel and has no width of its own.
  it.each([
    ['both colours', { bgColor1: '#F6D27A', bgColor2: '#E0A526', logo: 'https://img.example/l.png' }, ['#F6D27A', '#E0A526'], 48],
    ['only the first colour', { bgColor1: '#F6D27A', logo: 'https://img.example/l.png' }, [lightTheme.primary_500, lightTheme.secondary_500], 48],
    ['a logo and no colours', { logo: 'https://img.example/l.png' }, [lightTheme.primary_500, lightTheme.secondary_500], undefined],
  ])('the logo panel with %s', (_case, item, colours, circle) => {
    renderWithStores(<Text>Экран</Text>);
    push(item);
    // The gradient passes its colours on in processed form, so the expected ones are converted the
    // same way.
    expect(screen.getByTestId('inapp.notification.logo.panel').props.colors).toEqual(colours.map((colour) => processColor(colour)));
    const logo = StyleSheet.flatten(screen.getByTestId('inapp.notification.logo').props.style);
    expect(logo.width).toBe(circle);
  });

  it.each([
    ['no colours: the contrast colour of the theme', {}, ColorConverter.getContrastColor(lightTheme.primary_500)],
    ['both colours: the contrast colour of the first', { bgColor1: '#F6D27A', bgColor2: '#E0A526' }, '#000000'],
  ])('without a logo the first letter shows, with %s', (_case, item, colour) => {
    renderWithStores(<Text>Экран</Text>);
    push({ title1: 'пекарня', ...item });
    const letter = screen.getByTestId('inapp.notification.letter.text');
    // The title starts with a small letter, so this also checks the change to a capital.
    expect(letter.props.children).toBe('П');
    expect(StyleSheet.flatten(letter.props.style).color).toBe(colour);
  });

  it('a description runs to two lines under a second title, else three', () => {
    renderWithStores(<Text>Экран</Text>);
    push({ title1: 'A', title2: 'Второй заголовок' });
    push({ title1: 'B' });
    // The newer banner B is on top and has no second title, so its three lines come before the two
    // of A.
    expect(screen.getAllByTestId('inapp.notification.description').map((node) => node.props.numberOfLines)).toEqual([3, 2]);
  });

  it('a very long description from the server is cut before it is laid out', () => {
    renderWithStores(<Text>Экран</Text>);
    // Seven characters 2000 times, 14000 in all. The line limit alone would still hand the whole
    // text to the layout, so the string itself has to be short.
    push({ description: 'Бонусы '.repeat(2000) });
    const shownText = screen.getByTestId('inapp.notification.description').props.children as string;
    expect(shownText.length).toBeLessThan(600);
    expect(shownText.endsWith('…')).toBe(true);
  });

  it('a host unmounted stops taking banners', () => {
    // Drawn directly, so that the test holds this host's own unmount.
    const { unmount } = render(<InAppNotificationHost />);
    unmount();
    // The static reference is cleared on unmount; if it stayed, later pushes would go to a host
    // that is gone.
    expect(InAppNotificationHost.getCurrentRef()).toBeNull();
  });
});
