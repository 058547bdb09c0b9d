import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { font } from '../../theme/font';
import type { ThemePalette } from '../../theme/ThemePalette';
import { useTheme } from '../../theme/useTheme';

export const TAB_BAR_HEIGHT = 48;

type BottomTabDescriptorMap = BottomTabBarProps['descriptors'];

interface Props extends BottomTabBarProps {
  /** The platform whose keyboard rule applies; the running one unless a test says otherwise. */
  platform?: string;
}

function shadowOf(THEME: ThemePalette): string {
  const colour = THEME.isDarkTheme ? THEME.rgba('#000000', 0.7) : THEME.rgba('#0a1533', 0.06);
  return `0px 0px 33px ${colour}`;
}

/**
 * The options every tab item draws with: the bar's own colours and label face. A label may take the item's
 * whole width, its side padding too: within the padding "Сертификаты" is cut short at a phone's width.
 */
function themedDescriptors(descriptors: BottomTabDescriptorMap, THEME: ThemePalette, itemWidth: number): BottomTabDescriptorMap {
  const themed: BottomTabDescriptorMap = {};
  for (const key of Object.keys(descriptors)) {
    const descriptor = descriptors[key];
    themed[key] = {
      ...descriptor,
      options: {
        ...descriptor.options,
        tabBarStyle: [
          descriptor.options.tabBarStyle,
          { backgroundColor: THEME.bg_main, borderTopColor: THEME.bg_main, height: TAB_BAR_HEIGHT, elevation: 0 },
        ],
        tabBarActiveTintColor: THEME.primary_500,
        tabBarInactiveTintColor: THEME.neutral_400,
        tabBarLabelStyle: [descriptor.options.tabBarLabelStyle, styles.label, { maxWidth: itemWidth }],
      },
    };
  }
  return themed;
}

/** Android: whether the keyboard is shown, from its shown event to its hidden event. */
function useAndroidKeyboardShown(platform: string): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (platform !== 'android') return;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [platform]);
  return shown;
}

/**
 * The bar of five tabs: the library's bottom tab bar in the theme's colours on a shadowed strip.
 * On Android the strip leaves the layout while the keyboard is shown, so it takes no room above it.
 */
export function AppTabBar({ platform = Platform.OS, ...props }: Props) {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const keyboardShown = useAndroidKeyboardShown(platform);
  const itemWidth = width / Math.max(props.state.routes.length, 1);
  const descriptors = useMemo(() => themedDescriptors(props.descriptors, THEME, itemWidth), [props.descriptors, THEME, itemWidth]);

  if (keyboardShown) return null;
  return (
    <View
      testID="tab.bar"
      style={[styles.strip, { width, backgroundColor: THEME.bg_main, boxShadow: shadowOf(THEME) }]}
    >
      <BottomTabBar {...props} descriptors={descriptors} insets={{ ...props.insets, bottom: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: TAB_BAR_HEIGHT },
  // Raised 5 from where the bar would put it; it reaches into the item's side padding of 5.
  label: { fontSize: 10, fontFamily: font.SemiBold, lineHeight: 12, bottom: 5, marginHorizontal: -5 },
});
