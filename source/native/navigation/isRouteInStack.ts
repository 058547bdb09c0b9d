import type { NavigationState } from '@react-navigation/native';

import type { AppContainer } from './NavigationService';
import { TAB_ROUTE_SEPARATOR } from './RouteNames';

interface RouteEntry {
  name: string;
  state?: Partial<NavigationState>;
}

function holds(state: Partial<NavigationState> | undefined, routeName: string): boolean {
  if (!state || !Array.isArray(state.routes)) return false;
  return (state.routes as RouteEntry[]).some(
    (route) => route.name === routeName || route.name.endsWith(`${TAB_ROUTE_SEPARATOR}${routeName}`) || holds(route.state, routeName),
  );
}

/**
 * Whether a screen of this route stands anywhere in the navigation state (in any tab's stack, also under
 * other screens). Without a mounted navigation nothing can be told, and the answer is yes.
 */
export function isRouteInStack(container: Pick<AppContainer, 'getRootState' | 'isReady'> | undefined, routeName: string): boolean {
  if (!container || !container.isReady()) return true;
  return holds(container.getRootState(), routeName);
}
