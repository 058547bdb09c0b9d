/*
 * Builds the bottom tabs from `TAB_TABLE`, giving each record its own stack, icon and label. The
 * stacks are made once at module load, while labels are looked up during rendering, which a
 * language change sets off again. Presses bypass the library's tab switch and go to `onTabPress`
 * with the tab's prefix. `AppTabBar` draws the strip and decides the tint that reaches the icons.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import i18next, { exists, t } from 'i18next';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { AppTabBar } from './AppTabBar';
import { ChatsTabIcon } from './ChatsTabIcon';
import { getGlobalNavigator } from './getGlobalNavigator';
import { MoreTabIcon } from './MoreTabIcon';
import { INITIAL_TAB_SCREEN, TAB_TABLE, type TabRecord } from '../../navigation/navigationTree';
import { onTabPress, type TabPressServices } from './onTabPress';
import { Tabs } from '../../navigation/RouteNames';
import { CardsTabDrawing, CertificatesTabDrawing, FriendsTabDrawing } from '../../components/UIKit/icons/TabIcons';

/**
 * A record of the tab table with a function that draws its icon in place of the label key.
 */
export interface AppTab extends Omit<TabRecord, 'labelKey'> {
  tabBarIcon: (tintColor: string, focused: boolean) => ReactNode;
}

/**
 * Keyed by tab prefix. Every record in `TAB_TABLE` needs an entry, because the navigator calls the
 * function it finds here without checking that there is one.
 */
const ICONS: Record<string, AppTab['tabBarIcon']> = {
  [Tabs.CARDS]: (tintColor) => <CardsTabDrawing testID="cards.tab.icon" color={tintColor} />,
  [Tabs.FRIENDS]: (tintColor) => <FriendsTabDrawing testID="friends.tab.icon" color={tintColor} />,
  [Tabs.CERTIFICATES]: (tintColor) => <CertificatesTabDrawing testID="certificates.tab.icon" color={tintColor} />,
  [Tabs.CHATS]: (tintColor, focused) => <ChatsTabIcon tintColor={tintColor} focused={focused} />,
  [Tabs.MORE]: (tintColor, focused) => <MoreTabIcon tintColor={tintColor} focused={focused} />,
};

/** The five tabs in tab bar order. */
export const AppTabNavigatorConfig: { initialTabScreen: string; tabs: AppTab[] } = {
  initialTabScreen: INITIAL_TAB_SCREEN,
  tabs: TAB_TABLE.map(({ prefix, initialScreen, title }) => ({
    prefix,
    initialScreen,
    title,
    tabBarIcon: ICONS[prefix],
  })),
};

/** The tab's label in the current language; a title without a text shows as it is. */
export function tabLabel(tab: TabRecord): string {
  // Asked first because `t` by default returns the key itself for a missing text, and the key
  // would then show as the label.
  return exists(tab.labelKey) ? t(tab.labelKey) : tab.title;
}

/** A tab button that dims while pressed. */
function TabButton({ style, children, href: _href, ...rest }: BottomTabBarButtonProps) {
  // `href` is taken out so it does not reach `Pressable`. The pressed style comes last, so its
  // opacity of 0.2 wins over the bar's own style.
  return (
    <Pressable {...(rest as PressableProps)} style={({ pressed }) => [style, pressed ? styles.pressed : null]}>
      {children}
    </Pressable>
  );
}

const Tab = createBottomTabNavigator();

// Built once: each tab's stack, named after its first screen.
const TAB_STACKS = TAB_TABLE.map((tab) => ({ tab, Stack: getGlobalNavigator(tab.prefix, tab.initialScreen) }));

/** Redraws when the language changes, so the labels are looked up again. */
function useLanguage(): string {
  const [language, setLanguage] = useState(i18next.language);
  useEffect(() => {
    // The same function is given to `on` and `off`; `off` removes only the listener it is handed,
    // so a separate inline function would stay subscribed after unmounting.
    const onChange = (next: string) => setLanguage(next);
    i18next.on('languageChanged', onChange);
    return () => i18next.off('languageChanged', onChange);
  }, []);
  return language;
}

/**
 * `tabPressServices` is handed unchanged to each tab press, which lets a caller replace what a
 * press works with. With `lazy` a tab's stack is not drawn until the tab is first opened, and with
 * `backBehavior` set to none going back does not return to an earlier tab.
 */
export function AppTabNavigator({ tabPressServices }: { tabPressServices?: TabPressServices }) {
  // The returned language is not needed; the call is here for the redraw it causes.
  useLanguage();
  return (
    <Tab.Navigator
      id={undefined}
      initialRouteName={AppTabNavigatorConfig.initialTabScreen}
      backBehavior="none"
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true, tabBarHideOnKeyboard: true, tabBarButton: TabButton }}
    >
      {TAB_STACKS.map(({ tab, Stack }) => (
        <Tab.Screen
          key={tab.initialScreen}
          name={tab.initialScreen}
          component={Stack}
          options={() => ({
            tabBarLabel: tabLabel(tab),
            tabBarIcon: ({ color, focused }) => ICONS[tab.prefix](color, focused),
            tabBarButtonTestID: `${tab.prefix.toLowerCase()}.tab`,
          })}
          listeners={{
            tabPress: (event) => {
              // Never the library's own switch: the tab opens through the navigation service.
              event.preventDefault();
              // The tab is identified by its prefix, not by its route name, which is that of its
              // first screen.
              onTabPress(tab.prefix, tabPressServices);
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
});
