import type { NavigationState } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import { TAB_ROUTE_SEPARATOR } from './RouteNames';

interface StateLike {
  routes?: readonly { name: string; state?: unknown }[];
}

/** Whether a route of that name (in any tab's stack, where it carries the tab prefix) is held in the state. */
export function routeInState(state: StateLike | undefined, routeName: string): boolean {
  for (const route of state?.routes ?? []) {
    if (route.name === routeName || route.name.endsWith(`${TAB_ROUTE_SEPARATOR}${routeName}`)) return true;
    if (routeInState(route.state as StateLike | undefined, routeName)) return true;
  }
  return false;
}

/** Whether a screen of the route is mounted in the app's navigation now (in any stack, focused or not). */
export function routeInNavigation(routeName: string): boolean {
  const container = NavigationService.container;
  if (!container || !container.isReady()) return false;
  return routeInState(container.getRootState() as NavigationState | undefined, routeName);
}
