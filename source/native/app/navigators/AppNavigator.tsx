import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ThemePalette } from '../../theme/ThemePalette';
import { useTheme } from '../../theme/useTheme';
import { AppTabNavigator } from './AppTabNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { headerOptions } from './getGlobalNavigator';
import { keyedPushRouter } from './keyedPushRouter';
import { AUTH_STACK_ROUTES, FIRST_ROOT_ROUTE, MODAL_ROUTES } from '../../navigation/navigationTree';
import { NavigationService, type AppContainer } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { screenLoader } from './screenComponents';
import { stackTransitionOptions } from './stackTransitions';

const Root = createSwitchNavigator();
const SignIn = createStackNavigator();
const Modal = createStackNavigator();

/** The sign-in stack; every screen has the status-bar header. */
function AuthStack() {
  return (
    <SignIn.Navigator
      id={undefined}
      initialRouteName={RouteNames.RegisterScreen}
      screenOptions={{ ...stackTransitionOptions, ...headerOptions('statusBar'), headerMode: 'screen' }}
      UNSTABLE_router={keyedPushRouter}
    >
      {AUTH_STACK_ROUTES.map((route) => (
        <SignIn.Screen key={route} name={route} getComponent={screenLoader(route)} />
      ))}
    </SignIn.Navigator>
  );
}

/** The signed-in part: the tabs, with the media, payment, stories and map screens opening above them. */
function AppStack() {
  return (
    <Modal.Navigator
      id={undefined}
      initialRouteName={RouteNames.AppTabNavigator}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      UNSTABLE_router={keyedPushRouter}
    >
      <Modal.Screen name={RouteNames.AppTabNavigator} component={AppTabNavigator} />
      {MODAL_ROUTES.map((route) => (
        <Modal.Screen key={route} name={route} getComponent={screenLoader(route)} />
      ))}
    </Modal.Navigator>
  );
}

/** The library's colours for what it draws itself (backgrounds between screens, focus rings). */
export function navigationTheme(THEME: ThemePalette): Theme {
  const base = THEME.isDarkTheme ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: THEME.isDarkTheme,
    colors: {
      ...base.colors,
      primary: THEME.primary_500,
      background: THEME.bg_main,
      card: THEME.bg_main,
      text: THEME.neutral_900,
      border: THEME.neutral_300,
      notification: THEME.semantic_error_500,
    },
  };
}

// An action no navigator takes changes nothing; callers learn it from the service's result.
const ignoreUnhandledAction = () => undefined;

/**
 * The navigation tree in its container: a switch between the start-up gate, the sign-in stack and the
 * signed-in part. The container goes to `NavigationService` as soon as it mounts.
 */
export function AppNavigator() {
  const THEME = useTheme();
  const theme = useMemo(() => navigationTheme(THEME), [THEME]);
  const attachContainer = useCallback((container: AppContainer | null) => NavigationService.setContainer(container), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={attachContainer}
        theme={theme}
        documentTitle={{ enabled: false }}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <Root.Navigator id={undefined} initialRouteName={FIRST_ROOT_ROUTE}>
          <Root.Screen name={RouteNames.App} component={AppStack} />
          <Root.Screen name={RouteNames.AuthStack} component={AuthStack} />
          <Root.Screen name={RouteNames.CheckAuthLoader} getComponent={screenLoader(RouteNames.CheckAuthLoader)} />
        </Root.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
