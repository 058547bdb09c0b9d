import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { keyedPushRouter } from './keyedPushRouter';
import { TAB_STACK_SCREENS, type HeaderKind } from '../../navigation/navigationTree';
import { tabStackRoute } from '../../navigation/RouteNames';
import { screenLoader } from './screenComponents';
import { stackTransitionOptions, WIDE_SWIPE_BACK_DISTANCE } from './stackTransitions';
import { StatusBarHeader } from '../../components/UIKit/headers/StatusBarHeader';

const statusBarHeader = () => <StatusBarHeader />;

export function headerOptions(kind: HeaderKind): StackNavigationOptions {
  switch (kind) {
    case 'none':
      return { headerShown: false };
    case 'statusBarWideSwipe':
      return { headerShown: true, header: statusBarHeader, gestureResponseDistance: WIDE_SWIPE_BACK_DISTANCE };
    default:
      return { headerShown: true, header: statusBarHeader };
  }
}

/**
 * One tab's stack: every tab holds the same screens, each under the tab prefix, so any screen opens
 * inside the tab the user is in and back stays within it.
 */
export function getGlobalNavigator(prefix: string, initialScreen: string): ComponentType {
  const Stack = createStackNavigator();
  // A copy per tab: each tab owns its own entries.
  const screens = TAB_STACK_SCREENS.map((screen) => ({ ...screen, name: tabStackRoute(prefix, screen.route) }));

  function TabStack() {
    return (
      <Stack.Navigator
        id={undefined}
        initialRouteName={tabStackRoute(prefix, initialScreen)}
        screenOptions={{ ...stackTransitionOptions, headerMode: 'screen' }}
        UNSTABLE_router={keyedPushRouter}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            getComponent={screenLoader(screen.route)}
            options={headerOptions(screen.header)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${prefix}TabStack`;
  return TabStack;
}
