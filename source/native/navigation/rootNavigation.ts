import { NavigationService } from './NavigationService';
import type { RouteName } from './RouteNames';

/** What sign-in and sign-out need of the navigation. */
export interface AuthNavigation {
  clearCurrentTab(): void;
  navigate(routeName: RouteName): void;
}

/**
 * Leaving the tabs for a root route. The current tab is forgotten first: otherwise the route would be
 * looked up inside that tab's stack.
 */
export const rootNavigation: AuthNavigation = {
  clearCurrentTab: () => {
    NavigationService.currentTab = undefined;
  },
  navigate: (routeName) => {
    NavigationService.navigate(routeName);
  },
};
