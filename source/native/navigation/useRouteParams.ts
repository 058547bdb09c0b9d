import { useRoute } from '@react-navigation/native';

import type { RouteName } from './RouteNames';
import type { RouteParamList } from './RouteParamList';

/**
 * The params the screen was opened with, typed by the param list of its route. The route is named
 * for the type only: inside a tab the same screen runs under the prefixed route (Chats__ChatScreen).
 */
export function useRouteParams<Name extends RouteName>(_route: Name): RouteParamList[Name] {
  return useRoute().params as RouteParamList[Name];
}
