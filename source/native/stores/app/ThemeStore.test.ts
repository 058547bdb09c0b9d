/*
 * Checks that a theme switch swaps the palette object, drives React Native's status bar on Android
 * and fills the store's own colour field on iOS, then pins the colour conversions and the
 * horizontal offset. The theme tests build their own store, and its constructor points the status
 * bar manager's iOS sink at that store. The manager is used through static members, so its options
 * can outlive one test.
 */
import { Platform, StatusBar } from 'react-native';

import { ColorConverter } from '../../theme/ColorConverter';
import { getHorizontalOffset, resetMetricsForTests } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { lightTheme } from '../../theme/ThemePalette';
import { ThemeStore } from './ThemeStore';

/**
 * `configurable: true` keeps the property open to a further `defineProperty`, which both the next
 * test and the clean-up need.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('ThemeStore', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    setOS(originalOS);
    jest.restoreAllMocks();
  });

  it('switches to dark and back with the status bar following (Android)', () => {
    setOS('android');
    // Both spies replace the native calls. The checks look at the last call only, so earlier calls
    // during the switch do not matter.
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const store = new ThemeStore();

    store.setCurrentTheme(ThemeColorSchema.DARK);
    expect(store.THEME).toMatchObject({ bg_main: '#2C252E', primary_500: '#4776E6', isDarkTheme: true });
    expect(store.THEME.neutral_100).toBe('#FFFFFF');
    expect(background).toHaveBeenLastCalledWith('#2C252E');
    expect(style).toHaveBeenLastCalledWith('light-content');

    store.setCurrentTheme(ThemeColorSchema.LIGHT);
    // Equal by content, not identity: the light palette is a fresh copy. The match also shows that
    // no dark override is left behind.
    expect(store.THEME).toEqual(lightTheme);
    expect(store.THEME.neutral_700).toBe('#8c8c9b');
    expect(background).toHaveBeenLastCalledWith('#FFFFFF');
    expect(style).toHaveBeenLastCalledWith('dark-content');
    expect(store.getCurrentTheme()).toBe('light');
  });

  it('replaces the palette object on every switch so holders redraw', () => {
    const store = new ThemeStore();
    const before = store.THEME;
    // The store is light already, yet the palette is rebuilt. `THEME` is observed by reference, so
    // a new object is what notifies its observers.
    store.setCurrentTheme(ThemeColorSchema.LIGHT);
    expect(store.THEME).not.toBe(before);
  });

  it('sends the iOS status bar colour to the store and restores the previous one', () => {
    setOS('ios');
    const store = new ThemeStore();
    // The store must exist before this call, or the colour would not reach its sink. The handle
    // belongs to the second call, so returning from it brings back '#123456'.
    StatusBarManager.setOptions({ backgroundColor: '#123456' });
    const handle = StatusBarManager.setOptions({ backgroundColor: 'transparent' });
    expect(store.statusBarBackgroundIOS).toBe('transparent');
    handle.returnToPrevious();
    expect(store.statusBarBackgroundIOS).toBe('#123456');
    expect(StatusBarManager.options).toEqual({ backgroundColor: '#123456' });
  });
});

describe('ColorConverter', () => {
  it.each([
    ['#000', 0.6, 'rgba(0, 0, 0, 0.6)'],
    ['#4776E6', 0.2, 'rgba(71, 118, 230, 0.2)'],
    ['#fff', 0, 'rgba(255, 255, 255, 0)'],
    ['#12345', 0.5, '#12345'],
    ['rgb(10, 20, 30)', 0.5, 'rgba(10, 20, 30, 0.5)'],
    ['rgba(10, 20, 30, 0.9)', 0.1, 'rgba(10, 20, 30, 0.1)'],
    ['black', 0.3, 'rgba(0, 0, 0, 0.3)'],
    ['transparent', 0.3, 'transparent'],
  ])('rgba(%s, %s) is %s', (colour, alpha, expected) => {
    // An alpha already in the colour is replaced, not multiplied: 0.9 with 0.1 gives 0.1. Five hex
    // digits fit neither the short nor the long form, so '#12345' comes back unchanged.
    expect(ColorConverter.rgba(colour, alpha)).toBe(expected);
  });

  it.each([
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#4776E6', '#FFFFFF'],
    ['#EBF1FF', '#000000'],
    ['#zzz', '#zzz'],
  ])('getContrastColor(%s) is %s', (colour, expected) => {
    expect(ColorConverter.getContrastColor(colour)).toBe(expected);
  });

  it('gives back what is not a text', () => {
    expect(ColorConverter.rgba(42 as unknown as string, 1)).toBe(42);
  });
});

describe('getHorizontalOffset', () => {
  it.each([
    [1.5, 16],
    [2, 24],
  ])('at pixel ratio %s is %s', async (ratio, offset) => {
    const { PixelRatio } = require('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // The reset follows the mock so that the offset is worked out under the mocked ratio.
    resetMetricsForTests();
    expect(getHorizontalOffset()).toBe(offset);
  });
});
